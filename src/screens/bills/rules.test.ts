/*
 * Runs the pure rules behind the bill screens through tables of cases, with no rendering and no
 * server. The cases follow the data both ways: a settings answer becomes form values and address
 * rows, and a filled form becomes a set of problems and a request body. Many sit on borders where
 * a plain truthiness check would go wrong, such as a threshold of 0 against one of null. Small
 * helpers fill in the rest of a record, so a case names little beyond what it is about.
 */
import type { AccountAutoPaymentInfo } from '@/api';
import type { EmailRow } from '@/kit';
import {
  AUTO_BILL_INITIAL,
  autoBillBody,
  autoBillPrefill,
  autoBillProblems,
  billEmails,
  billRowsReady,
  isOpenRequest,
  purposeText,
  qrErrorText,
  qrUsable,
  sbpAmount,
  type AutoBillValues,
} from './rules';

/**
 * `errored` is set by hand and is not worked out from the value, because the two forms differ:
 * `billRowsReady` trusts the flag, while `autoBillProblems` ignores it and checks the address text
 * again.
 */
const row = (id: string, value: string, errored = false): EmailRow => ({ id, value, errored, touched: true });

describe('the active-request answer', () => {
  // The empty object and the empty list count as open because the rule excludes a few exact values
  // and lets everything else through, whatever its shape.
  test.each([
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    ['Есть активная заявка', true],
    [true, true],
    [1, true],
    [{}, true],
    [[], true],
  ])('%j means an open request: %s', (answer, open) => {
    expect(isOpenRequest(answer)).toBe(open);
  });
});

describe('the automatic bill: prefill', () => {
  const data = (d: AccountAutoPaymentInfo['AccountAutoPaymentData']): AccountAutoPaymentInfo => ({
    AccountAutoPaymentData: d,
    HasActiveRequest: false,
  });
  // The fallback row has the id "1", whereas rows made from stored addresses are numbered from
  // "0".
  const emptyRow = [{ id: '1', value: '', errored: false, touched: false }];

  // `toMatchObject` compares just the fields a case names. The amounts show the conversion: 1500.5
  // becomes "1500.5" and then "1500,5". A threshold of 0 is a finite number, so its switch is on;
  // null is not a number, so the switch is off and the text empty.
  test.each<[string, AccountAutoPaymentInfo | undefined, Partial<AutoBillValues>]>([
    ['no data at all', {}, { req_auto_bill: false, sum: '', min_sum: '', min_sum_enable: false, period_enable: false, period: undefined }],
    [
      'full settings',
      data({ IsEnabled: true, AccountSum: 1500.5, MinAmount: 50000, Period: 'MONTH' }),
      { req_auto_bill: true, sum: '1500,5', min_sum: '50000', min_sum_enable: true, period_enable: true, period: 'MONTH' },
    ],
    ['a threshold of 0: on, showing 0', data({ MinAmount: 0 }), { min_sum: '0', min_sum_enable: true }],
    ['a threshold of null: off', data({ MinAmount: null }), { min_sum: '', min_sum_enable: false }],
    ['a period of null: off, none chosen', data({ Period: null }), { period_enable: false, period: undefined }],
    ['an unknown period: off, none chosen', data({ Period: 'DAY' as never }), { period_enable: false, period: undefined }],
    ['a sum of null', data({ AccountSum: null, IsEnabled: false }), { sum: '', req_auto_bill: false }],
  ])('%s', (_what, info, values) => {
    expect(autoBillPrefill(info).values).toMatchObject(values);
  });

  test.each<[string, unknown, EmailRow[]]>([
    [
      'addresses: one row each, from "0"',
      ['a@b.ru', 'c@d.ru'],
      [
        { id: '0', value: 'a@b.ru', errored: false, touched: false },
        { id: '1', value: 'c@d.ru', errored: false, touched: false },
      ],
    ],
    ['an empty list: the single empty row', [], emptyRow],
    ['no list', undefined, emptyRow],
  ])('%s', (_what, EmailList, rows) => {
    // `toEqual` on the whole list also catches an extra row or a wrong order, which matching
    // single rows would miss.
    expect(autoBillPrefill(data({ EmailList: EmailList as string[] })).emails).toEqual(rows);
  });
});

