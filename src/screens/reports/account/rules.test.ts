/*
 * Pins down the texts that the account report rules produce: the strings of an operation row, the
 * period's total and the message of a failed read. The functions are called directly with plain
 * records, so nothing is rendered and no request is made. Many of the cases are malformed input,
 * which must end in a zero, an empty line or a fallback text and never in a throw.
 */
import { ApiError } from '@/api';
import { operationRow, reportErrorText, totalText } from './rules';

describe('operation rows', () => {
  // Months count from zero in the Date constructor, so 1 is February. The dates are built and
  // printed in local time, which keeps the expected texts independent of the machine's time zone.
  // A date that arrives as text is left blank and not parsed, even when it is well formed.
  it.each([
    ['a charge', { OperSum: -1500, OperDate: new Date(2026, 1, 3, 9, 5, 3) }, '-1 500.00 ₽', true, '03.02.2026 09:05:03'],
    ['a zero sum', { OperSum: 0, OperDate: new Date(2026, 1, 3, 23, 59, 59) }, '0.00 ₽', false, '03.02.2026 23:59:59'],
    ['a payment', { OperSum: 250000.5 }, '250 000.50 ₽', false, ''],
    ['an invalid date', { OperSum: 10, OperDate: new Date('не дата') }, '10.00 ₽', false, ''],
    ['a date left as text', { OperSum: 10, OperDate: '2026-02-03T09:05:03' }, '10.00 ₽', false, ''],
  ])('%s', (_, item, amount, negative, date) => {
    const row = operationRow(item, ' ₽');
    expect([row.amount, row.negative, row.date]).toEqual([amount, negative, date]);
  });

  it('shows an empty first line without a description and tolerates a missing sum', () => {
    // The cast lets the record carry a null description, and its missing OperSum is counted as 0,
    // which is not negative.
    expect(operationRow({ OperDescription: null, GoodsName: 'Оплата' } as never, '')).toEqual({
      description: '',
      amount: '0.00',
      negative: false,
      goods: 'Оплата',
      date: '',
    });
  });

  it('writes the total with two decimals and grouped digits, without a sign', () => {
    expect(totalText({ OperSum: 12345.6 })).toBe('12 345.60');
    expect(totalText(undefined)).toBe('0.00');
  });
});

describe('report read errors', () => {
  // An empty string or an empty record has no content to show, so it falls back just as an error
  // that is no ApiError does.
  it.each([
    ['the server text', new ApiError(400, 'Период отчёта не может превышать 12 месяцев'), 'Период отчёта не может превышать 12 месяцев'],
    ['a record with a message', new ApiError(500, { Message: 'Сервис недоступен' }), 'Сервис недоступен'],
    ['an empty text', new ApiError(500, ''), 'Ошибка при формировании отчёта'],
    ['an empty record', new ApiError(500, {}), 'Ошибка при формировании отчёта'],
    ['a transport failure', new TypeError('Failed to fetch'), 'Ошибка при формировании отчёта'],
  ])('%s', (_, error, text) => {
    expect(reportErrorText(error)).toBe(text);
  });
});
