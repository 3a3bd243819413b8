import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import AppBtn from '@/kit/components/AppBtn';
import { AppInput } from '@/kit/components/AppInput';
import { AppText } from '@/kit/components/AppText';
import { AppSheet, BottomSheetKeyboardAwareScrollView, type AppSheetHandle } from '@/kit/sheets';
import { AppColors, AppFonts, AppTextSize } from '@/kit/theme';
import { AppInlineEditableFiltersList } from './AppInlineEditableFiltersList';
import type { SelectInputProps } from './SelectInput';
import { preloadRecyclingList } from '@/kit/lists';
import { OptionRow, type RowProps } from './OptionRow';
import { SelectField } from './SelectField';
import { buildSearchIndex, filterByLabel, selectAllCalls } from './rules';
import { selectTexts } from './texts';
import type { SelectOption } from './types';
import { useBottomInset } from './useBottomInset';
import { useDebouncedValue } from './useDebouncedValue';
import { VirtualOptionRows } from './VirtualOptionRows';

export type SelectInputWithFilterProps = Omit<SelectInputProps, 'disabled'>;

export const SEARCH_DEBOUNCE_MS = 500;
/**
 * Lists up to this long are drawn whole, as they come quickly; a longer one (thousands of cards) is
 * a virtual list that keeps about a window of rows in the page, however far it is scrolled.
 */
export const ROWS_DRAWN_WHOLE = 300;

/**
 * The select field with a searchable sheet for long lists. The search text lives with the widget,
 * so reopening the sheet keeps the list filtered. The multi-value parts (reset, chips, select-all)
 * follow whether `selectedValues` is given, not `isMulti`.
 */
export function SelectInputWithFilter(props: SelectInputWithFilterProps) {
  const { values, selectedValue, selectedValues, isMulti, onSelect, label, title, select_as_text, sub } = props;
  const testID = props.testID ?? 'kit.select_filter';
  const sheet = useRef<AppSheetHandle>(null);
  const { height } = useWindowDimensions();
  const bottom = useBottomInset();
  const [search, setSearch] = useState('');
  const applied = useDebouncedValue(search, SEARCH_DEBOUNCE_MS);
  const index = useMemo(() => buildSearchIndex(values), [values]);
  const rows = useMemo(() => filterByLabel(index, applied), [index, applied]);
  const chosen = useMemo(() => new Set(selectedValues ?? []), [selectedValues]);
  const virtual = values.length > ROWS_DRAWN_WHOLE;
  // The virtual list's code comes while the field stands there, before the sheet is first opened.
  useEffect(() => {
    if (virtual) preloadRecyclingList();
  }, [virtual]);

  const callEach = (list: readonly string[]) => list.forEach((v) => onSelect(v));

  const head = (
    <>
      <View style={styles.head}>
        <View style={styles.headTitle}>{title ? <AppText style={styles.title}>{title}</AppText> : null}</View>
        {selectedValues ? (
          <Pressable testID={`${testID}.reset`} accessibilityRole="button" onPress={() => callEach(selectedValues)}>
            <AppText style={styles.reset}>{selectTexts.reset}</AppText>
          </Pressable>
        ) : null}
      </View>
      <AppInput
        testID={`${testID}.search`}
        value={search}
        setValue={setSearch}
        placeholder={selectTexts.search}
        // The sheet's own text input throws on blur in the browser (it asks TextInput.State for
        // a method react-native-web lacks); the browser has no keyboard to follow anyway.
        isBottomSheet
      />
      {selectedValues && selectedValues.length > 0 ? (
        <AppInlineEditableFiltersList
          testID={`${testID}.selected`}
          options={selectedValues.map((v) => ({ label: v, value: v }))}
          onPress={onSelect}
          onPressClearAll={() => callEach(selectedValues)}
        />
      ) : null}
      {selectedValues ? (
        <AppBtn
          testID={`${testID}.select_all`}
          variant="gray"
          text={selectTexts.selectAll}
          style={styles.selectAll}
          onPress={() => callEach(selectAllCalls(values, selectedValues))}
        />
      ) : null}
    </>
  );
  const rowProps = { testID, chosen, isMulti, selectedValue, onSelect };

  return (
    <>
      <SelectField
        values={values}
        selectedValue={selectedValue}
        selectedValues={selectedValues}
        label={label}
        name={title}
        select_as_text={select_as_text}
        onOpen={() => sheet.current?.present()}
        onSelect={onSelect}
        testID={testID}
      />
      <AppSheet ref={sheet} sub={sub} maxHeight={height * 0.9} testID={`${testID}.sheet`}>
        {virtual ? (
          <VirtualOptionRows {...rowProps} rows={rows} head={head} bottom={bottom} maxHeight={height * 0.9} />
        ) : (
          <BottomSheetKeyboardAwareScrollView
            testID={`${testID}.sheet.body`}
            bottomOffset={140}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.body, { paddingBottom: bottom }]}
          >
            {head}
            <OptionRows {...rowProps} rows={rows} />
          </BottomSheetKeyboardAwareScrollView>
        )}
      </AppSheet>
    </>
  );
}

/**
 * The option rows, drawn again only when the filtered rows or the selection change: a keystroke in
 * the search field redraws the field alone, so typing stays quick.
 */
const OptionRows = memo(function OptionRows({ rows, ...rowProps }: RowProps & { rows: SelectOption[] }) {
  return (
    <View testID={`${rowProps.testID}.rows`}>
      {rows.map((o) => (
        <OptionRow key={o.value} option={o} {...rowProps} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headTitle: { flex: 1 },
  title: { fontSize: AppTextSize.section, fontFamily: AppFonts.Montserrat_700Bold, letterSpacing: 0.75, color: AppColors.TEXT_PRIMARY },
  reset: { fontSize: AppTextSize.body, fontFamily: AppFonts.Montserrat_400Regular, color: AppColors.TEXT_SECONDARY, letterSpacing: 0.75 },
  selectAll: { width: 151, borderRadius: 8, alignSelf: 'flex-start' },
});
