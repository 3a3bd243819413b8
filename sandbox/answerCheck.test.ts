/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'yaml';
import { answerCheck, type ApiDocument } from './answerCheck';

// Runs the answer check against the real API document, with made-up answers and no sandbox. Each
// table row pairs an answer's operation, status and content type with a raw payload, and gives
// either undefined for a fit or a pattern for the reported problem. The rows rely on what
// openapi.yaml declares for the named operations, so changing those schemas or content types can
// change the expected outcomes.
jest.useRealTimers();

/**
 * Built once for the file: the document is parsed a single time, and compiled validators are kept
 * and reused by operation, status and media type.
 */
const check = answerCheck(parse(readFileSync(path.join(__dirname, '../src/api/openapi.yaml'), 'utf8')) as ApiDocument);
const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * The check decides by operationId, status and contentType; method and url are there to complete
 * the type and do not affect the result.
 */
const answer = (operationId: string, status = 200, contentType = JSON_TYPE) => ({
  operationId,
  method: 'GET',
  url: '/',
  status,
  contentType,
});
/**
 * The parameter is unknown so that rows can pass null as well as text; the rest of the record
 * stays valid, leaving the date as the only possible break.
 */
const balance = (LastPaymentDate: unknown) =>
  JSON.stringify({ CurrencyCode: 'RUB', LastPayment: { LastPaymentDate, LastPaymentValue: 1 } });
const groups = (CardList: unknown) => JSON.stringify([{ ID: 0, Name: 'Вне группы', Cnt: 2, CardList }]);

// The API document's own statements, answer by answer: undefined where the answer fits.
test.each([
  ['a time without a zone (device-local)', answer('getApiV1ContractGetBalanceInfo'), balance('2026-03-10T14:32:00'), undefined],
  ['a time with a zone', answer('getApiV1ContractGetBalanceInfo'), balance('2026-03-10T11:32:00.000Z'), undefined],
  ['an empty time (no time)', answer('getApiV1ContractGetBalanceInfo'), balance(''), undefined],
  ['a time that is no time', answer('getApiV1ContractGetBalanceInfo'), balance('не дата'), /LastPaymentDate must match pattern/],
  ['a null where the record has no null', answer('getApiV1ContractGetBalanceInfo'), balance(null), /LastPaymentDate must be string/],
  ['groups read without their cards', answer('getApiV1CardGroupCardInfo'), groups(null), undefined],
  ['groups with a card list that is no list', answer('getApiV1CardGroupCardInfo'), groups('7824430000000001'), /CardList must be array/],
  [
    'a 32-bit count beyond its range',
    answer('getApiV1CardGroupCardInfo'),
    JSON.stringify([{ Cnt: 2 ** 31 }]),
    /Cnt must match format "int32"/,
  ],
  ['a message as a JSON string', answer('postApiV1AccountSetEmail'), '"Адрес изменён"', undefined],
  ['a message as plain text', answer('postApiV1AccountSetEmail', 200, 'text/plain; charset=utf-8'), 'Адрес изменён', undefined],
  [
    'the map key as JSON',
    answer('getApiV1OthersGetYaMapApikey'),
    '"KEY"',
    /content type "application\/json" where the document has text\/plain/,
  ],
  ['an error as a JSON string', answer('getApiV1CardGetInfo', 403), '"Договор не найден"', undefined],
  ['an error as a record', answer('getApiV1CardGetInfo', 400), '{"detail":"x"}', /answer must be string/],
  ['a body that is not JSON', answer('getApiV1AccountGetInfo'), '{"UserName":', /not JSON/],
  ['no body where the answer ties no record to it', answer('postApiV1ContractChangeBank', 200, ''), '', undefined],
  ['no body where the document wants a record', answer('getApiV1ContractGetBalanceInfo', 200, ''), '', /content type "none"/],
  ['an operation the document lacks', answer('getApiV1NoSuchThing'), '{}', /not in the document/],
])('%s', (_name, sent, payload, problem) => {
  // Patterns match part of the text, so rows can leave out the path in front. A null date, for
  // example, is reported as "answer/LastPayment/LastPaymentDate must be string".
  const found = check(sent, payload);
  if (problem === undefined) expect(found).toBeUndefined();
  else expect(found).toMatch(problem);
});

test('a long list names its first breaks and counts the rest', () => {
  // Eight records with a text in Cnt give eight errors, because the validator collects them all
  // instead of stopping at the first. Five are written out, and 8 - 5 = 3 are counted.
  const found = check(answer('getApiV1CardGroupCardInfo'), JSON.stringify(Array.from({ length: 8 }, () => ({ Cnt: 'x' }))));
  expect(found).toBe(
    'answer/0/Cnt must be integer; answer/1/Cnt must be integer; answer/2/Cnt must be integer; answer/3/Cnt must be integer; answer/4/Cnt must be integer; and 3 more',
  );
});
