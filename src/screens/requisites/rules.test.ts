/*
 * Pins down the rules behind the registration data screens: how typed text becomes rows, when a
 * button is enabled, and what goes into a request body. Inputs are plain objects and texts, so no
 * screen is rendered and no request is sent. Many cases are table rows holding a name, an input
 * and the expected result. Some rules feed others here, as they share a record shape:
 * `suggestionToAddress` supplies records for `fillsForm`, and `roamingParams` supplies the first
 * argument of `roamingBody`.
 */
import { ApiError, WrongAnswerError, type ContractInfo, type DaDataAddressData } from '@/api';
import type { EmailRow } from '@/kit';
import type { EdoRoamingParams } from './navigation';
import {
  addressValues,
  bikFailure,
  canSaveEmails,
  canSavePhones,
  edoSendEnabled,
  editPhoneRow,
  fillsForm,
  parseEmails,
  phoneBody,
  phoneRowButtons,
  roamingBody,
  roamingParams,
  signerBody,
  suggestionToAddress,
  textOrDash,
  type EdoSendState,
} from './rules';

/**
 * Gives a predictable key source: the returned function yields "id1", "id2" and so on, and every
 * call of `ids` starts a fresh count, so table cases do not affect one another.
 */
const ids = () => {
  let n = 0;
  return () => `id${++n}`;
};
/**
 * The id is taken from the value, so two rows built from the same text would share it. Both flags
 * default to false, which lets a case show what the value alone decides.
 */
const row = (value: string, errored = false, touched = false): EmailRow => ({ id: value || 'empty', value, errored, touched });

describe('parseEmails', () => {
  test.each<[string, string | null | undefined, { value: string; errored: boolean }[]]>([
    [
      'two addresses after ", "',
      'a@x.ru, b@x.ru',
      [
        { value: 'a@x.ru', errored: false },
        { value: 'b@x.ru', errored: false },
      ],
    ],
    [
      'blanks around pieces',
      '  a@x.ru ,b@x.ru  ',
      [
        { value: 'a@x.ru', errored: false },
        { value: 'b@x.ru', errored: false },
      ],
    ],
    [
      'empty pieces become rows',
      'a@x.ru,,',
      [
        { value: 'a@x.ru', errored: false },
        { value: '', errored: false },
        { value: '', errored: false },
      ],
    ],
    ['four addresses', 'a@x.ru,b@x.ru,c@x.ru,d@x.ru', ['a', 'b', 'c', 'd'].map((l) => ({ value: `${l}@x.ru`, errored: false }))],
    ['no text', undefined, [{ value: '', errored: true }]],
    ['null', null, [{ value: '', errored: true }]],
    ['the empty text', '', [{ value: '', errored: true }]],
  ])('%s', (_name, text, expected) => {
    const rows = parseEmails(text, ids());
    // The ids are dropped before comparing, and `touched` is checked on its own below, so the
    // table has to list just the two fields that vary.
    expect(rows.map(({ value, errored }) => ({ value, errored }))).toEqual(expected);
    expect(rows.every((r) => !r.touched)).toBe(true);
  });

  test('rows from a text get five-character random keys; the single empty row is "1"', () => {
    // Called without a key source, `parseEmails` falls back to random keys, so only their form can
    // be matched.
    expect(parseEmails('a@x.ru, b@x.ru').map((r) => r.id)).toEqual([
      expect.stringMatching(/^[A-Za-z0-9]{5}$/),
      expect.stringMatching(/^[A-Za-z0-9]{5}$/),
    ]);
    expect(parseEmails('')[0]!.id).toBe('1');
  });

  // The emptied and the blank row both have `errored` false and still block Save, so the rule has
  // to look at the value as well as the flag. Four rows keep Save enabled: their number is not
  // part of this rule.
  test.each<[string, EmailRow[], boolean]>([
    ['valid rows', [row('a@x.ru'), row('b@x.ru')], true],
    ['an emptied row', [row('a@x.ru'), row('')], false],
    ['a blank row', [row('   ')], false],
    ['a failing row', [row('a@x', true, true)], false],
    ['the starting empty row', parseEmails(''), false],
    ['four valid rows (the limit is told on Save)', parseEmails('a@x.ru,b@x.ru,c@x.ru,d@x.ru'), true],
  ])('Save of the e-mail sheet with %s: enabled %s', (_name, rows, enabled) => {
    expect(canSaveEmails(rows)).toBe(enabled);
  });
});

