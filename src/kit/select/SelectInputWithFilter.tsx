import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import AppBtn from '@/kit/components/AppBtn';
import { AppInput } from '@/kit/components/AppInput';
import { AppText } from '@/kit/components/AppText';
import { AppSheet, BottomSheetKeyboardAwareScrollView, type AppSheetHandle } from '@/kit/sheets';
import { AppColors, AppFonts, AppImages } from '@/kit/theme';
import { AppInlineEditableFiltersList } from './AppInlineEditableFiltersList';
import type { SelectInputProps } from './SelectInput';
import { SelectField } from './SelectField';
import { buildSearchIndex, filterByLabel, selectAllCalls } from './selectionRules';
import { selectTexts } from './texts';
import type { SelectOption } from './types';
import { useBottomInset } from './useBottomInset';
import { useDebouncedValue } from './useDebouncedValue';

export type SelectInputWithFilterProps = Omit<SelectInputProps, 'disabled'>;

export const SEARCH_DEBOUNCE_MS = 500;
/** Rows drawn at first, and added each time the list is scrolled near its end. */
export const ROWS_PAGE = 300;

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
  // Thousands of rows at once would stall the sheet's opening and every keystroke after it: the rows
  // are drawn a page at a time as the list is scrolled, from the first page again for each search.
  const [shown, setShown] = useState({ rows, count: ROWS_PAGE });
  const count = shown.rows === rows ? shown.count : ROWS_PAGE;
  const visible = useMemo(() => (rows.length > count ? rows.slice(0, count) : rows), [rows, count]);
  // One handler for the sheet's life: a new one at each keystroke would have the sheet register its
  // scroll handling again.
  const more = useRef({ count, total: rows.length, grow: () => {} });
  more.current = { count, total: rows.length, grow: () => setShown({ rows, count: count + ROWS_PAGE }) };
  const onScroll = useCallback((e: ScrollEvent) => {
    const n = e.nativeEvent;
    const m = more.current;
    if (m.count < m.total && n.contentOffset.y + n.layoutMeasurement.height > n.contentSize.height - 800) m.grow();
  }, []);

  const callEach = (list: readonly string[]) => list.forEach((v) => onSelect(v));

  return (
    <>
      <SelectField
        values={values}
        selectedValue={selectedValue}
        selectedValues={selectedValues}
        label={label}
        select_as_text={select_as_text}
        onOpen={() => sheet.current?.present()}
        onSelect={onSelect}
        testID={testID}
      />
      <AppSheet ref={sheet} sub={sub} maxHeight={height * 0.9} testID={`${testID}.sheet`}>
        <BottomSheetKeyboardAwareScrollView
          testID={`${testID}.sheet.body`}
          bottomOffset={140}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={32}
          contentContainerStyle={[styles.body, { paddingBottom: bottom }]}
        >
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
          <OptionRows testID={testID} rows={visible} chosen={chosen} isMulti={isMulti} selectedValue={selectedValue} onSelect={onSelect} />
        </BottomSheetKeyboardAwareScrollView>
      </AppSheet>
    </>
  );
}

type ScrollEvent = { nativeEvent: { contentOffset: { y: number }; layoutMeasurement: { height: number }; contentSize: { height: number } } };

type OptionRowsProps = {
  testID: string;
  rows: SelectOption[];
  chosen: Set<string>;
  isMulti?: boolean;
  selectedValue?: string;
  onSelect: (value: string) => void;
};

/**
 * The option rows, drawn again only when the filtered rows or the selection change: a keystroke in
 * the search field redraws the field alone, so typing stays quick over thousands of options.
 */
const OptionRows = memo(function OptionRows({ testID, rows, chosen, isMulti, selectedValue, onSelect }: OptionRowsProps) {
  return (
    <View testID={`${testID}.rows`}>
      {rows.map((o: SelectOption) => {
        const on = isMulti ? chosen.has(o.value) : selectedValue === o.value;
        return (
          <Pressable
            key={o.value}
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
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headTitle: { flex: 1 },
  title: { fontSize: 20, fontFamily: AppFonts.Montserrat_700Bold, letterSpacing: 0.75, color: AppColors.TEXT_PRIMARY },
  reset: { fontSize: 15, fontFamily: AppFonts.Montserrat_400Regular, color: AppColors.TEXT_SECONDARY, letterSpacing: 0.75 },
  selectAll: { width: 151, borderRadius: 8, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 12, borderRadius: 12 },
  rowOn: { backgroundColor: AppColors.BACKGROUND_SECONDARY },
  rowText: { flex: 1, lineHeight: 24, color: AppColors.TEXT_PRIMARY },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: AppColors.ACCENT_MAIN_YELLOW },
  boxOff: { borderWidth: 2, borderColor: AppColors.ICON_SECONDARY },
  tick: { width: 20, height: 20 },
});
