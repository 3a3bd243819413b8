/*
 * Lets the user choose a month of a year in a modal and returns it as the first day of that month.
 * The year and the month are separate drafts, reset from `value` on each opening and joined only
 * on confirm. One rule, `isMonthAllowed`, decides which months can be pressed, whether the next
 * year can be reached and whether confirm is enabled.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppSpacing } from '@/kit/theme';
import { DateModalFrame } from './DateModalFrame';
import { dateTexts } from './texts';

/**
 * The index is the month number `Date` uses, 0 for January, so the order must stay; the test ids
 * count from 1 instead.
 */
export const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

/** Whether a month (0–11) of a year may be chosen: none after the month of `maxDate`. */
export function isMonthAllowed(year: number, month: number, maxDate?: Date): boolean {
  if (!maxDate) return true;
  // Only year and month count, not the day: with `maxDate` 15 May 2024, all of 2023 passes, 2024
  // passes for months 0 to 4, and 2025 fails.
  return year < maxDate.getFullYear() || (year === maxDate.getFullYear() && month <= maxDate.getMonth());
}

export type MonthYearPickerProps = {
  visible: boolean;
  /** The month the picker opens at. */
  value: Date;
  /** The latest month that may be chosen; no limit when absent. */
  maxDate?: Date;
  /** Called with the first day of the chosen month. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/** A modal month-and-year picker in Russian: a year with its twelve months, "Подтвердить" and "Отмена". */
export function MonthYearPicker({ visible, value, maxDate, onConfirm, onCancel, testID = 'kit.month_picker' }: MonthYearPickerProps) {
  const [year, setYear] = useState(value.getFullYear());
  const [month, setMonth] = useState(value.getMonth());
  // Drops the drafts of an earlier, cancelled opening. A new `value` object while the picker is
  // open resets them as well.
  useEffect(() => {
    if (!visible) return;
    setYear(value.getFullYear());
    setMonth(value.getMonth());
  }, [visible, value]);
  if (!visible) return null;
  // Changing the year keeps the month, so the pair can pass the limit: October 2023 turned to 2024
  // under a May 2024 limit disables confirm until an allowed month is pressed.
  const chosenAllowed = isMonthAllowed(year, month, maxDate);
  // January is the earliest month of the next year, so if it is refused, that whole year is.
  const nextYearAllowed = isMonthAllowed(year + 1, 0, maxDate);
  return (
    <DateModalFrame
      visible
      testID={testID}
      cancelText={dateTexts.cancel}
      confirmText={dateTexts.confirm}
      confirmDisabled={!chosenAllowed}
      onCancel={onCancel}
      onConfirm={() => onConfirm(new Date(year, month, 1))}
    >
      <View style={styles.yearRow}>
        <Pressable
          testID={`${testID}.prev`}
          accessibilityRole="button"
          accessibilityLabel="Предыдущий год"
          onPress={() => setYear((y) => y - 1)}
          hitSlop={8}
        >
          <AppText variant="mediumAmount" style={styles.arrow}>
            ‹
          </AppText>
        </Pressable>
        <AppText testID={`${testID}.year`} variant="title">
          {year}
        </AppText>
        <Pressable
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel="Следующий год"
          accessibilityState={{ disabled: !nextYearAllowed }}
          disabled={!nextYearAllowed}
          onPress={() => setYear((y) => y + 1)}
          hitSlop={8}
        >
          <AppText variant="mediumAmount" style={[styles.arrow, !nextYearAllowed ? styles.off : null]}>
            ›
          </AppText>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {MONTH_NAMES.map((name, m) => {
          // Checked against the year on show, so the same month can be open in one year and faint
          // in the next.
          const allowed = isMonthAllowed(year, m, maxDate);
          const on = m === month;
          return (
            <Pressable
              key={name}
              testID={`${testID}.month.${m + 1}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed, selected: on }}
              aria-selected={on}
              disabled={!allowed}
              onPress={() => setMonth(m)}
              style={[styles.cell, on ? styles.cellOn : null]}
            >
              <AppText variant="bodyRegular" style={!allowed ? styles.off : styles.cellText}>
                {name}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </DateModalFrame>
  );
}

/**
 * Three cells of 33.33% fill a row and the rest wrap, giving four rows of months. The gap is set
 * between rows only, as a column gap would push the third cell to the next row.
 */
const styles = StyleSheet.create({
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: AppSpacing.m },
  arrow: { paddingHorizontal: 12, color: AppColors.TEXT_PRIMARY },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  cell: { width: '33.33%', height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  cellOn: { backgroundColor: AppColors.ACCENT_MAIN_YELLOW },
  cellText: { color: AppColors.TEXT_PRIMARY },
  off: { color: AppColors.TEXT_LIGHT },
});
