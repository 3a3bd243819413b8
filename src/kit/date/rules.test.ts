/*
 * Checks the pure date helpers with fixed dates: combining a day with a time, writing texts,
 * testing day bounds and clamping a time of day. The dates are built from local parts, just as the
 * helpers read and build theirs, so expected and actual values follow the same clock.
 */
import {
  clampTimeOfDay,
  DATE_PATTERN,
  DATE_TIME_PATTERN,
  dayAtTime,
  dayWithTimeOf,
  formatOrEmpty,
  formatTimeItem,
  isDayAllowed,
  isTabletWidth,
  timeOf,
  withZeroSeconds,
} from './rules';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based one of `Date`.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('date and time combination', () => {
  test('a new day keeps the time already set', () => {
    expect(dayWithTimeOf(at(2024, 3, 15, 18, 5, 0), at(2024, 1, 2, 9, 41, 27))).toEqual(at(2024, 3, 15, 9, 41, 27));
  });
  test('a day beside an empty time field starts at 00:00:00', () => {
    expect(dayWithTimeOf(at(2024, 3, 15, 18, 5, 44), undefined)).toEqual(at(2024, 3, 15));
  });
  test('the lone date field drops the seconds', () => {
    expect(withZeroSeconds(at(2024, 3, 15, 18, 5, 44))).toEqual(at(2024, 3, 15, 18, 5, 0));
  });
  test('a confirmed time lands on the day of the value', () => {
    expect(dayAtTime(at(2024, 2, 29, 23, 59, 59), { hours: 7, minutes: 0, seconds: 5 })).toEqual(at(2024, 2, 29, 7, 0, 5));
  });
  test('a confirmed time without a value lands on today', () => {
    // A fixed `now` in the last second of the year would expose a slip into the next day, month or
    // year.
    const now = at(2025, 12, 31, 23, 59, 59);
    expect(dayAtTime(undefined, { hours: 1, minutes: 2, seconds: 3 }, now)).toEqual(at(2025, 12, 31, 1, 2, 3));
  });
  test('the wheels start at the value, or at zero', () => {
    expect(timeOf(at(2024, 1, 1, 13, 7, 9))).toEqual({ hours: 13, minutes: 7, seconds: 9 });
    expect(timeOf(undefined)).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('shown texts', () => {
  test.each([
    [0, '00'],
    [7, '07'],
    ['7', '07'],
    [23, '23'],
    [59, '59'],
  ])('time item %j -> %s', (value, label) => {
    expect(formatTimeItem(value)).toBe(label);
  });

  test.each([
    [DATE_PATTERN, at(2024, 3, 5, 9, 4, 3), '05.03.2024'],
    [DATE_TIME_PATTERN, at(2024, 3, 5, 9, 4, 3), '05.03.2024 09:04:03'],
    [DATE_PATTERN, undefined, 'Дата'],
  ])('%s of %s', (pattern, value, text) => {
    expect(formatOrEmpty(value, pattern, 'Дата')).toBe(text);
  });
});

describe('rules', () => {
  test.each([
    [899, false],
    [900, false],
    [901, true],
  ])('width %d is a tablet: %s', (w, tablet) => {
    expect(isTabletWidth(w)).toBe(tablet);
  });

  // The bounds carry times of their own, noon and 6:00, that must not count: 10 March gives the
  // key 20240210 at any hour, while 9 March gives 20240209 and falls below it.
  test.each([
    { day: at(2024, 3, 10, 23, 59), ok: true },
    { day: at(2024, 3, 9, 23, 59), ok: false },
    { day: at(2024, 3, 20, 0, 0), ok: true },
    { day: at(2024, 3, 21, 0, 0), ok: false },
  ])('day bounds by calendar day: $day -> $ok', ({ day, ok }) => {
    expect(isDayAllowed(day, at(2024, 3, 10, 12), at(2024, 3, 20, 6))).toBe(ok);
  });
});

describe('a time within bounds', () => {
  const t = (h: number, m: number, s = 0) => at(2026, 3, 10, h, m, s);
  // Bounds count by their time of day, whatever their day.
  test.each<[string, Date, Date | undefined, Date | undefined, Date]>([
    ['inside both bounds, untouched, seconds kept', t(12, 0, 30), t(8, 0), t(18, 0), t(12, 0, 30)],
    ['before the lower bound', t(7, 30), at(2020, 1, 1, 8, 1), undefined, t(8, 1)],
    ['after the upper bound', t(19, 0), undefined, at(2030, 5, 5, 17, 59), t(17, 59)],
    ['on the bound itself', t(18, 0), undefined, t(18, 0), t(18, 0)],
    ['without bounds', t(23, 59), undefined, undefined, t(23, 59)],
    ['bounds that cross leave the time as it is', t(10, 0), t(12, 0), t(9, 0), t(10, 0)],
  ])('%s', (_name, value, min, max, expected) => {
    // Comparison is by whole minutes: 7:30 is 450, below 481 (8:01), so the time becomes 8:01 with
    // zero seconds on the value's own day. Crossed bounds, 720 above 540, return before any
    // clamping; with no upper bound the limit is 1439, which is 23:59.
    expect(clampTimeOfDay(value, min, max)).toEqual(expected);
  });
});
