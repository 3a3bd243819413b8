/*
 * Checks the form rules and request bodies of card orders, holder changes and binding requests.
 * Schema tests pass plain values to `safeParse` and compare the first message the user would see.
 * Body tests follow typed values to what is sent, above all the phone, which is shown in groups
 * separated by blanks but travels without them. The two sides meet in the holder form, which is
 * also filled from a stored record.
 */
import { canSendOrder, newHolder, ownerSchema, plasticSchema, virtualOrderBody, type HolderRecord } from '../orders/orderForms';
import { fakeBindingInfo } from '../testing';
import {
  allowBindingBody,
  driverSchema,
  holderChangeBody,
  holderFormOf,
  holderSchema,
  linkSchema,
  vehicleSchema,
  withdrawBindingBody,
} from './forms';

/**
 * Null means the values were accepted. Since the first issue is the one compared, a case with
 * several broken fields would depend on the order of the schema's issues; the cases here break one
 * field at a time.
 */
const firstError = (r: { success: boolean; error?: { issues: { message: string }[] } }) => (r.success ? null : r.error!.issues[0]!.message);

describe('holder block of a virtual-card order', () => {
  const block = {
    l_name: 'Иванов',
    f_name: 'Иван',
    s_name: '',
    tel: '+7 916 123 45 67',
  };
  // The surname is not trimmed before the check: a single blank passes where an empty text fails.
  // The phone needs ten digits after "+7", so "+7 916 123 45 6" with nine is refused.
  test.each([
    ['a complete block', block, null],
    ['"+7" alone', { ...block, tel: '+7' }, 'Формат: +7 911 987 69 21'],
    ['nine digits', { ...block, tel: '+7 916 123 45 6' }, 'Формат: +7 911 987 69 21'],
    ['a surname of one blank', { ...block, l_name: ' ' }, null],
    ['no surname', { ...block, l_name: '' }, 'Заполните поле'],
    ['no first name', { ...block, f_name: '' }, 'Заполните поле'],
  ])('%s', (_name, values, message) => expect(firstError(ownerSchema.safeParse(values))).toBe(message));

  const ok = (over: Partial<HolderRecord> = {}): HolderRecord => ({
    ...block,
    errored: false,
    ...over,
  });
  // The `errored` flag alone does not decide: the last row has it false, yet the empty surname
  // still blocks the order. One bad block is enough to hold back the whole order.
  test.each([
    ['a new block', [newHolder()], false],
    ['valid blocks', [ok(), ok({ l_name: ' ' })], true],
    ['one errored block', [ok(), ok({ errored: true })], false],
    ['an empty surname reported valid', [ok({ l_name: '' })], false],
  ])('the order can be sent: %s', (_name, records, expected) => expect(canSendOrder(records)).toBe(expected));

  test('the body holds one holder per block, the phone without blanks and an empty patronymic as ""', () => {
    expect(virtualOrderBody([ok(), ok({ l_name: 'Петров', s_name: 'Петрович', tel: '+7 999 000 11 22' })])).toEqual([
      {
        FirstName: 'Иван',
        LastName: 'Иванов',
        MiddleName: '',
        PhoneNum: '+79161234567',
      },
      {
        FirstName: 'Иван',
        LastName: 'Петров',
        MiddleName: 'Петрович',
        PhoneNum: '+79990001122',
      },
    ]);
  });
});

// The limits are inclusive, 1 and 350. An empty amount gets the same message as "0", while letters
// get the message about a number.
test.each([
  ['', 'Минимальное значение 1'],
  ['0', 'Минимальное значение 1'],
  ['abc', 'Поле должно содержать число'],
  ['1', null],
  ['350', null],
  ['351', 'Максимальное количество карт в одной заявке - 350 шт. '],
])('plastic amount %j', (amount, message) => expect(firstError(plasticSchema.safeParse({ amount }))).toBe(message));