describe('PhoneList rules', () => {
  // `editPhoneRow` takes an id and a text and returns a function over the whole list, the shape a
  // state setter accepts. The starting row is failing, so a case that expects `errored` false
  // proves the flag is worked out again from the new text.
  const typed = (text: string) => editPhoneRow('p', text)([{ id: 'p', value: '', errored: true, touched: false }])[0]!;

  // A number needs ten digits after "+7". A leading 7 is read as the country code, but a leading 8
  // is kept as a digit: "89119876921" gives the ten digits 8911987692, the final 1 is dropped, and
  // the result counts as complete. "+7 911 987 69 2" has nine digits, so it fails.
  test.each([
    ['', '+7', true],
    ['9119876921', '+7 911 987 69 21', false],
    ['+7 911 987 69 2', '+7 911 987 69 2', true],
    ['89119876921', '+7 891 198 76 92', false],
    ['79119876921', '+7 911 987 69 21', false],
  ])('typing %p shows %p, failing: %p', (text, shown, errored) => {
    expect(typed(text)).toMatchObject({ value: shown, errored });
  });

  const valid = { id: 'a', value: '+7 911 987 69 21', errored: false, touched: true };
  const failing = { id: 'b', value: '+7 911', errored: true, touched: true };
  // Each expected entry belongs to the row at the same position. A single row cannot be removed
  // and offers adding only once it is valid; with two rows both can be removed and neither offers
  // adding, whether or not they are valid.
  test.each<[string, EmailRow[], { remove: boolean; add: boolean }[]]>([
    ['one failing row', [failing], [{ remove: false, add: false }]],
    ['one valid row', [valid], [{ remove: false, add: true }]],
    [
      'two rows',
      [valid, { ...valid, id: 'c' }],
      [
        { remove: true, add: false },
        { remove: true, add: false },
      ],
    ],
    [
      'a valid row over a failing one',
      [valid, failing],
      [
        { remove: true, add: false },
        { remove: true, add: false },
      ],
    ],
  ])('buttons with %s', (_name, rows, expected) => {
    // The rule gets the whole list and an index, because a row's buttons depend on how many rows
    // there are.
    expect(rows.map((_r, i) => phoneRowButtons(rows, i))).toEqual(expected);
  });

  test('Save needs every row complete; numbers go as "+" and the digits', () => {
    expect(canSavePhones([failing])).toBe(false);
    expect(canSavePhones([valid])).toBe(true);
    // The spaces go and the order of the rows stays: "+7 495 123 45 67" is sent as "+74951234567".
    expect(phoneBody([valid, { ...valid, value: '+7 495 123 45 67' }])).toEqual(['+79119876921', '+74951234567']);
  });
});

