/*
 * Checks the pure rules behind the contract screens, without rendering or network: form validation
 * and its request body, date texts, tariff content, and the renumbering and landing of dragged
 * rows. The cases are mostly tables whose first column names the case. Dates are built from local
 * parts, as the code under test also reads local parts, so the expected texts do not hang on the
 * machine's time zone.
 */
import { contractFormatTime, periodText, processingMoment, shortDateOrDash } from './page/contractDates';
import { formSchema, registerBody, type CardsChoice, type RegisterForm } from './register/formSchema';
import { tariffContent } from './tariff/tariffContent';
import { dropIndex, orderChange } from './visibility/orderChange';

/**
 * Passed wherever a function takes a locale; left out, the machine's own locale would decide the
 * date form.
 */
const RU = 'ru-RU';

describe('registration form', () => {
  // One passing form per choice; a case then spoils or changes a single field. The leading zero in
  // the contract number lets the body test show that the text is not turned into a number.
  const valid: Record<CardsChoice, RegisterForm> = {
    yes: { contract: '0153', inn: '7701234560', kpp: '', card_num: '7824430000000002' },
    no: { contract: '0153', inn: '7701234560', kpp: '770101001', card_num: '' },
  };
  /** The fields that fail for a form, with their messages. */
  const failures = (choice: CardsChoice, over: Partial<RegisterForm>) => {
    // The later spread wins, so the case's fields replace the valid ones.
    const result = formSchema(choice).safeParse({ ...valid[choice], ...over });
    // A passing form gives an empty object, which is why {} in the table means "no failures".
    // Otherwise the first path element of an issue is the field's name; if a field failed twice,
    // its last message would stay.
    return result.success ? {} : Object.fromEntries(result.error.issues.map((i) => [String(i.path[0]), i.message]));
  };

  // An empty and a zero contract number share a message because both coerce to 0, below the
  // minimum of 1. The 15 digits, the 17 digits and the 16 characters with a letter all miss the
  // same pattern of exactly 16 digits. The last two rows show that the rule of the other choice is
  // switched off.
  test.each<[string, CardsChoice, Partial<RegisterForm>, Record<string, string>]>([
    ['a full form with cards', 'yes', {}, {}],
    ['a full form without cards', 'no', {}, {}],
    ['an empty contract number', 'yes', { contract: '' }, { contract: 'Заполните поле' }],
    ['a zero contract number', 'no', { contract: '0' }, { contract: 'Заполните поле' }],
    ['an empty INN', 'yes', { inn: '' }, { inn: 'Заполните поле' }],
    ['no card number', 'yes', { card_num: '' }, { card_num: 'Заполните номер карты' }],
    ['15 digits', 'yes', { card_num: '782443000000000' }, { card_num: 'В номере карты должно быть 16 символов' }],
    ['17 digits', 'yes', { card_num: '78244300000000021' }, { card_num: 'В номере карты должно быть 16 символов' }],
    ['a non-digit', 'yes', { card_num: '782443000000000A' }, { card_num: 'В номере карты должно быть 16 символов' }],
    ['no KPP', 'no', { kpp: '' }, { kpp: 'Заполните КПП' }],
    ['any KPP', 'no', { kpp: 'x' }, {}],
    ['a card number does not matter without cards', 'no', { card_num: '12' }, {}],
    ['a KPP does not matter with cards', 'yes', { kpp: '' }, {}],
  ])('%s', (_name, choice, over, expected) => {
    // Compares the whole object, so an unexpected failure in another field breaks the case too.
    expect(failures(choice, over)).toEqual(expected);
  });

  test('a contract number that is no number fails the number type', () => {
    // "12a" coerces to NaN and fails before the minimum is looked at. Only the field's name is
    // compared, since that message is not one of the app's own strings.
    const issues = Object.keys(failures('yes', { contract: '12a' }));
    expect(issues).toEqual(['contract']);
  });

  test.each<[CardsChoice, RegisterForm, object]>([
    [
      'yes',
      valid.yes,
      { Inn: '7701234560', CardNum: '7824430000000002', ContractDate: '05.03.2026', ContractNum: '0153', Kpp: '', HasCard: true },
    ],
    ['no', valid.no, { Inn: '7701234560', CardNum: '', ContractDate: '05.03.2026', ContractNum: '0153', Kpp: '770101001', HasCard: false }],
  ])('the body under "%s": six fields, numbers as typed, the day as dd.MM.yyyy', (choice, form, body) => {
    // Month index 2 is March. The late hour matters: a body built from the UTC day would give
    // 06.03.2026 in a zone behind UTC.
    expect(registerBody(form, choice, new Date(2026, 2, 5, 23, 59))).toEqual(body);
  });
});

