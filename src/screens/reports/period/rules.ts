import { format } from 'date-fns/format';
import type { RadioOption, SelectOption } from '@/kit';
import { ReportsSRu } from '../strings';

/** The text form in which a period's start and end travel in requests and route parameters. */
export const REPORT_DATE_PATTERN = 'dd.MM.yyyy HH:mm:ss';

export const formatReportDate = (value: Date): string => format(value, REPORT_DATE_PATTERN);

// A fixed table rather than the platform's month names: devices and the browser word them alike.
const MONTH_NAMES = ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'];

const monthStart = (year: number, month: number): Date => new Date(year, month, 1, 0, 0, 0, 0);

/** The month in which `date` lies, as its first day at midnight, with its label ("Март 2026"). */
export function getPreviousMonthInfo(date: Date): { value: Date; label: string } {
  const value = monthStart(date.getFullYear(), date.getMonth());
  return { value, label: `${MONTH_NAMES[value.getMonth()]} ${value.getFullYear()}` };
}

/** The first and the last day, each at midnight, of the month in which `date` lies. */
export function getFirstAndLastDateOfMonth(date: Date): { firstDate: Date; lastDate: Date } {
  return {
    firstDate: monthStart(date.getFullYear(), date.getMonth()),
    lastDate: new Date(date.getFullYear(), date.getMonth() + 1, 0, 0, 0, 0, 0),
  };
}

/** A month chip: its value is the month's first day as "yyyy-MM-dd". */
export type PeriodChip = SelectOption & { month: Date };

export const monthKey = (month: Date): string => format(month, 'yyyy-MM-dd');

/** The chips of a period form, from the device date at each draw: this month and two or three before. */
export function reportPeriodPresets(count: 3 | 4, now: Date = new Date()): PeriodChip[] {
  const back = (n: number) => monthStart(now.getFullYear(), now.getMonth() - n);
  const chip = (month: Date, label: string): PeriodChip => ({ label, value: monthKey(month), month });
  const chips = [chip(back(0), ReportsSRu.currentMonth), chip(back(1), ReportsSRu.previousMonth)];
  for (let n = 2; n < count; n += 1) chips.push(chip(back(n), getPreviousMonthInfo(back(n)).label));
  return chips;
}

/**
 * How a form ends the period of a pressed chip:
 * `monthEnd` — the month's last day at 23:59:59, also for the current month (report forms);
 * `dayStart` — the last day at 00:00:00, today at 00:00:00 for the current month (reconciliation);
 * `dayEnd` — the last day at 23:59:59, today at 23:59:59 for the current month (request history).
 */
export type PeriodEndRule = 'monthEnd' | 'dayStart' | 'dayEnd';

const atTime = (day: Date, h: number, m: number, s: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s, 0);

/** Start and end that a press on the chip of `month` sets. */
export function chipPeriod(month: Date, rule: PeriodEndRule, now: Date = new Date()): { start: Date; end: Date } {
  const { firstDate, lastDate } = getFirstAndLastDateOfMonth(month);
  const current = month.getFullYear() === now.getFullYear() && month.getMonth() === now.getMonth();
  const lastDay = current && rule !== 'monthEnd' ? now : lastDate;
  const end = rule === 'dayStart' ? atTime(lastDay, 0, 0, 0) : atTime(lastDay, 23, 59, 59);
  return { start: firstDate, end };
}

/** The start's date picker offers no day after the end, or after today without one. */
export const startMaxDate = (end: Date | undefined, now: Date = new Date()): Date => end ?? now;

/** The end's date picker offers no day before the start; it has no upper bound. */
export const endMinDate = (start: Date | undefined): Date | undefined => start;

/** The view choice of the report forms: on screen ("N") or as a spreadsheet file ("Y"). */
export const reportViewModeOptions: RadioOption[] = [
  { value: 'N', name: ReportsSRu.viewOnScreen },
  { value: 'Y', name: ReportsSRu.viewExcel },
];
