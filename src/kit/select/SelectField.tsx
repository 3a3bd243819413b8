/*
 * Draws the closed select: a pressable box whose content follows the current selection. A
 * non-empty `selectedValues` comes first, as joined text or as chips, and only without it does
 * `selectedValue` or the label show. Pressing the field calls `onOpen`, while pressing a chip
 * calls `onSelect` with that chip's value. The selection stays with the owner, so the content
 * changes only through new props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppFonts, AppImages, AppTextSize } from '@/kit/theme';
import { Chip } from './Chip';
import { labelOf } from './rules';
import type { SelectOption } from './types';

export type SelectFieldProps = {
  values: SelectOption[];
  selectedValue?: string;
  /**
   * When it holds at least one value, it hides `selectedValue`; an empty list counts as absent.
   */
  selectedValues?: string[];
  label: string;
  /** The field's name for screen readers while it shows no text (no choice and an empty `label`). */
  name?: string;
  /**
   * Has an effect only while `selectedValues` is not empty; a single choice shows its label either
   * way.
   */
  select_as_text?: boolean;
  disabled?: boolean;
  onOpen: () => void;
  onSelect: (value: string) => void;
  testID: string;
};

/** The field of both select inputs: values as text, chips with labels, or one label / placeholder. */
export function SelectField({
  values,
  selectedValue,
  selectedValues,
  label,
  name,
  select_as_text,
  disabled,
  onOpen,
  onSelect,
  testID,
}: SelectFieldProps) {
  const many = selectedValues ?? [];
  let content;
  let showsText = true;
  // This test must come before the chips' one, which is true for the same lists. The text joins
  // raw values, not labels: ['a', 'b'] reads "a, b", cut at the end if too long.
  if (select_as_text && many.length > 0) {
    content = (
      <AppText testID={`${testID}.text`} numberOfLines={1} ellipsizeMode="tail" style={[styles.text, styles.primary]}>
        {many.join(', ')}
      </AppText>
    );
  } else if (many.length > 0) {
    // The value is the React key, so `selectedValues` must hold no duplicates. A value that no
    // option has still gets a chip, titled with the value itself.
    content = (
      <View style={styles.chips}>
        {many.map((v) => (
          <Chip
            key={v}
            testID={`${testID}.chip.${v}`}
            title={labelOf(values, v) ?? v}
            fontSize={AppTextSize.bodySmall}
            disabled={disabled}
            onPress={() => onSelect(v)}
          />
        ))}
      </View>
    );
  } else {
    // Compared with undefined, not by truthiness, so an option whose value is an empty string can
    // be shown. A value that no option has gives undefined here and falls back to the label in
    // placeholder colour.
    const shown = selectedValue !== undefined ? labelOf(values, selectedValue) : undefined;
    // An option found with an empty label gives '' here, which `??` keeps, so the field shows no
    // text and `name` has to speak for it.
    showsText = !!(shown ?? label);
    content = (
      <AppText testID={`${testID}.text`} numberOfLines={1} style={[styles.text, shown !== undefined ? styles.primary : styles.placeholder]}>
        {shown ?? label}
      </AppText>
    );
  }
  return (
    <Pressable
      testID={`${testID}.field`}
      accessibilityRole="button"
      accessibilityLabel={showsText ? undefined : name}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onOpen}
      style={[styles.field, disabled ? styles.dimmed : null]}
    >
      <View style={styles.content}>{content}</View>
      <Image source={AppImages.ChevronDown} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    borderRadius: 12,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
  },
  dimmed: { opacity: 0.7 },
  content: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  text: { fontSize: AppTextSize.large, fontFamily: AppFonts.Montserrat_400Regular },
  primary: { color: AppColors.TEXT_PRIMARY },
  placeholder: { color: AppColors.TEXT_PLACEHOLDER },
  chevron: { width: 24, height: 24 },
});
