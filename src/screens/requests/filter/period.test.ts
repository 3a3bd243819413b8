import { chipPeriod, filterDateText, historyMonthChips, spanTooLong } from './period';

const text = ({ start, end }: { start: Date; end: Date }) => [filterDateText(start), filterDateText(end)];

describe('month chips', () => {
  const now = new Date(2026, 2, 15, 12, 0, 0);
  test('four months back from the current one, into the previous year', () => {
    expect(historyMonthChips(now).map((c) => c.label)).toEqual(['Текущий месяц', 'Прошлый месяц', 'Январь 2026', 'Декабрь 2025']);
  });
  test.each([
    ['the current month ends today', 0, ['01.03.2026 00:00:00', '15.03.2026 23:59:59']],
    ['the last month is whole', 1, ['01.02.2026 00:00:00', '28.02.2026 23:59:59']],
    ['a month of the previous year', 3, ['01.12.2025 00:00:00', '31.12.2025 23:59:59']],
  ] as const)('%s', (_what, index, expected) => {
    expect(text(chipPeriod(historyMonthChips(now)[index]!.month, now))).toEqual(expected);
  });
});

describe('the span limit', () => {
  const at = (y: number, m: number, d: number, s = 0) => new Date(y, m - 1, d, 0, 0, s);
  test.each([
    ['365 days', at(2025, 1, 1), at(2026, 1, 1), false],
    ['one second more', at(2025, 1, 1), at(2026, 1, 1, 1), true],
    ['the 366 days of 2024', at(2024, 1, 1), at(2025, 1, 1), true],
    ['an end before the start, within the limit', at(2025, 1, 2), at(2025, 1, 1), false],
  ])('%s', (_what, start, end, tooLong) => {
    expect(spanTooLong(start, end)).toBe(tooLong);
  });
});