describe('the address', () => {
  // Every part is filled, including ones the record does not carry over: `flat` is "5" here, yet
  // `Apartment` is expected to stay empty, and the `house_type` and `block_type` texts do not
  // appear in the result.
  const full: DaDataAddressData = {
    postal_code: '125009',
    country: 'Россия',
    region_fias_id: 'fias-msk',
    region: 'Москва',
    area: 'р-н Тверской',
    city: 'Москва',
    street: 'Тверская',
    house: '12',
    block: '2',
    block_type: 'к',
    house_type: 'д',
    postal_box: '17',
    flat: '5',
  };

  // The names do not map one to one: `area` goes to `RegionName2` and `block` to `Housing`. The
  // second case shows that a missing part is still present as an empty text, not left out.
  test.each<[string, DaDataAddressData, Record<string, string>]>([
    [
      'a full suggestion; the block fills "Корпус"',
      full,
      {
        ZipCode: '125009',
        Country: 'Россия',
        RegionFias: 'fias-msk',
        RegionName: 'Москва',
        RegionName2: 'р-н Тверской',
        City: 'Москва',
        Street: 'Тверская',
        House: '12',
        Housing: '2',
        PostalBox: '17',
        Apartment: '',
        Office: '',
        Pavilion: '',
        Structure: '',
      },
    ],
    [
      'missing parts become empty texts',
      { region_fias_id: 'fias-msk', house: '9' },
      {
        ZipCode: '',
        Country: '',
        RegionFias: 'fias-msk',
        RegionName: '',
        RegionName2: '',
        City: '',
        Street: '',
        House: '9',
        Housing: '',
        PostalBox: '',
        Apartment: '',
        Office: '',
        Pavilion: '',
        Structure: '',
      },
    ],
  ])('%s', (_name, data, expected) => {
    const record = suggestionToAddress(data);
    expect(record).toEqual(expected);
    // `toEqual` ignores keys whose value is undefined, so the count of keys is checked separately
    // to catch an extra one.
    expect(Object.keys(record)).toHaveLength(14);
    expect(record).not.toHaveProperty('Locality');
  });

  // Takes its keys from a real record, so it keeps covering every part if the record's shape
  // changes.
  const allString = Object.fromEntries(Object.keys(suggestionToAddress(full)).map((k) => [k, 'string']));
  // The postal code decides these cases: it must be a non-empty text other than the word "string".
  // The number 125009 is refused although a city is present, and a real code is enough even when
  // all other parts read "string".
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a picked address', suggestionToAddress(full), true],
    ['no postal code', suggestionToAddress({ ...full, postal_code: undefined }), false],
    ['every part the text "string"', allString, false],
    ['"string" everywhere but a real postal code', { ...allString, ZipCode: '125009' }, true],
    ['a postal code of another kind', { ZipCode: 125009, City: 'Москва' }, false],
    ['the empty record', {}, false],
  ])('%s: fills the form %s', (_name, record, fills) => {
    expect(fillsForm(record)).toBe(fills);
  });

  test('a held record gives all 14 parts, missing ones empty', () => {
    // `suggestionToAddress({})` serves as the record of 14 empty texts, over which the two held
    // parts are laid.
    expect(addressValues({ ZipCode: '1', City: 'Х' })).toEqual({ ...suggestionToAddress({}), ZipCode: '1', City: 'Х' });
  });

  // A value that is not a text is not converted: the number 5 shows "-", not "5".
  test.each([
    ['text', 'x', 'x'],
    ['empty text', '', '-'],
    ['missing', undefined, '-'],
    ['another kind', 5, '-'],
  ])('a data row of %s shows %s', (_name, value, shown) => {
    expect(textOrDash(value)).toBe(shown);
  });
});

