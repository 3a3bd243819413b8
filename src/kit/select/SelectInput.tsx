/*
 * Joins a closed field to a bottom sheet that lists the options, both drawn from the same
 * selection props. Pressing the field presents the sheet through its ref; pressing a row or a chip
 * sends that value to `onSelect`. The owner then passes a new selection, and field, header chips
 * and rows are all drawn from it. Nothing here closes the sheet after a choice.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppSheet, SheetFlatList, type AppSheetHandle } from '@/kit/sheets';
import { AppColors, AppFonts, AppImages, AppTextSize } from '@/kit/theme';
import { AppSelectedOptions } from './AppSelectedOptions';
import { SelectField } from './SelectField';
import { labelOf } from './rules';
import type { SelectOption } from './types';
import { useBottomInset } from './useBottomInset';

export type SelectInputProps = {
  values: SelectOption[];
  selectedValue?: string;
  selectedValues?: string[];
  /**
   * Decides only how rows are marked. The chips in the field and in the sheet follow
   * `selectedValues` whether this is set or not.
   */
  isMulti?: boolean;
  /**
   * Removing all chips calls this several times within one tap, so an owner of several values must
   * apply each call to the result of the one before, as `toggleValue` describes.
   */
  onSelect: (value: string) => void;
  label: string;
  /**
   * Heads the sheet, and also names the field for screen readers when it shows no text.
   */
  title?: string;
  select_as_text?: boolean;
  disabled?: boolean;
  sub?: boolean;
  /** Field `<testID>.field`, sheet rows `<testID>.option.<value>`, sheet chips `<testID>.selected`. */
  testID?: string;
};

/**
 * A field that opens a sheet of options. It keeps no selection: every tap reports one value to the
 * owner, and the sheet stays open so the owner's new selection redraws rows, chips and field.
 */
export function SelectInput(props: SelectInputProps) {
  const { values, selectedValue, selectedValues, isMulti, onSelect, label, title, select_as_text, disabled, sub } = props;
  const testID = props.testID ?? 'kit.select';
  // Opening is a call on the sheet's handle, not a state here, so presenting it does not itself
  // render this component again.
  const sheet = useRef<AppSheetHandle>(null);
  const { height } = useWindowDimensions();
  const bottom = useBottomInset();
  // An absent list becomes empty, so the chips and the clearing below need no check of their own.
  const many = selectedValues ?? [];
  // With `isMulti` unset, `selectedValues` marks no row: for selectedValue 'a' and selectedValues
  // ['b'], row a is marked while the chip is b's.
  const isSelected = (v: string) => (isMulti ? many.includes(v) : selectedValue === v);

  // The sheet may grow to the window's height less 120, so a window 800 high caps it at 680. The
  // list's bottom padding adds 16 to the inset, 34 giving 50, which keeps the last row clear of
  // the screen's edge.
  return (
    <>
      <SelectField
        values={values}
        selectedValue={selectedValue}
        selectedValues={selectedValues}
        label={label}
        name={title}
        select_as_text={select_as_text}
        disabled={disabled}
        onOpen={() => sheet.current?.present()}
        onSelect={onSelect}
        testID={testID}
      />
      <AppSheet ref={sheet} sub={sub} maxHeight={height - 120} testID={`${testID}.sheet`}>
        <SheetFlatList
          testID={`${testID}.sheet.body`}
          data={values}
          keyExtractor={(o: SelectOption) => o.value}
          contentContainerStyle={[styles.body, { paddingBottom: bottom + 16 }]}
          ListHeaderComponent={
            <View style={styles.header}>
              {title ? <AppText style={styles.title}>{title}</AppText> : null}
              <AppSelectedOptions
                testID={`${testID}.selected`}
                selectedOptions={many.map((v) => ({ title: labelOf(values, v) ?? '', onPress: () => onSelect(v) }))}
                // Clears like the searchable select's clear-all: one call per selected value.
                onRemove={() => many.forEach((v) => onSelect(v))}
              />
            </View>
          }
          renderItem={({ item }: { item: SelectOption }) => {
            // The inline `renderItem` closes over the current selection, so each render of this
            // component hands the list a function that sees the new choice.
            const on = isSelected(item.value);
            return (
              <Pressable
                testID={`${testID}.option.${item.value}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => onSelect(item.value)}
                style={[styles.row, on ? styles.rowOn : null]}
              >
                <AppText numberOfLines={1} style={styles.rowText}>
                  {item.label}
                </AppText>
                {on ? <Image testID={`${testID}.option.${item.value}.check`} source={AppImages.Checkbox} style={styles.check} /> : null}
              </Pressable>
            );
          }}
        />
      </AppSheet>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  header: { gap: 16, marginBottom: 8 },
  title: { fontSize: AppTextSize.section, fontFamily: AppFonts.Montserrat_700Bold, letterSpacing: 0.75, color: AppColors.TEXT_PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12, borderRadius: 12, gap: 8 },
  rowOn: { backgroundColor: AppColors.BACKGROUND_SECONDARY },
  rowText: { flex: 1, lineHeight: 24, color: AppColors.TEXT_PRIMARY },
  check: { width: 24, height: 24 },
});
