import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** One request of the history as received: a record whose fields may be of any kind. */
export type RequestItem = Record<string, unknown>;

/** What a card draws as a value: a text or a finite number; anything else is not drawn. */
export type RequestValue = string | number;

export const isRecord = (value: unknown): value is RequestItem => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; a value that is not a list counts as an empty one. */
export const recordsOf = (value: unknown): RequestItem[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A field as drawn: a text, or a finite number; other kinds (records, lists, NaN) count as absent. */
export function valueOf(value: unknown): RequestValue | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export const textValue = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A point in time from a date value or a date-time text. Unreadable dates (the transformers leave
 * them as the server sent them) give an invalid date rather than a throw.
 */
export function dateOf(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return parseISO(value);
  if (typeof value === 'number') return new Date(value);
  return undefined;
}

/** A present date in `pattern`, local time; "" when it cannot be read; nothing when it is absent. */
export function formatDateValue(value: unknown, pattern: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  const date = dateOf(value);
  return date && isValid(date) ? format(date, pattern) : '';
}

/** "dd.MM.yyyy HH:mm:ss" of a date value or date-time text, in local time; "" for an unreadable one. */
export const formatDateTime = (value: Date | string): string => formatDateValue(value, 'dd.MM.yyyy HH:mm:ss') ?? '';

/** Milliseconds of a readable date, for sorting; undefined otherwise. */
export function timeOf(value: unknown): number | undefined {
  const date = dateOf(value);
  const time = date?.getTime();
  return time !== undefined && Number.isFinite(time) ? time : undefined;
}