describe('driver, vehicle and holder forms', () => {
  // The cast gives the three schemas one type so that a single table can hold them; which schema
  // runs is still decided by the row.
  test.each([
    ['driver', driverSchema, { surName: 'Иванов', firstName: 'Иван', patronymic: '' }, null],
    ['driver without surname', driverSchema, { surName: '', firstName: 'Иван', patronymic: '' }, 'Введите фамилию'],
    ['driver without name', driverSchema, { surName: 'Иванов', firstName: '', patronymic: 'И' }, 'Введите имя'],
    ['vehicle', vehicleSchema, { num: 'А123ВС77', mark: 'ГАЗель' }, null],
    ['vehicle without number', vehicleSchema, { num: '', mark: 'ГАЗель' }, 'Введите номер машины'],
    ['vehicle without make', vehicleSchema, { num: 'А123ВС77', mark: '' }, 'Введите марку машины'],
    [
      'holder',
      holderSchema,
      {
        surName: 'Иванов',
        firstName: 'Иван',
        patronymic: '',
        phone: '+7 916 123 45 67',
      },
      null,
    ],
    ['holder with "+7"', holderSchema, { surName: 'Иванов', firstName: 'Иван', patronymic: '', phone: '+7' }, 'Формат: +7 911 987 69 21'],
  ])('%s', (_name, schema, values, message) => expect(firstError((schema as typeof driverSchema).safeParse(values))).toBe(message));

  // A stored "+79161234567" is regrouped for display as "+7 916 123 45 67". Without a phone the
  // field starts at "+7", which the holder schema refuses, so the user has to complete it.
  test.each([
    [
      'a holder with a plain phone',
      { LastName: 'Петров', FirstName: 'Пётр', PhoneNum: '+79161234567' },
      {
        surName: 'Петров',
        firstName: 'Пётр',
        patronymic: '',
        phone: '+7 916 123 45 67',
      },
    ],
    ['no holder', undefined, { surName: '', firstName: '', patronymic: '', phone: '+7' }],
    [
      'a holder without a phone',
      { LastName: 'Петров', FirstName: 'Пётр', MiddleName: 'Ильич' },
      {
        surName: 'Петров',
        firstName: 'Пётр',
        patronymic: 'Ильич',
        phone: '+7',
      },
    ],
  ])('the holder form starts from %s', (_name, holder, form) => expect(holderFormOf(holder)).toEqual(form));

  // The contract id is part of this body itself, next to the card number and names, and the empty
  // patronymic is sent as an empty text.
  test('the holder change goes with the phone in its wire form and the contract id', () => {
    expect(
      holderChangeBody(
        '9643',
        {
          surName: 'Петров',
          firstName: 'Пётр',
          patronymic: '',
          phone: '+7 916 123 45 67',
        },
        7001,
      ),
    ).toEqual({
      CardNumGraph: '9643',
      FirstName: 'Пётр',
      LastName: 'Петров',
      MiddleName: '',
      PhoneNum: '+79161234567',
      contractId: 7001,
    });
  });
});

describe('binding requests', () => {
  // `sur_name` is the patronymic here: it ends up in `MiddleName`, while `l_name` becomes
  // `LastName`.
  test('allowing sends the typed holder, the phone without blanks; the form needs ten digits', () => {
    const form = {
      f_name: 'Иван',
      l_name: 'Иванов',
      sur_name: '',
      phone: '+7 916 123 45 67',
    };
    expect(linkSchema.safeParse(form).success).toBe(true);
    expect(linkSchema.safeParse({ ...form, phone: '+7 916 123 45 6' }).success).toBe(false);
    expect(allowBindingBody('7824', form)).toEqual({
      CardNumGraph: '7824',
      FirstName: 'Иван',
      LastName: 'Иванов',
      MiddleName: '',
      PhoneNum: '+79161234567',
    });
  });

  // The binding carries the holder as one text, which is not split but repeated in all three name
  // fields. The record is wrapped in `DataList`, unlike the flat body that allows a binding.
  test('withdrawing sends the holder text in every name field and the phone as read', () => {
    const binding = fakeBindingInfo({
      CardGraphNum: '7824',
      CardHolder: 'Орлов Павел Андреевич',
      PhoneNum: '+79167000002',
    });
    expect(withdrawBindingBody(binding)).toEqual({
      DataList: [
        {
          CardNumGraph: '7824',
          FirstName: 'Орлов Павел Андреевич',
          LastName: 'Орлов Павел Андреевич',
          MiddleName: 'Орлов Павел Андреевич',
          PhoneNum: '+79167000002',
        },
      ],
    });
  });
});