describe('contract page dates', () => {
  // The first case would read 9:5:3 without padding.
  test.each<[string, Date | undefined, string]>([
    ['leading zeros', new Date(2024, 2, 1, 9, 5, 3), '09:05:03'],
    ['midnight', new Date(2024, 2, 1), '00:00:00'],
    ['late', new Date(2024, 2, 1, 23, 59, 59), '23:59:59'],
    ['no date', undefined, '-'],
  ])('contractFormatTime: %s', (_name, date, text) => {
    expect(contractFormatTime(date)).toBe(text);
  });

  // The columns after the name are begin, close and expected text. An empty text, an invalid Date
  // and the number 42 all end up as no close date, so the contract reads as running; without a
  // begin the close date is not used at all.
  test.each<[string, unknown, unknown, string]>([
    ['running', new Date(2024, 1, 1), '', 'с 01.02.2024 по наст. вр.'],
    ['closed', new Date(2019, 2, 1), new Date(2023, 2, 1), 'с 01.03.2019 по 01.03.2023'],
    ['an unreadable close date counts as none', new Date(2019, 2, 1), new Date(Number.NaN), 'с 01.03.2019 по наст. вр.'],
    ['a close date of the wrong kind counts as none', new Date(2019, 2, 1), 42, 'с 01.03.2019 по наст. вр.'],
    ['no begin', undefined, new Date(2023, 2, 1), '-'],
    ['an unreadable begin', new Date(Number.NaN), null, '-'],
  ])('the period: %s', (_name, begin, close, text) => {
    expect(periodText(begin, close, RU)).toBe(text);
  });

  test('"Дата закрытия" reads an empty or unreadable date as none', () => {
    // Four different ways to have no date: an empty text is not parsed, null is neither a Date nor
    // a text, an invalid Date fails the time check, and the last text parses to an invalid Date.
    expect(['', null, new Date(Number.NaN), 'не дата'].map((v) => shortDateOrDash(v, RU))).toEqual(['-', '-', '-', '-']);
    expect(shortDateOrDash(new Date(2023, 2, 1), RU)).toBe('01.03.2023');
  });

  test('a processing moment is the Russian date and the time', () => {
    // No locale is passed, because the function fixes the Russian one itself.
    expect(processingMoment(new Date(2024, 2, 1, 9, 5, 0))).toBe('01.03.2024 09:05:00');
  });
});

