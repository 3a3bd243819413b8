import { format } from 'date-fns/format';

export const DATE_PATTERN = 'dd.LL.yyyy';
export const DATE_TIME_PATTERN = 'dd.LL.yyyy HH:mm:ss';
export const TIME_PATTERN = 'HH:mm:ss';

export const TABLET_MIN_WIDTH = 900;

/** A window wider than 900 points is a tablet; 900 itself is a phone. */
export const isTabletWidth = (width: number): boolean => width > TABLET_MIN_WIDTH;

/** Wheel item label: the number as two digits ("7" -> "07"). */
export function formatTimeItem(value: number | string): string {
  return String(value).padStart(2, '0');
}

export function formatOrEmpty(value: Date | undefined, pattern: string, empty: string): string {
  return value ? format(value, pattern) : empty;
}

/** The day of `day` at the time of day of `time`, or at 00:00:00 without one. */
export function dayWithTimeOf(day: Date, time: Date | undefined): Date {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  if (time) d.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), 0);
  return d;
}

/** What the lone date field stores: the picked date-time with its seconds set to 0. */
export function withZeroSeconds(value: Date): Date {
  const d = new Date(value.getTime());
  d.setSeconds(0, 0);
  return d;
}

export type TimeOfDay = { hours: number; minutes: number; seconds: number };

export function timeOf(value: Date | undefined): TimeOfDay {
  return value
    ? { hours: value.getHours(), minutes: value.getMinutes(), seconds: value.getSeconds() }
    : { hours: 0, minutes: 0, seconds: 0 };
}

/** A confirmed time: on the day of `base` (today without one) at the given hours, minutes, seconds. */
export function dayAtTime(base: Date | undefined, time: TimeOfDay, now: Date = new Date()): Date {
  const day = base ?? now;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hours, time.minutes, time.seconds);
}

/** Whether a day (any time of it) lies within the optional bounds, compared by calendar day. */
export function isDayAllowed(day: Date, minDate?: Date, maxDate?: Date): boolean {
  const key = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
  if (minDate && key(day) < key(minDate)) return false;
  if (maxDate && key(day) > key(maxDate)) return false;
  return true;
}

/** The value, or `latest` when the value lies after it. */
export function notAfter(value: Date, latest: Date): Date {
  return value.getTime() > latest.getTime() ? new Date(latest.getTime()) : value;
}

/** Minutes since midnight: the time of day that a time picker and its bounds compare. */
export const minuteOfDay = (d: Date): number => d.getHours() * 60 + d.getMinutes();

/**
 * A picked time kept within the times of day of the bounds (the day of the value stays); a bound
 * later than the other one leaves the value as picked.
 */
export function clampTimeOfDay(value: Date, min?: Date, max?: Date): Date {
  const lo = min ? minuteOfDay(min) : 0;
  const hi = max ? minuteOfDay(max) : 24 * 60 - 1;
  if (lo > hi) return value;
  const m = Math.min(hi, Math.max(lo, minuteOfDay(value)));
  if (m === minuteOfDay(value)) return value;
  return new Date(value.getFullYear(), value.getMonth(), value.getDate(), Math.floor(m / 60), m % 60, 0, 0);
}
