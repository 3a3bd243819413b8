import { parseISO } from 'date-fns/parseISO';
import { ContractsSRu } from '../strings';

const S = ContractsSRu.page;

/** A date of an answer: a valid Date, or a date-time text that reads as one; anything else is none. */
export function dateValue(value: unknown): Date | undefined {
  const date = value instanceof Date ? value : typeof value === 'string' && value.trim() !== '' ? parseISO(value.trim()) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local time of a date as HH:mm:ss; "-" without a date. */
export function contractFormatTime(date?: Date): string {
  if (!date) return '-';
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** A day in the short date form of a locale (the device's when none is named): 01.02.2024 in Russian. */
export function shortDate(date: Date, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);
}

/** A day in the short form, "-" when there is none (or it cannot be read). */
export function shortDateOrDash(value: unknown, locale?: string): string {
  const date = dateValue(value);
  return date ? shortDate(date, locale) : '-';
}

/** "с <begin> по <close>" for a closed contract, "с <begin> по наст. вр." for a running one; "-" without a begin. */
export function periodText(begin: unknown, close: unknown, locale?: string): string {
  const from = dateValue(begin);
  if (!from) return '-';
  const to = dateValue(close);
  return S.period_from + shortDate(from, locale) + (to ? S.period_to + shortDate(to, locale) : S.period_now);
}

/** A processing period's moment: the Russian date and the time, 01.03.2024 09:05:00. */
export function processingMoment(date: Date): string {
  return `${shortDate(date, 'ru-RU')} ${contractFormatTime(date)}`;
}
