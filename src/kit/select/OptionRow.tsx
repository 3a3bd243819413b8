/*
 * Draws one option as a pressable row and marks it when it belongs to the current selection. The
 * row keeps no state: a press hands its value to `onSelect`, and the mark changes only when new
 * selection props come back down. The short list and the virtual list both draw their rows with
 * it, so they look and answer alike.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppImages } from '@/kit/theme';
import type { SelectOption } from './types';

export type RowProps = {
  testID: string;
  /**
   * Read only when `isMulti` is set. A Set, so a row's lookup does not scan the whole selection.
   */
  chosen: Set<string>;
  isMulti?: boolean;
  /**
   * Read only without `isMulti`; undefined marks no row, as option values are strings.
   */
  selectedValue?: string;
  onSelect: (value: string) => void;
};

/** One option: its label, and a box in a multiple choice or a shade on the chosen one in a single. */
export function OptionRow({ option: o, testID, chosen, isMulti, selectedValue, onSelect }: RowProps & { option: SelectOption }) {
  // Only one of the two selections counts. With `isMulti`, chosen {m} and selectedValue 'k', row m
  // is marked and row k is not.
  const on = isMulti ? chosen.has(o.value) : selectedValue === o.value;
  return (
    <Pressable
      testID={`${testID}.option.${o.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={() => onSelect(o.value)}
      style={[styles.row, !isMulti && on ? styles.rowOn : null]}
    >
      <AppText numberOfLines={3} style={styles.rowText}>
        {o.label}
      </AppText>
      {isMulti ? (
        <View testID={`${testID}.option.${o.value}.box`} style={[styles.box, on ? styles.boxOn : styles.boxOff]}>
          {on ? <Image source={AppImages.CheckboxSelect} style={styles.tick} /> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 12, borderRadius: 12 },
  rowOn: { backgroundColor: AppColors.BACKGROUND_SECONDARY },
  rowText: { flex: 1, lineHeight: 24, color: AppColors.TEXT_PRIMARY },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: AppColors.ACCENT_MAIN_YELLOW },
  boxOff: { borderWidth: 2, borderColor: AppColors.ICON_SECONDARY },
  tick: { width: 20, height: 20 },
});
