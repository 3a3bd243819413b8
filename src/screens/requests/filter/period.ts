// The month chips and the span limit of the history filter.
import { format } from 'date-fns/format';

const MONTHS = ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'];

export type MonthChip = { label: string; value: string; month: Date };

const monthStart = (now: Date, back: number) => new Date(now.getFullYear(), now.getMonth() - back, 1);

/** "Текущий месяц", "Прошлый месяц", then the two months before them by name and year. */
export function historyMonthChips(now: Date): MonthChip[] {
  return [0, 1, 2, 3].map((back) => {
    const month = monthStart(now, back);
    const label = back === 0 ? 'Текущий месяц' : back === 1 ? 'Прошлый месяц' : `${MONTHS[month.getMonth()]} ${month.getFullYear()}`;
    return { label, value: format(month, 'yyyy-MM'), month };
  });
}

/** A chip's period: its first day at 00:00:00 to its last at 23:59:59, or to today in the current month. */
export function chipPeriod(month: Date, now: Date): { start: Date; end: Date } {
  const start = new Date(month.getFullYear(), month.getMonth(), 1, 0, 0, 0);
  const current = month.getFullYear() === now.getFullYear() && month.getMonth() === now.getMonth();
  const end = current
    ? new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59)
    : new Date(month.getFullYear(), month.getMonth() + 1, 0, 23, 59, 59);
  return { start, end };
}

const DAY_MS = 86_400_000;
export const MAX_SPAN_DAYS = 365;

/** 365 days of 24 hours are allowed, one second more is not. */
export const spanTooLong = (start: Date, end: Date): boolean => Math.abs(end.getTime() - start.getTime()) / DAY_MS > MAX_SPAN_DAYS;

export const CARD_NUMBER = /^\d{16}$/;
export const cardTextInvalid = (text: string): boolean => text !== '' && !CARD_NUMBER.test(text);

export const filterDateText = (value: Date): string => format(value, 'dd.MM.yyyy HH:mm:ss');
