/*
 * Runs API calls against a fake fetch and checks what goes out and what comes back. Each network
 * test first sets the reply through `answering`, then makes the call, and the shared `fake` keeps
 * the recorded requests until the hook after the test restores it. A server's refusal is expected
 * as an `error` inside the result, which `prepReq` turns into a thrown `ApiError`, while a
 * transport failure rejects the call itself. The query and error text helpers are checked directly
 * from tables of input and expected text.
 */
import { Platform } from 'react-native';
import { ApiError, callOperation, errorText, prepReq, queryString } from './call';
import { installFakeFetch, type FakeReply } from './fakeFetch';
import { apiSettings } from './settings';
import { responseTransformers } from './transformers';

// The default client as it is before start-up configuration: no interceptors, no renewal.
let fake: ReturnType<typeof installFakeFetch>;
// Undoes only the fake held at the end of the test, so a test that installs a second one has to
// restore the first itself.
afterEach(() => fake.restore());

/**
 * A plain reply is wrapped in a function that gives it for every request, so one test can make the
 * same call twice. The function form is for replies that throw.
 */
function answering(reply: FakeReply | (() => never)) {
  fake = installFakeFetch(typeof reply === 'function' ? reply : () => reply);
}

test('an operation called with no options: default client, no query, no body, no extra headers', async () => {
  answering({ body: [] });

  await callOperation('GET', '/api/v1/Account/SelectDevices');

  // `toEqual` treats an undefined property like a missing one, so `body: undefined` proves that no
  // body was sent, while `headers: {}` fails on any header with a value.
  expect(fake.calls).toEqual([
    {
      url: `${apiSettings.apiBaseUrl}/api/v1/Account/SelectDevices`,
      path: '/api/v1/Account/SelectDevices',
      method: 'GET',
      headers: {},
      body: undefined,
    },
  ]);
});

describe('successful answers are read by their content type', () => {
  // The label alone does not decide: `123` sent as text/plain stays the string '123', and `OK`
  // labelled as JSON falls back to text. An empty answer gives undefined, whether its status is
  // 200 or 204.
  test.each<[string, FakeReply, unknown]>([
    ['JSON', { body: { Name: 'x' } }, { Name: 'x' }],
    ['JSON list', { body: [1, 2] }, [1, 2]],
    ['problem+json', { body: '{"a":1}', headers: { 'Content-Type': 'application/problem+json' } }, { a: 1 }],
    ['plain text', { body: 'Заявка принята' }, 'Заявка принята'],
    ['text that looks like JSON', { body: '123', headers: { 'Content-Type': 'text/plain' } }, '123'],
    ['JSON label on a non-JSON body', { body: 'OK', headers: { 'Content-Type': 'application/json' } }, 'OK'],
    ['empty 200', { status: 200 }, undefined],
    ['204', { status: 204 }, undefined],
  ])('%s', async (_, reply, data) => {
    answering(reply);

    const result = await callOperation('POST', '/api/v1/Card/Block', { body: {} });

    expect(result.data).toEqual(data);
    // Checks that the key itself is absent; an `error` set to undefined would fail here.
    expect(result).not.toHaveProperty('error');
    await expect(prepReq(callOperation('POST', '/api/v1/Card/Block', { body: {} }))).resolves.toEqual(data);
  });
});

describe('file answers are read as bytes, never as text', () => {
  // Not UTF-8: a text decoding would replace these bytes.
  const bytes = new Uint8Array([0x25, 0x50, 0xff, 0xd8, 0x00, 0x80, 0xc3, 0x28]);
  // Read once, before the tests change it, so the hook can put the real platform back even when an
  // assertion fails halfway.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['a spreadsheet', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['a PDF document', 'application/pdf'],
    ['a PNG picture', 'image/png'],
    ['an unnamed file', 'application/octet-stream'],
  ])('%s: bytes on a device, a Blob of the same bytes in a browser', async (_, type) => {
    answering({ body: bytes, headers: { 'Content-Type': type } });
    const onDevice = await callOperation<unknown>('POST', '/api/v1/File/GetFile', { body: {} });
    expect(onDevice.data).toBeInstanceOf(Uint8Array);
    // Compared byte by byte: 0xff is never valid UTF-8 and 0x28 cannot follow 0xc3, so a detour
    // through text would change the list.
    expect(Array.from(onDevice.data as Uint8Array)).toEqual(Array.from(bytes));

    // The platform is switched between two calls to the same fake, so the different result type
    // can come only from `Platform.OS` being read at call time.
    Platform.OS = 'web';
    const inBrowser = await callOperation<unknown>('POST', '/api/v1/File/GetFile', { body: {} });
    const blob = inBrowser.data as Blob;
    expect(blob.type).toBe(type);
    expect(Array.from(new Uint8Array(await blob.arrayBuffer()))).toEqual(Array.from(bytes));
  });

  test('an error answered by a file operation is still a text for the alert', async () => {
    answering({ status: 404, body: 'Файл не найден' });
    const result = await callOperation('POST', '/api/v1/File/GetFile', { body: {} });
    expect(result.error).toBe('Файл не найден');
  });
});