describe('the automatic bill: body and checks', () => {
  const emails = [row('0', 'a@b.ru'), row('1', 'c@d.ru')];
  // Both amounts are well formed and both switches are off from the initial values, so an empty
  // override is a valid form and a failing case fails for its own reason. The initial period is a
  // week.
  const form = (v: Partial<AutoBillValues>): AutoBillValues => ({ ...AUTO_BILL_INITIAL, sum: '1500,5', min_sum: '100,25', ...v });

  // The last column is laid over a common body, so it lists what a case adds or changes. "100,25"
  // goes out as the number 100.25, and only while the threshold switch is on.
  test.each<[string, Partial<AutoBillValues>, object]>([
    [
      'both switches on',
      { req_auto_bill: true, min_sum_enable: true, period_enable: true, period: 'QUARTER' },
      { MinAmount: 100.25, Period: 'QUARTER', IsEnabled: true },
    ],
    ['both off: neither field, whatever they hold', { min_sum_enable: false, period_enable: false, period: 'MONTH' }, { IsEnabled: false }],
    ['the period on with none chosen: no period', { period_enable: true, period: undefined }, {}],
    [
      'the automatic bill off: still the other fields',
      { req_auto_bill: false, min_sum_enable: true },
      { MinAmount: 100.25, IsEnabled: false },
    ],
  ])('%s', (_what, v, extra) => {
    expect(autoBillBody(form(v), emails)).toEqual({ AccountSum: 1500.5, EmailList: ['a@b.ru', 'c@d.ru'], IsEnabled: false, ...extra });
  });

  // A hidden threshold must not block sending, so its empty text counts just while the switch is
  // on. An empty address row does block this form, unlike the bill by e-mail, which drops such
  // rows.
  test.each<[string, Partial<AutoBillValues>, EmailRow[], { sum: boolean; min_sum: boolean; emails: boolean }]>([
    ['a valid form', {}, emails, { sum: false, min_sum: false, emails: false }],
    ['an empty amount', { sum: '' }, emails, { sum: true, min_sum: false, emails: false }],
    ['the threshold on and empty', { min_sum_enable: true, min_sum: '' }, emails, { sum: false, min_sum: true, emails: false }],
    ['the threshold off and empty', { min_sum_enable: false, min_sum: '' }, emails, { sum: false, min_sum: false, emails: false }],
    ['one row left empty', {}, [row('0', 'a@b.ru'), row('1', '')], { sum: false, min_sum: false, emails: true }],
    ['a malformed row', {}, [row('0', 'a@b')], { sum: false, min_sum: false, emails: true }],
  ])('%s', (_what, v, rows, problems) => {
    expect(autoBillProblems(form(v), rows)).toEqual(problems);
  });
});

describe('the bill by e-mail: rows', () => {
  // The last case shows that `billEmails` does not look at `errored`: it still returns the good
  // address while `billRowsReady` says no. A caller therefore has to ask for readiness before it
  // sends the list.
  test.each<[string, EmailRow[], boolean, string[]]>([
    ['one address', [row('1', 'a@b.ru')], true, ['a@b.ru']],
    ['an address and an empty row', [row('1', 'a@b.ru'), row('2', '')], true, ['a@b.ru']],
    ['only an empty row', [row('1', '')], false, []],
    ['an errored row beside a good one', [row('1', 'a@b.ru'), row('2', '', true)], false, ['a@b.ru']],
  ])('%s', (_what, rows, ready, sent) => {
    expect(billRowsReady(rows)).toBe(ready);
    expect(billEmails(rows)).toEqual(sent);
  });
});

describe('the fast-payment bill', () => {
  const TMPL = 'Оплата по договору на сумму [AccountSum] руб.';
  // The typed text passes through both functions: "1500,5" becomes 1500.5 and `toFixed(2)` makes
  // it "1500.50". A string pattern in `replace` matches once, hence the second placeholder stays
  // as it is.
  test.each<[string, unknown, string, string]>([
    ['1500,5 with two fraction digits', TMPL, '1500,5', 'Оплата по договору на сумму 1500.50 руб.'],
    ['1500 as 1500.00', TMPL, '1500', 'Оплата по договору на сумму 1500.00 руб.'],
    ['0 as 0.00', TMPL, '0', 'Оплата по договору на сумму 0.00 руб.'],
    ['an empty sum as 0.00', TMPL, '', 'Оплата по договору на сумму 0.00 руб.'],
    ['only the first of two placeholders', '[AccountSum] и [AccountSum]', '12,3', '12.30 и [AccountSum]'],
    ['a template without one', 'Оплата', '5', 'Оплата'],
    ['an absent template', undefined, '5', ''],
    ['a template of another kind', 42, '5', ''],
  ])('%s', (_what, template, sum, text) => {
    expect(purposeText(template, sbpAmount(sum))).toBe(text);
  });

  // An error code outweighs a picture that came with it, while a missing code counts as no error.
  // A list passes the object check, since its `typeof` is "object", and is then turned down for
  // having no picture.
  test.each([
    ['a code', { ErrorCode: 0, QrCode: 'iVBOR', QrPayload: 'https://pay' }, true, undefined],
    ['a code without an error code', { QrCode: 'iVBOR' }, true, undefined],
    ['an error code with a message', { ErrorCode: 12, ErrorMessage: 'Банк недоступен', QrCode: 'iVBOR' }, false, 'Банк недоступен'],
    ['no picture', { ErrorCode: 0, QrCode: '' }, false, undefined],
    ['an error code and a blank message', { ErrorCode: 3, ErrorMessage: '  ' }, false, undefined],
    ['a list', [{ ErrorCode: 0 }], false, undefined],
    ['nothing', undefined, false, undefined],
  ])('%s', (_what, answer, usable, message) => {
    expect(qrUsable(answer as never)).toBe(usable);
    // The message matters just for an answer that cannot be shown, so the last column of the
    // usable cases is not compared.
    if (!usable) expect(qrErrorText(answer as never)).toBe(message);
  });
});
