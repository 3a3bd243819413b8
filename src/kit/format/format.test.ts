/*
 * Checks the number and phone formatters and the two schemas, with tables of fixed cases and with
 * fast-check properties over generated input. Display goes from number to text, while the input
 * transforms turn typed text into the field's next text, which can then be parsed or validated.
 * The cases also show where these steps differ, since a transform may leave text that a schema
 * still refuses.
 */
import fc from 'fast-check';
import {
  convertFloatStr,
  floatWithCommaSchema,
  formatFloatInput,
  formatMaskedPhoneNumber,
  formatNumberWithSpaces,
  formatPrice,
  formatRussianPhoneNumber,
  russianPhoneNumberSchema,
} from './index';

describe('formatNumberWithSpaces', () => {
  // Rounding comes before grouping, so 999.999 becomes 1000.00 and only then gains its blank.
  test.each<[number, number | undefined, string]>([
    [1234567.891, undefined, '1 234 567.89'],
    [999.999, undefined, '1 000.00'],
    [-1234.5, undefined, '-1 234.50'],
    [1234.5678, 0, '1 235'],
    [0, undefined, '0.00'],
    [123, 0, '123'],
    [1000, 0, '1 000'],
    [-0.001, 2, '0.00'],
    [1e21, 2, '1 000 000 000 000 000 000 000.00'],
  ])('%p with %p decimals → %p', (value, decimals, expected) => {
    expect(formatNumberWithSpaces(value, decimals)).toBe(expected);
  });

  test.each([undefined, null, NaN, Infinity, -Infinity])('a missing value (%p) is written as zero', (value) => {
    expect(formatNumberWithSpaces(value as number)).toBe('0.00');
    expect(formatNumberWithSpaces(value as number, 0)).toBe('0');
  });

  test('never throws and keeps the digits of the fixed-point text', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, min: -1e15, max: 1e15 }), fc.integer({ min: 0, max: 4 }), (value, decimals) => {
        const text = formatNumberWithSpaces(value, decimals);
        // The sign is dropped from the expected text when rounding leaves only zeros, as -0.001
        // with 2 decimals gives -0.00; the formatter does the same.
        const expected = value.toFixed(decimals).replace(/^-([0.]+)$/, '$1');
        expect(text.replace(/ /g, '')).toBe(expected);
        // Blanks only separate groups of exactly three integer digits.
        expect(text).toMatch(/^-?\d{1,3}( \d{3})*(\.\d+)?$/);
      }),
    );
  });

  test('never throws on any value at all', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.constant(undefined), fc.constant(null)), (value) => {
        expect(typeof formatNumberWithSpaces(value as number)).toBe('string');
      }),
    );
  });
});

describe('formatPrice', () => {
  test.each<[number | undefined, string | undefined, string]>([
    [1234.5, ' ₽', '1 234.50 ₽'],
    [undefined, ' ₽', '0.00 ₽'],
    [1234.5, '₽', '1 234.50₽'],
    [1234.5, '', '1 234.50'],
    [1234.5, undefined, '1 234.50'],
  ])('%p with sign %p → %p', (amount, sign, expected) => {
    expect(formatPrice(amount, sign)).toBe(expected);
  });
});

describe('formatFloatInput', () => {
  // The cut to two decimals applies only with exactly one comma. With more, the pieces after the
  // first comma are joined uncut, so 12,34,56 splits into 12, 34 and 56 and gives 12,3456.
  test.each([
    ['12.5', '12,5'],
    ['12.345', '12,34'],
    ['1 000,5 ₽', '1000,5'],
    ['12,34,', '12,34'],
    ['1,2,3', '1,23'],
    ['12,34,56', '12,3456'],
    ['1.234.567,89', '1,23456789'],
    [',5', ',5'],
    ['5,', '5,'],
    ['-12', '12'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(formatFloatInput(text)).toBe(expected);
  });

  test('typed key by key it keeps at most two decimals and one comma', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom('0', '1', '5', '9', ',', '.', ' ', 'a')), (keys) => {
        let field = '';
        // Each key meets a field already in shape, so a second comma adds only an empty piece and
        // the joined decimals stay at two or fewer; text pasted whole has no such limit.
        for (const key of keys) field = formatFloatInput(field + key);
        expect(field).toMatch(/^\d*(,\d{0,2})?$/);
      }),
    );
  });
});

