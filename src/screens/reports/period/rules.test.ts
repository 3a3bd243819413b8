/*
 * Checks the date rules of a period form against a fixed clock, so that no result depends on the
 * day of the run. Dates are compared as text through the formatter of the code itself, which shows
 * them to the second. The cases follow a period's path: the month of a date, the chips built from
 * it, the start and end a chip sets, and the limits these put on the pickers.
 */
import {
  chipPeriod,
  endMinDate,
  formatReportDate,
  getFirstAndLastDateOfMonth,
  getPreviousMonthInfo,
  reportPeriodPresets,
  startMaxDate,
  type PeriodEndRule,
} from './rules';

/**
 * Takes months from 1 to 12 and shifts them to the zero-based months of `Date`: at(2026, 3, 16) is
 * 16 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
const fmt = (d: Date | undefined) => (d ? formatReportDate(d) : undefined);

describe('month functions', () => {
  it.each([
    [at(2026, 3, 16, 14, 30), '01.03.2026 00:00:00', 'Март 2026', '31.03.2026 00:00:00'],
    [at(2026, 1, 1), '01.01.2026 00:00:00', 'Январь 2026', '31.01.2026 00:00:00'],
    [at(2024, 2, 29, 23, 59, 59), '01.02.2024 00:00:00', 'Февраль 2024', '29.02.2024 00:00:00'],
    [at(2025, 12, 31, 23, 59, 59), '01.12.2025 00:00:00', 'Декабрь 2025', '31.12.2025 00:00:00'],
  ])('%s lies in the month of %s, "%s", ending %s', (date, first, label, last) => {
    const info = getPreviousMonthInfo(date);
    expect([fmt(info.value), info.label]).toEqual([first, label]);
    // The last day is day 0 of the next month: for December 2025 that is month 12, day 0, which
    // `Date` resolves to 31 December 2025.
    const { firstDate, lastDate } = getFirstAndLastDateOfMonth(date);
    expect([fmt(firstDate), fmt(lastDate)]).toEqual([first, last]);
  });
});

describe('reportPeriodPresets', () => {
  it.each([
    [
      '31 March, four chips',
      at(2026, 3, 31, 12),
      4,
      ['Текущий месяц', 'Прошлый месяц', 'Январь 2026', 'Декабрь 2025'],
      ['2026-03-01', '2026-02-01', '2026-01-01', '2025-12-01'],
    ],
    [
      'January, three chips',
      at(2026, 1, 15),
      3,
      ['Текущий месяц', 'Прошлый месяц', 'Ноябрь 2025'],
      ['2026-01-01', '2025-12-01', '2025-11-01'],
    ],
    [
      'a leap February, four chips',
      at(2024, 2, 29),
      4,
      ['Текущий месяц', 'Прошлый месяц', 'Декабрь 2023', 'Ноябрь 2023'],
      ['2024-02-01', '2024-01-01', '2023-12-01', '2023-11-01'],
    ],
  ] as const)('%s', (_, now, count, labels, values) => {
    // Months are counted back from day 1. Keeping day 31 would turn "31 February" into a March
    // date, and January minus one is month -1, which `Date` reads as December of the year before.
    const chips = reportPeriodPresets(count, now);
    expect(chips.map((c) => c.label)).toEqual(labels);
    expect(chips.map((c) => c.value)).toEqual(values);
    expect(chips.map((c) => fmt(c.month))).toEqual(values.map((v) => `${v.slice(8)}.${v.slice(5, 7)}.${v.slice(0, 4)} 00:00:00`));
  });
});

describe('chip press', () => {
  const now = at(2026, 3, 16, 10, 20, 30);
  const february = at(2026, 2, 1);
  const march = at(2026, 3, 1);
  it.each<[PeriodEndRule, Date, string, string]>([
    ['monthEnd', february, '01.02.2026 00:00:00', '28.02.2026 23:59:59'],
    ['monthEnd', march, '01.03.2026 00:00:00', '31.03.2026 23:59:59'],
    ['dayStart', february, '01.02.2026 00:00:00', '28.02.2026 00:00:00'],
    ['dayStart', march, '01.03.2026 00:00:00', '16.03.2026 00:00:00'],
    ['dayEnd', february, '01.02.2026 00:00:00', '28.02.2026 23:59:59'],
    ['dayEnd', march, '01.03.2026 00:00:00', '16.03.2026 23:59:59'],
  ])('%s for the month of %s', (rule, month, start, end) => {
    // The clock stands at 10:20:30, so the March rows also show that today's own time of day is
    // replaced by the rule's.
    const p = chipPeriod(month, rule, now);
    expect([fmt(p.start), fmt(p.end)]).toEqual([start, end]);
  });

  it('ends a leap February on the 29th', () => {
    expect(fmt(chipPeriod(at(2024, 2, 1), 'monthEnd', at(2024, 3, 31)).end)).toBe('29.02.2024 23:59:59');
  });

  it('takes the same month of another year for a past month', () => {
    // The year is compared too: by month number alone, March 2025 would count as current and end
    // on 16.03.2026.
    expect(fmt(chipPeriod(at(2025, 3, 1), 'dayStart', now).end)).toBe('31.03.2025 00:00:00');
  });
});

describe('field bounds', () => {
  const now = at(2026, 3, 16, 10);
  it('bounds the start by today without an end, by the end after a chip', () => {
    expect(startMaxDate(undefined, now)).toBe(now);
    const { end } = chipPeriod(at(2026, 2, 1), 'monthEnd', now);
    expect(fmt(startMaxDate(end, now))).toBe('28.02.2026 23:59:59');
  });
  it('bounds the end only from below, by the start', () => {
    expect(endMinDate(undefined)).toBeUndefined();
    expect(fmt(endMinDate(at(2026, 2, 1)))).toBe('01.02.2026 00:00:00');
  });
});