describe('tariff content', () => {
  // Wraps a rate in the nesting of an answer. A RateFee of undefined in the overrides does replace
  // the 1500, as a spread copies undefined values as well.
  const rate = (over: object) => ({ CurRateInfo: { RateData: { RateFee: 1500, ...over } } });
  // Without a current tariff there is no fee at all, but a current tariff lacking its data says
  // "Отсутствует". An empty price list name is kept, while a missing one gets the default title.
  // The last two rows expect addresses that are not complete http or https ones to be left out.
  test.each<[string, unknown, object]>([
    ['a fee in roubles', rate({}), { fee: '1 500.00 ₽' }],
    ['a fee of 0', rate({ RateFee: 0 }), { fee: 'Отсутствует' }],
    ['no fee', rate({ RateFee: undefined }), { fee: 'Отсутствует' }],
    ['a fee of the wrong kind', rate({ RateFee: '1500' }), { fee: 'Отсутствует' }],
    ['no current tariff', {}, {}],
    ['a current tariff without its data', { CurRateInfo: {} }, { fee: 'Отсутствует' }],
    ['no answer', undefined, {}],
    ['an answer of the wrong kind', [], {}],
    [
      'a named price list',
      rate({ ContractSrvUrl: 'https://c.example/s', ContractSrvName: 'Услуги' }),
      { fee: '1 500.00 ₽', services: { title: 'Услуги', url: 'https://c.example/s' } },
    ],
    [
      'an empty name stays empty',
      rate({ ContractSrvUrl: 'https://c.example/s', ContractSrvName: '' }),
      { fee: '1 500.00 ₽', services: { title: '', url: 'https://c.example/s' } },
    ],
    [
      'a missing name',
      rate({ ContractSrvUrl: 'http://c.example/s' }),
      { fee: '1 500.00 ₽', services: { title: 'Тарифы и цены на сопутствующие услуги', url: 'http://c.example/s' } },
    ],
    ['service points', rate({ RateDetailUrl: 'https://c.example/r' }), { fee: '1 500.00 ₽', points: 'https://c.example/r' }],
    ['addresses of other schemes', rate({ ContractSrvUrl: 'javascript:alert(1)', RateDetailUrl: 'intent://x' }), { fee: '1 500.00 ₽' }],
    ['a relative or broken address', rate({ ContractSrvUrl: '/cabinet/s', RateDetailUrl: 'https://' }), { fee: '1 500.00 ₽' }],
  ])('%s', (_name, answer, content) => {
    // The second argument is the suffix that ends up behind the fee. The cast lets the table pass
    // answers of the wrong shape.
    expect(tariffContent(answer as never, ' ₽')).toEqual(content);
  });
});

describe('order change', () => {
  // Five rows already in order, with OrderNum 1 to 5.
  const rows = [7001, 7002, 7003, 7004, 7005].map((id, i) => ({ ContractID: id, OrderNum: i + 1 }));

  test('a drop in place renumbers and sends nothing', () => {
    // toEqual ignores undefined properties, so send may be absent or undefined here.
    expect(orderChange(rows, 2, 2)).toEqual({ rows });
  });

  test('the third of five to the top sends all five, the moved one first', () => {
    // The list is handed over already rearranged; the two indexes only say where the row came from
    // and where it went.
    const moved = [rows[2]!, rows[0]!, rows[1]!, rows[3]!, rows[4]!];
    const change = orderChange(moved, 2, 0);
    expect(change.send).toEqual([
      { num: 1, id: 7003 },
      { num: 2, id: 7001 },
      { num: 3, id: 7002 },
      { num: 4, id: 7004 },
      { num: 5, id: 7005 },
    ]);
    // The returned rows are renumbered by their new places, so row 7003 now holds 1 instead of 3.
    expect(change.rows.map((r) => r.OrderNum)).toEqual([1, 2, 3, 4, 5]);
  });

  // Rows 50 high, 8 apart.
  const tops = [0, 58, 116, 174, 232];
  const heights = [50, 50, 50, 50, 50];
  // The columns are the dragged row, its shift and the expected index. Row 2 starts at 116:
  // shifted by -40 its top is at 76, above the middle of row 1 at 83, while -30 leaves it at 86.
  // Shifted by 40 its bottom is at 206, past the middle of row 3 at 199. Shifts far outside the
  // list stop at index 0 or 4.
  test.each<[string, number, number, number]>([
    ['held still', 2, 0, 2],
    ['up past the middle of the row above', 2, -40, 1],
    ['up, not yet past it', 2, -30, 2],
    ['up to the top', 2, -116, 0],
    ['far above the list', 2, -1000, 0],
    ['down past the middle of the row below', 2, 40, 3],
    ['far below the list', 2, 1000, 4],
  ])('where a drag lands: %s', (_name, from, dy, to) => {
    expect(dropIndex(tops, heights, from, dy)).toBe(to);
  });
});
