/*
 * Lets the user choose a month and hands the choice to the caller as a month and year. The block
 * owns both values; the field shows them, and the sheet's chips change them at once through the
 * passed setters, before anything is applied. Either the sheet's apply button or the block's own
 * button then passes the pair to the same onPress. The starting month and the chips both come from
 * clockAtStart, so they agree.
 */
import { useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBtn, AppColors, AppImages, AppSheet, AppText, SheetView, type AppSheetHandle, AppSpacing } from '@/kit';
import { chipYear, clockAtStart, getLastFourMonths, monthFieldText } from './monthRules';
import { StatsSRu } from './strings';

/**
 * The picker fills month with two digits and year with four, as in "03" and "2026", which
 * reportDate joins into "03.2026".
 */
export type MonthChoice = { month: string; year: string };

const T = 'reports.stats.month';

export type MonthPickerProps = {
  month: string;
  year: string;
  /**
   * The setters and onPressApply are optional here; without them a chip changes nothing and apply
   * just closes the sheet.
   */
  setMonth?: (month: string) => void;
  setYear?: (year: string) => void;
  onPressApply?: (choice: MonthChoice) => void;
  bottomSheetRef: RefObject<AppSheetHandle | null>;
};

/** The month sheet: the last four months as chips; "Применить" closes it and asks for the month held. */
export function MonthPicker({ month, year, setMonth, setYear, onPressApply, bottomSheetRef }: MonthPickerProps) {
  const { bottom } = useSafeAreaInsets();
  // One Date serves the chips and chipYear. It is fixed at its first use, so the months offered
  // stay the same even if the calendar month turns while the app runs.
  const now = clockAtStart();
  return (
    <AppSheet ref={bottomSheetRef} testID={`${T}.sheet`}>
      <SheetView testID={`${T}.sheet.body`} style={[styles.sheet, { paddingBottom: bottom + 16 }]}>
        <AppText variant="sectionTitle" style={styles.title}>
          {StatsSRu.pickerTitle}
        </AppText>
        <AppText variant="body" style={styles.subtitle}>
          {StatsSRu.pickerSubtitle}
        </AppText>
        <View style={styles.chips}>
          {getLastFourMonths(now).map((entry) => {
            // The month alone is enough to find the chip, since four consecutive months never
            // repeat a value.
            const on = entry.value === month;
            return (
              <Pressable
                key={entry.value}
                testID={`${T}.chip.${entry.value}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                // the year first: the field never shows a month with the wrong year
                onPress={() => {
                  // With a January 2026 clock, chip "12" is later than month 1 and gives "2025",
                  // while "01" gives "2026".
                  setYear?.(chipYear(entry.value, now));
                  setMonth?.(entry.value);
                }}
                style={[styles.chip, on ? styles.chipOn : null]}
              >
                <AppText variant={on ? 'body' : 'bodyRegular'} style={styles.chipText}>
                  {entry.name}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <AppBtn
          testID={`${T}.apply`}
          text={StatsSRu.apply}
          disabled={month === '' && year === ''}
          onPress={() => {
            bottomSheetRef.current?.dismiss();
            // These are the values of the current render, already updated by the last chip press.
            onPressApply?.({ month, year });
          }}
        />
      </SheetView>
    </AppSheet>
  );
}

/**
 * The selector holds no month of its own: values and setters come from the block, whose submit
 * button reads the same state.
 */
export type MonthYearSelectorProps = {
  month: string;
  year: string;
  setMonth: (month: string) => void;
  setYear: (year: string) => void;
  onPressApply: (choice: MonthChoice) => void;
};

/** The month field: the month and year held; a tap opens the month sheet. */
export function MonthYearSelector({ month, year, setMonth, setYear, onPressApply }: MonthYearSelectorProps) {
  // Shared by the field, which presents the sheet, and the picker, which attaches it and dismisses
  // it on apply.
  const sheet = useRef<AppSheetHandle>(null);
  return (
    <>
      <Pressable testID={`${T}.field`} accessibilityRole="button" onPress={() => sheet.current?.present()} style={styles.field}>
        <AppText testID={`${T}.field.text`} variant="bodyLarge" style={styles.fieldText}>
          {monthFieldText(month, year)}
        </AppText>
        <Image source={AppImages.ChevronDown} style={styles.chevron} />
      </Pressable>
      <MonthPicker month={month} year={year} setMonth={setMonth} setYear={setYear} onPressApply={onPressApply} bottomSheetRef={sheet} />
    </>
  );
}

/**
 * The month table and the chips use two-digit values: a bare "3" would find no month name and mark
 * no chip.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The month block: the month field, on the current month at first, and the button that asks for the report. */
export function CardsStatsMonthPickerBlock({ onPress }: { onPress: (choice: MonthChoice) => void }) {
  // getMonth counts from 0, so March gives 2, then 3, then "03". Later renders ignore the
  // initialiser, so the user's choice stays.
  const [month, setMonth] = useState(() => pad2(clockAtStart().getMonth() + 1));
  const [year, setYear] = useState(() => String(clockAtStart().getFullYear()));
  return (
    <View testID={T} style={styles.block}>
      <AppText variant="smallEmphasis" style={styles.caption}>
        {StatsSRu.caption}
      </AppText>
      <MonthYearSelector month={month} year={year} setMonth={setMonth} setYear={setYear} onPressApply={onPress} />
      <AppBtn testID={`${T}.submit`} text={StatsSRu.makeReport} onPress={() => onPress({ month, year })} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 2, borderColor: AppColors.LINE_OUTLINE_SEPARATOR, borderRadius: 16, padding: 16, gap: 12 },
  caption: { color: AppColors.TEXT_SECONDARY },
  field: {
    width: '100%',
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
    borderRadius: 12,
    paddingHorizontal: AppSpacing.l,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { color: AppColors.TEXT_PRIMARY },
  chevron: { width: 24, height: 24 },
  sheet: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.m },
  title: { color: AppColors.TEXT_PRIMARY },
  subtitle: { color: AppColors.TEXT_PRIMARY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  chip: {
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: AppSpacing.l,
    paddingVertical: 10,
  },
  chipOn: { borderColor: AppColors.ACCENT_MAIN_YELLOW },
  chipText: { color: AppColors.TEXT_PRIMARY },
});