describe('server errors come back inside the result', () => {
  // The empty 500 must give an empty string, not undefined, so that `error` still holds a value
  // for a failed call.
  test.each<[string, FakeReply, unknown]>([
    ['text', { status: 400, body: 'Карта не найдена' }, 'Карта не найдена'],
    ['JSON record', { status: 422, body: { ErrorMessage: 'Неверный лимит' } }, { ErrorMessage: 'Неверный лимит' }],
    ['empty body', { status: 500 }, ''],
  ])('%s: error holds the body, prepReq throws ApiError with it as detail', async (_, reply, detail) => {
    answering(reply);

    const result = await callOperation('GET', '/api/v1/Contract/GetInfo');
    expect(result).toMatchObject({ error: detail, response: { ok: false, status: reply.status } });
    expect(result.data).toBeUndefined();

    // The catch turns the rejection into a value. Had `prepReq` resolved, `thrown` would be the
    // data and the `ApiError` check would fail.
    const thrown = await prepReq(callOperation('GET', '/api/v1/Contract/GetInfo')).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(ApiError);
    expect(thrown).toMatchObject({ status: reply.status, detail });
  });

  test('the response transformer sees successful bodies only', async () => {
    const body = { ReqGoodsList: [{ ReqDate: '2025-01-01T10:00:00' }] };
    answering({ status: 400, body });
    const failed = await callOperation(
      'POST',
      '/api/v1/Request/RequestHistory',
      { body: {} },
      responseTransformers.postApiV1RequestRequestHistory,
    );
    expect(failed.error).toEqual(body);
    // Removes the first fake before `answering` overwrites the variable; the hook after the test
    // reaches only the second.
    fake.restore();

    answering({ body });
    const ok = await callOperation<typeof body>(
      'POST',
      '/api/v1/Request/RequestHistory',
      { body: {} },
      responseTransformers.postApiV1RequestRequestHistory,
    );
    expect(ok.data!.ReqGoodsList[0]!.ReqDate).toBeInstanceOf(Date);
  });
});

test('a transport failure fails the call, and prepReq passes it on unchanged', async () => {
  const offline = new TypeError('Network request failed');
  answering(() => {
    throw offline;
  });

  const thrown = await prepReq(callOperation('GET', '/api/v1/Contract/GetInfo')).catch((e: unknown) => e);

  // `toBe` demands the very same error object, so wrapping it or copying its message would fail.
  // The missing `detail` keeps it distinguishable from a server's answer.
  expect(thrown).toBe(offline);
  expect(thrown).not.toHaveProperty('detail');
});

describe('query values', () => {
  // False and 0 are real values and stay, undefined and null drop out, and an empty string leaves
  // `c=`. A space becomes %20, not a plus sign, and with nothing to send there is no question mark
  // either.
  test.each([
    [{ dateBegin: '01.02.2025 00:00', flagFile: 'N' }, '?dateBegin=01.02.2025%2000%3A00&flagFile=N'],
    [{ card: '7005&x=1', destination: 'CARD' }, '?card=7005%26x%3D1&destination=CARD'],
    [{ onlyVisible: true, archived: false, page: 0 }, '?onlyVisible=true&archived=false&page=0'],
    [{ a: undefined, b: null, c: '' }, '?c='],
    [{ имя: 'значение' }, '?%D0%B8%D0%BC%D1%8F=%D0%B7%D0%BD%D0%B0%D1%87%D0%B5%D0%BD%D0%B8%D0%B5'],
    [{}, ''],
    [undefined, ''],
  ])('%p -> %s', (query, text) => {
    expect(queryString(query)).toBe(text);
  });

  test('go into the address of a GET', async () => {
    answering({ body: {} });
    await callOperation('GET', '/api/v1/Restriction/GetLimit', { query: { destination: 'CARD', card: '7005 01', extra: undefined } });
    expect(fake.calls[0]!.url).toBe(`${apiSettings.apiBaseUrl}/api/v1/Restriction/GetLimit?destination=CARD&card=7005%2001`);
  });
});

// A string is tried as JSON first, so a quoted text loses its quotes and a record gives up its
// message, while `{oops` comes back as it is. A record with no known message field is shown as
// JSON, and only empty or missing input gets the general text.
test.each<[string, unknown, string]>([
  ['a text', 'Карта заблокирована', 'Карта заблокирована'],
  ['a JSON text', '"Карта заблокирована"', 'Карта заблокирована'],
  ['a JSON record text', '{"Message":"Нет доступа"}', 'Нет доступа'],
  ['a record with ErrorMessage', { ErrorCode: 5, ErrorMessage: 'Лимит превышен' }, 'Лимит превышен'],
  ['a record with message', { message: 'Bad request' }, 'Bad request'],
  ['a problem record', { title: 'One or more validation errors occurred.' }, 'One or more validation errors occurred.'],
  ['a record without a message', { code: 7 }, '{"code":7}'],
  ['an empty text', '', 'Ошибка сервера'],
  ['nothing', undefined, 'Ошибка сервера'],
  ['a thrown error', new TypeError('Network request failed'), 'Network request failed'],
  ['an ApiError', new ApiError(400, 'Неверный код'), 'Неверный код'],
  ['a text that is not JSON', '{oops', '{oops'],
])('errorText of %s', (_, error, text) => {
  expect(errorText(error)).toBe(text);
});