describe('request bodies', () => {
  // The form's names are shifted against the body's: `secondName` holds the surname and becomes
  // `LastName`, while `lastName` holds the patronymic and becomes `MiddleName`. So "Петров" is
  // sent as `LastName` and "Ильич" as `MiddleName`; an absent patronymic goes as an empty text.
  test.each([
    ['without a patronymic', { secondName: 'Петров', firstName: 'Илья', lastName: '', jobPosition: 'Директор', base: 'Устава' }, ''],
    ['with a patronymic', { secondName: 'Петров', firstName: 'Илья', lastName: 'Ильич', jobPosition: 'Директор', base: 'Устава' }, 'Ильич'],
  ])('the signer %s', (_name, form, middle) => {
    expect(signerBody(form)).toEqual({ Base: 'Устава', FirstName: 'Илья', LastName: 'Петров', MiddleName: middle, Position: 'Директор' });
  });

  // The empty `Kpp` is part of the test: an empty code still gives parameters, whereas a missing
  // company gives none. The cast is needed because only the fields used here are filled in.
  const info = {
    CompanyInfo: { Inn: '7701234560', Kpp: '', Name: 'ООО «Ромашка»' },
    FilialInfo: { FilialID: 12 },
  } as ContractInfo;
  const operator = { Code: '2AL', Name: ' Такском  ' };

  test('the roaming parameters take the untrimmed name; none without the company, the office or an operator', () => {
    expect(roamingParams(info, operator)).toEqual({
      FilialID: 12,
      ClientKpp: '',
      ClientName: 'ООО «Ромашка»',
      OperatorName: ' Такском  ',
      ClientInn: '7701234560',
      OperatorCode: '2AL',
    });
    // Spreading `info` and setting one part to undefined removes just that part, so each line
    // shows that its absence alone is enough to get no parameters.
    expect(roamingParams({ ...info, FilialInfo: undefined }, operator)).toBeUndefined();
    expect(roamingParams({ ...info, CompanyInfo: undefined }, operator)).toBeUndefined();
    expect(roamingParams(info, undefined)).toBeUndefined();
    expect(roamingParams(undefined, operator)).toBeUndefined();
  });

  test('the roaming body: fields in order, the phone as "+7" and ten digits, "N"', () => {
    const params = roamingParams(info, operator) as EdoRoamingParams;
    const body = roamingBody(params, { fio: 'Иванов Иван', email: 'i@x.ru', phone: '+7 911 987 69 21' });
    // Comparing entries instead of the object makes the order of the fields count, which `toEqual`
    // on two objects would not check.
    expect(Object.entries(body)).toEqual([
      ['ClientInn', '7701234560'],
      ['OperatorName', ' Такском  '],
      ['ClientKpp', ''],
      ['FilialID', 12],
      ['ClientEmail', 'i@x.ru'],
      ['ClientFio', 'Иванов Иван'],
      ['ClientName', 'ООО «Ромашка»'],
      ['OperatorCode', '2AL'],
      ['ClientPhone', '+79119876921'],
      ['FlagRegContract', 'N'],
    ]);
  });
});

describe('"Отправить заявку"', () => {
  // A state in which sending is allowed. Each further case changes it, so a false result comes
  // from the named condition and not from the others.
  const ready: EdoSendState = { chosen: true, checked: true, needRoaming: false, listLoaded: true, running: false };
  test.each<[string, Partial<EdoSendState>, boolean]>([
    ['no roaming needed', {}, true],
    ['roaming needed', { needRoaming: true }, false],
    ['the check not answered (running or failed)', { checked: false, needRoaming: undefined }, false],
    ['no operator chosen', { chosen: false }, false],
    ['the operator list not loaded', { listLoaded: false }, false],
    ['a change request running', { running: true }, false],
  ])('%s: enabled %s', (_name, change, enabled) => {
    // The spread also copies keys set to undefined, so the unanswered check really overwrites
    // `needRoaming: false`.
    expect(edoSendEnabled({ ...ready, ...change })).toBe(enabled);
  });
});

describe('bikFailure: every failed BIK look-up speaks, and offers "Повторить" unless the BIK itself was refused', () => {
  // A retry is offered for a 500 and for errors that are not an `ApiError`, but not for 400 or
  // 404, where the same BIK would be asked again. The shown text is the server's when it is not
  // empty. Otherwise the general one is used: "Failed to fetch" is the error's own message and is
  // not shown.
  test.each<[string, unknown, { text: string; retry: boolean }]>([
    [
      "a refusal with the server's text",
      new ApiError(400, 'Банк с указанным БИК не найден'),
      { text: 'Банк с указанным БИК не найден', retry: false },
    ],
    ['a 500 with a text', new ApiError(500, 'Сервис временно недоступен'), { text: 'Сервис временно недоступен', retry: true }],
    ['a 500 without a text', new ApiError(500, ''), { text: 'Не удалось загрузить данные', retry: true }],
    ['a 500 with null', new ApiError(500, null), { text: 'Не удалось загрузить данные', retry: true }],
    ['a refusal without a text', new ApiError(404, ''), { text: 'Не удалось загрузить данные', retry: false }],
    ['a dropped connection', new TypeError('Failed to fetch'), { text: 'Не удалось загрузить данные', retry: true }],
    ['an answer of the wrong shape', new WrongAnswerError(), { text: 'Не удалось загрузить данные', retry: true }],
  ])('%s', (_name, error, face) => {
    expect(bikFailure(error)).toEqual(face);
  });
});
