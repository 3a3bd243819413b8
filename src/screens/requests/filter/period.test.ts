/*
 * Checks the edges of the filter's two rules: a span of exactly 365 days, and a card text of
 * exactly 16 digits.
 */
import { cardTextInvalid, spanTooLong } from './period';

describe('the span limit', () => {
  // Takes the month from 1, as people write it, and builds local midnight plus `s` seconds.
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

test.each([
  ['', false],
  ['1234567890123456', false],
  ['123456789012345', true],
  ['12345678901234567', true],
  ['1234 5678 9012 3456', true],
])('the card text %p is invalid: %p', (text, invalid) => {
  expect(cardTextInvalid(text)).toBe(invalid);
});