describe('convertFloatStr', () => {
  // Only the first comma turns into a point: 1,2,3 becomes 1.2,3 and reading stops at the second
  // comma.
  test.each([
    ['12,5', 12.5],
    [',5', 0.5],
    ['5,', 5],
    ['1000', 1000],
    ['1,2,3', 1.2],
  ])('%p → %p', (text, expected) => {
    expect(convertFloatStr(text)).toBe(expected);
  });

  test.each(['', 'abc', ',', 'Infinity'])('%p is not a number', (text) => {
    expect(convertFloatStr(text)).toBeNaN();
  });

  test('reads back what the amount field keeps', () => {
    fc.assert(
      fc.property(fc.nat({ max: 10_000_000 }), fc.nat({ max: 99 }), (int, cents) => {
        // Padding keeps 5 cents as 05; without it 1.5 would read as 50 cents.
        const typed = formatFloatInput(`${int}.${String(cents).padStart(2, '0')}`);
        expect(convertFloatStr(typed)).toBeCloseTo(int + cents / 100, 6);
      }),
    );
  });
});

describe('formatRussianPhoneNumber', () => {
  // A leading 7 counts as the country code, and anything else gets a 7 put before it. So
  // 89119876921 keeps its 8 as the first of the ten digits and loses the final 1.
  test.each([
    ['', '+7'],
    ['+', '+7'],
    ['7', '+7'],
    ['9', '+7 9'],
    ['9119', '+7 911 9'],
    ['9119876921', '+7 911 987 69 21'],
    ['+7 (911) 987-69-21', '+7 911 987 69 21'],
    ['+7 911 987 69 210', '+7 911 987 69 21'],
    ['89119876921', '+7 891 198 76 92'],
    ['77', '+7 7'],
  ])('%p → %p', (text, expected) => {
    expect(formatRussianPhoneNumber(text)).toBe(expected);
  });

  test('is stable on its own output and always fits the mask', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const shown = formatRussianPhoneNumber(text);
        expect(formatRussianPhoneNumber(shown)).toBe(shown);
        expect(shown).toMatch(/^\+7( \d{1,3}( \d{1,3}( \d{1,2}( \d{1,2})?)?)?)?$/);
      }),
    );
  });
});

describe('formatMaskedPhoneNumber', () => {
  test.each([
    ['+7 911 987 69 21', '+79119876921'],
    ['', '+'],
  ])('%p → %p', (text, expected) => {
    expect(formatMaskedPhoneNumber(text)).toBe(expected);
  });
});

describe('russianPhoneNumberSchema', () => {
  // The compact form that `formatMaskedPhoneNumber` produces is refused, so a number has to be
  // checked before it is converted.
  test.each([
    ['+7 911 987 69 21', true],
    ['+7 911 987 69', false],
    ['+79119876921', false],
  ])('%p accepted: %p', (text, ok) => {
    expect(russianPhoneNumberSchema.safeParse(text).success).toBe(ok);
  });

  test('fails with the format hint', () => {
    const result = russianPhoneNumberSchema.safeParse('+7 911');
    expect(result.error?.issues[0]?.message).toBe('Формат: +7 911 987 69 21');
  });
});

describe('floatWithCommaSchema', () => {
  // Texts such as ",5" and "5," pass the input transform and parse as numbers, yet fail here, as a
  // digit is needed on both sides of the comma.
  test.each([
    ['0', true],
    ['12', true],
    ['12,5', true],
    ['12,3456', true],
    ['', false],
    ['12.5', false],
    ['1,2,3', false],
    [' 12', false],
    [',5', false],
    ['5,', false],
  ])('%p accepted: %p', (text, ok) => {
    expect(floatWithCommaSchema.safeParse(text).success).toBe(ok);
  });

  test('fails with its message', () => {
    expect(floatWithCommaSchema.safeParse('x').error?.issues[0]?.message).toBe(
      'Invalid format. The value must be in the format 1,22 or a whole number like 0.',
    );
  });
});
