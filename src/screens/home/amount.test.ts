/*
 * Pins the exact texts of the amount helpers: how a balance splits into whole part and fraction,
 * and when a dash replaces a price.
 */
import { priceOrDash, priceOrDashWhenZero, splitBalanceAmount } from './amount';

// The last two rows cover numbers that `String` writes with an exponent ("1e+21", "1e-7"), which
// must be expanded before grouping.
describe('main screen balance amount', () => {
  test.each([
    [1234567.5, '1 234 567', '.5'],
    [1500, '1 500', '.00'],
    [-1500.25, '-1 500', '.25'],
    [1000000, '1 000 000', '.00'],
    [0.5, '0', '.5'],
    [12.345, '12', '.345'],
    [1e21, '1 000 000 000 000 000 000 000', '.00'],
    [1e-7, '0', '.0000001'],
  ])('%s → "%s" + "%s"', (value, whole, fraction) => {
    expect(splitBalanceAmount(value)).toEqual({ whole, fraction });
  });
});

describe('amounts on the contract tab and the balance screen', () => {
  test.each([
    [1234567.891, ' ₽', '1 234 567.89 ₽'],
    [-1234.5, '₽', '-1 234.50₽'],
    [0, ' ₽', '0.00 ₽'],
    [undefined, ' ₽', '-'],
    [null, ' ₽', '-'],
  ])('priceOrDash(%s)', (value, sign, text) => expect(priceOrDash(value, sign)).toBe(text));

  test.each([
    [150000, '150 000.00 ₽'],
    [0, '-'],
    [undefined, '-'],
  ])('priceOrDashWhenZero(%s)', (value, text) => expect(priceOrDashWhenZero(value, ' ₽')).toBe(text));
});
