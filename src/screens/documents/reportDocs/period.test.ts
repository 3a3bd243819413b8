/*
 * Pins down the month text sent to the server, the latest month the picker allows and the file
 * name a document is saved under.
 */
import { isMonthAllowed } from '@/kit';
import { formatPeriod, reportDocumentFileName } from './period';

// `Date` counts months from zero, so 2 is March. The year is padded to four digits: 999 gives
// "0999".
test.each([
  [new Date(2026, 2, 16), '03.2026'],
  [new Date(2025, 11, 31, 23, 59), '12.2025'],
  [new Date(999, 0, 1), '01.0999'],
])('the period of %s is %p', (date, period) => {
  expect(formatPeriod(date)).toBe(period);
});

// Months count from zero here too: 2 is March and allowed, 3 is April and too late. December 2025
// passes because its year is earlier, though 11 is greater than 2.
test.each([
  [2026, 2, true],
  [2026, 3, false],
  [2025, 11, true],
  [2027, 0, false],
  [1990, 5, true],
])('with March 2026 the latest month, %i-%i may be chosen: %p', (year, month, allowed) => {
  expect(isMonthAllowed(year, month, new Date(2026, 2, 16))).toBe(allowed);
});

// Only a missing name falls back to "Документ"; an empty one is still a string and leaves just
// ".pdf".
test.each([
  [{ Name: 'Счёт-фактура СФ-118' }, 'Счёт-фактура СФ-118.pdf'],
  [{ Name: '' }, '.pdf'],
  [{}, 'Документ.pdf'],
])('a document %p is saved as %p when the answer names no file', (item, name) => {
  expect(reportDocumentFileName(item)).toBe(name);
});
