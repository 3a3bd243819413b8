/** @jest-environment node */
import {
  getApiV1ContractGetInfo,
  getApiV1EdoGetOperators,
  getApiV1EdoGetStatus,
  postApiV1ContractChangeBank,
  postApiV1ContractChangeEmail,
  postApiV1ContractChangePhone,
  postApiV1EdoChangeDocDelivery,
  postApiV1EdoRoamingRequest,
} from '@/api/operations.gen';
import type { RoamingRequest } from '@/api';
import { type Session, withSignedInSandbox } from './testSession';
import type { RunningSandbox } from './testkit';

let sb: RunningSandbox;
let s: Session;
withSignedInSandbox((box, session) => {
  sb = box;
  s = session;
});

const MAIN = 7001;
/**
 * Asks the server anew on each call, so a test that has changed something sees the stored state.
 */
const info = async (id = MAIN) => (await getApiV1ContractGetInfo({ client: s.client, headers: s.auth(id) })).data!;

describe('registration data', () => {
  test('the main contract: no КПП, no ОКВЭД, two addresses; four on the budget one', async () => {
    const main = await info();
    // Two kinds of absence: Kpp is there as an empty text, while Okved is missing as a key. Code
    // that reads the company data has to handle both.
    expect(main.CompanyInfo).toMatchObject({ Kpp: '', Inn: '7701234560' });
    expect(main.CompanyInfo).not.toHaveProperty('Okved');
    expect(main.ContactInfo?.Email).toBe('fleet@severtrans.example, buh@severtrans.example');
    // The addresses come as one comma-separated text, so their number is found by splitting.
    expect((await info(7002)).ContactInfo?.Email?.split(',')).toHaveLength(4);
  });

  test('e-mail and phone changes replace the contact text; a refused list leaves it', async () => {
    const email = await postApiV1ContractChangeEmail({ client: s.client, headers: s.auth(MAIN), body: ['a@x.ru', 'b@x.ru', 'c@x.ru'] });
    expect(email.response.status).toBe(200);
    // The answer names the number it refused, which tells the user which entry of a list to
    // correct.
    const refused = await postApiV1ContractChangePhone({ client: s.client, headers: s.auth(MAIN), body: ['+7911'] });
    expect(refused.error).toBe('Некорректный номер телефона: +7911');
    await postApiV1ContractChangePhone({ client: s.client, headers: s.auth(MAIN), body: ['+79119876921'] });
    // The list that was sent comes back as one text joined with a comma and a blank, and nothing
    // of the earlier addresses remains.
    expect((await info()).ContactInfo).toMatchObject({ Email: 'a@x.ru, b@x.ru, c@x.ru', Phone: '+79119876921' });
  });

  // The second BIK gets a 200 without a body, so data and error are both undefined. A caller must
  // not take missing data for a failure, nor read RequestID without checking.
  test.each([
    ['044525225', 'a record', { RequestID: expect.any(Number), ErrorCode: 0, ErrorMessage: '' }],
    ['044525999', 'an empty body', undefined],
  ])('a bank change to %s is answered with %s that fits the document', async (bik, _kind, data) => {
    const result = await postApiV1ContractChangeBank({
      client: s.client,
      headers: s.auth(MAIN),
      body: { BIK: bik, BankName: 'Банк', CorrespondentAccount: '30101810400000000225', CurrentAccount: '40702810900000000001' },
    });
    expect(result.response.status).toBe(200);
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(data);
    expect((await sb.control<{ breaks: unknown[] }>('answer-check')).breaks).toEqual([]);
  });
});

describe('ЭДО', () => {
  test('operators come with padded names', async () => {
    const list = (await getApiV1EdoGetOperators({ client: s.client, headers: s.auth() })).data!;
    // The codes are compared in the order served.
    expect(list.map((o) => o.Code)).toEqual(['2BM', '2BE', '2AL', '2LT']);
    // At least one name has blanks around it, so trim names before comparing or showing them.
    expect(list.some((o) => o.Name !== o.Name?.trim())).toBe(true);
  });

  // Each case expects either data or an error, and toMatchObject ignores the rest of the result.
  // The third shows that a check can fail although the INN is filled in. The %p placeholder prints
  // an empty text with its quotes, which keeps the titles readable.
  test.each([
    ['2BM', '7701234560', '', { data: { IsNeedRoaming: false } }],
    ['2AL', '7701234560', '770101001', { data: { IsNeedRoaming: true } }],
    ['2LT', '7701234560', '', { error: 'Не удалось проверить подключение организации к оператору ЭДО' }],
    ['2BM', '', '', { error: 'Не указан ИНН организации' }],
  ])('the check of %s for INN %p and KPP %p', async (code, inn, kpp, expected) => {
    const result = await getApiV1EdoGetStatus({ client: s.client, headers: s.auth(), query: { code, inn, kpp } });
    expect(result).toMatchObject(expected);
  });

  // A complete request that is accepted as it stands, padded operator name included. Each refused
  // case below changes one field, so its error can be traced to that field.
  const roaming: RoamingRequest = {
    ClientInn: '7701234560',
    OperatorName: 'Такском  ',
    ClientKpp: '',
    FilialID: 12,
    ClientEmail: 'i@x.ru',
    ClientFio: 'Иванов Иван',
    ClientName: 'ООО «Северный Транзит»',
    OperatorCode: '2AL',
    ClientPhone: '+79119876921',
    FlagRegContract: 'N',
  };

  // An expected error of undefined means that the request is accepted. The second case holds a
  // valid number and is refused for its blanks alone, so a form has to strip them before sending.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['the full request', {}, undefined],
    ['a phone with blanks', { ClientPhone: '+7 911 987 69 21' }, 'Телефон указывается как +7 и десять цифр'],
    ['the flag of a new contract', { FlagRegContract: 'Y' }, 'Заявка на роуминг при смене оператора подаётся с признаком N'],
    ['a field too many', { RoamingReqGuid: 'x' }, 'Неверный набор полей заявки: RoamingReqGuid'],
  ])('a roaming request with %s', async (_name, change, error) => {
    // The change is spread last and either replaces a field or adds one. The cast lets through
    // bodies the type would not allow, such as the one with RoamingReqGuid.
    const result = await postApiV1EdoRoamingRequest({
      client: s.client,
      headers: s.auth(),
      body: { ...roaming, ...change } as RoamingRequest,
    });
    expect(result.error).toBe(error);
  });

  test("a delivery change is the user's request, tied to no contract", async () => {
    // auth is called without a contract id here, and the entry read below accordingly has null as
    // its ContractID.
    const result = await postApiV1EdoChangeDocDelivery({ client: s.client, headers: s.auth(), body: { OperatorCode: '2BE' } });
    expect(result.error).toBeUndefined();
    const history = await sb.control<{ operationId: string; ContractID: number | null }[]>('requests');
    // Comparing with a list of one null proves both that the call left exactly one entry and that
    // this entry has no contract.
    expect(history.filter((r) => r.operationId === 'postApiV1EdoChangeDocDelivery').map((r) => r.ContractID)).toEqual([null]);
  });
});
