/*
 * Runs `downloadFile` against a fake fetch and checks what comes out at its edges: the requests
 * sent, the callbacks called, the files written and the share sheet opened. Each test installs its
 * own `fake` before it starts a download, and the shared teardown restores it. The setup freezes
 * the clock and stores tokens that count as just renewed, so a test sees a renewal request only
 * after it moves the last update back. Most tests go through the `download` helper, which turns
 * the callbacks into one value; those about timing or throwing callbacks call `downloadFile`
 * directly.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { downloadFile, type DownloadFailure, type DownloadRequest } from './download';
import { installFakeFetch, type FakeHandler, type FakeReply } from './fakeFetch';
import { apiSettings } from './settings';
import { Config, mmkvStore, PIN_STORAGE_KEY } from './store';

const shareAsync = Sharing.shareAsync as jest.Mock;
const T0 = Date.parse('2025-03-10T09:00:00.000Z');
/**
 * These bytes are not valid UTF-8 (255 never occurs in it), so a detour through text on the way to
 * the file would change them and fail the comparison. Decoded, they do not start with "{" either,
 * so an untyped reply carrying them is taken for a file.
 */
const BYTES = new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0, 255]);
/**
 * Has no `method`, so it goes out as POST, and no `disableShare`, so the share sheet opens unless
 * a test switches it off.
 */
const REPORT: DownloadRequest = {
  url: '/api/v1/Report/GetReportCards',
  body: { CardNum: ['7005'] },
  headers: { 'Velmora-Contract-ID': '42' },
  fileName: 'report.xls',
};

let fake: ReturnType<typeof installFakeFetch>;

/**
 * Holds either `saved` alone or `error` with `failure`, depending on which callback came.
 */
type Outcome = { saved?: string; error?: string; failure?: DownloadFailure };
/** Runs a download to its end and tells how it came out through the callbacks. */
function download(request: DownloadRequest): Promise<Outcome> {
  // A failed renewal rejects `downloadFile` without calling either callback; passing that
  // rejection on lets the test fail at once instead of hanging until its time runs out.
  return new Promise((resolve, reject) => {
    downloadFile(
      request,
      (saved) => resolve({ saved }),
      (error, failure) => resolve({ error, failure }),
    ).catch(reject);
  });
}

/**
 * Cuts off just the documents directory, so a name that had led into a subfolder would still show
 * its "/" here. A failed download has no `saved`, and the test then stops with a TypeError.
 */
const savedName = (outcome: Outcome) => outcome.saved!.slice(Paths.document.uri.length);

beforeEach(() => {
  jest.setSystemTime(T0);
  // Clears the recorded calls but not the implementations; the tests therefore set theirs with the
  // `Once` variants, which are used up by a single call.
  shareAsync.mockClear();
  mmkvStore.set(Config.accessTokenKey, 'access-1');
  mmkvStore.set(Config.refreshTokenKey, 'refresh-1');
  mmkvStore.set(Config.deviceIdKey, 'device-id-1');
  // An update time equal to the frozen clock keeps the renewal from sending anything, which the
  // tests that expect exactly one request depend on.
  mmkvStore.set(Config.lastAccessUpdateKey, new Date(T0).toISOString());
});
afterEach(() => fake.restore());

// The order of cleaning decides the odd-looking results. For "a/../../b.pdf" there is no leading
// path to drop, the slashes become "_" to give "a_.._.._b.pdf", and then each run of dots shrinks
// to one: "a_._._b.pdf". For "../../docs/act.pdf" the leading "../../" goes first, so only the
// inner slash is left to become "_".
describe('file name', () => {
  // The long names follow from the limit of 120, extension included: ".xlsx" takes 5 and leaves
  // 115 letters. In the row with blanks, ".pdf" leaves 116 places, which hold 114 letters and 2
  // blanks; the blanks at the cut are trimmed, so the result is 118 long.
  test.each<[string, string | undefined, string]>([
    ['no disposition header', undefined, 'report.xls'],
    ['a quoted name', 'attachment; filename="cards_2025.xls"', 'cards_2025.xls'],
    ['a bare name', 'attachment; FILENAME=cards.xls; size=10', 'cards.xls'],
    ['the UTF-8 form', "attachment; filename*=UTF-8''%D0%9E%D1%82%D1%87%D1%91%D1%82.xlsx", 'Отчёт.xlsx'],
    ['the UTF-8 form with a language tag', "attachment; filename*=UTF-8'ru'%D0%90%D0%BA%D1%82.pdf", 'Акт.pdf'],
    ['the Latin-1 form', "attachment; filename*=ISO-8859-1'en'%A3%20rates.pdf", '£ rates.pdf'],
    // The extended form wins wherever it stands: it is the one that can carry the real name.
    ['both forms, quoted first', 'attachment; filename="plain.xls"; filename*=UTF-8\'\'%D0%B0.xls', 'а.xls'],
    ['both forms, UTF-8 first', 'attachment; filename*=UTF-8\'\'%D0%B0.xls; filename="plain.xls"', 'а.xls'],
    ['both forms, the extended one empty', 'attachment; filename*=UTF-8\'\'; filename="plain.xls"', 'plain.xls'],
    // A "/" or "\" inside the name is part of it (a contract number): it becomes "_", nothing is cut.
    [
      'a "/" inside',
      "attachment; filename*=UTF-8''%D0%9B%D0%B8%D0%BC%D0%B8%D1%82%D1%8B%20%D0%94%D0%A2-2025%2F0153.xlsx",
      'Лимиты ДТ-2025_0153.xlsx',
    ],
    ['a "\\" inside', "attachment; filename*=UTF-8''%D0%A1%D1%87%D1%91%D1%82%2012%5C2026.pdf", 'Счёт 12_2026.pdf'],
    // A path before the name goes; what it led to cannot leave the folder.
    ['a path', 'attachment; filename="../../docs/act.pdf"', 'docs_act.pdf'],
    ['a root path', 'attachment; filename="/etc/passwd"', 'etc_passwd'],
    ['a Windows path', 'attachment; filename="C:\\tmp\\act.pdf"', 'C:_tmp_act.pdf'],
    ['dots that climb', 'attachment; filename="act..pdf"', 'act.pdf'],
    ['dots that climb inside', 'attachment; filename="a/../../b.pdf"', 'a_._._b.pdf'],
    [
      '400 letters, the extension kept',
      `attachment; filename*=UTF-8''${encodeURIComponent('Ж'.repeat(395))}.xlsx`,
      `${'Ж'.repeat(115)}.xlsx`,
    ],
    ['400 letters without an extension', `attachment; filename="${'a'.repeat(400)}"`, 'a'.repeat(120)],
    ['400 letters, the cut at a blank', `attachment; filename="${'a'.repeat(114)}   ${'b'.repeat(283)}.pdf"`, `${'a'.repeat(114)}.pdf`],
    ['control characters', "attachment; filename*=UTF-8''a%0D%0Ab%00.pdf", 'ab.pdf'],
    // Shown as "exe.jpg" while it is an .exe.
    ['a right-to-left override', "attachment; filename*=UTF-8''%E2%80%AEgpj.exe", 'gpj.exe'],
    [
      'the other bidirectional controls',
      "attachment; filename*=UTF-8''a%E2%80%AAb%E2%80%ABc%E2%80%ACd%E2%80%ADe%E2%81%A6f%E2%81%A7g%E2%81%A8h%E2%81%A9i%E2%80%8Ej%E2%80%8Fk%D8%9C.pdf",
      'abcdefghijk.pdf',
    ],
    ['C1 controls', "attachment; filename*=UTF-8''a%C2%80b%C2%85c%C2%9B%C2%9F.pdf", 'abc.pdf'],
    ['a name that cannot be decoded', 'attachment; filename="100%.xls"', '100%.xls'],
    ['nothing left after cleaning', 'attachment; filename="../"', 'report.xls'],
    ['only dots', 'attachment; filename=".."', 'report.xls'],
    ['an empty name', 'attachment; filename=""', 'report.xls'],
    ['a header without a name', 'inline', 'report.xls'],
  ])('%s', async (_, disposition, name) => {
    // Without a disposition the reply has no such header, and the name falls back to the
    // `fileName` of the request.
    fake = installFakeFetch(() => ({ body: BYTES, headers: disposition ? { 'Content-Disposition': disposition } : undefined }));

    const outcome = await download({ ...REPORT, disableShare: true });

    expect(savedName(outcome)).toBe(name);
    expect(new File(outcome.saved!).bytesSync()).toEqual(BYTES);
  });
});

test('request: caller headers, then the fixed ones (which win), POST with the JSON body by default', async () => {
  fake = installFakeFetch(() => ({ body: BYTES }));

  // The lower-case "content-type" matters: if names were compared with their case, both spellings
  // would stay in the header object and fetch would join their values into one header.
  await download({ ...REPORT, headers: { 'Velmora-Contract-ID': '42', 'content-type': 'text/plain' }, disableShare: true });

  // Comparing the whole list also proves that no renewal and no second request went out.
  expect(fake.calls).toEqual([
    {
      url: `${apiSettings.apiBaseUrl}/api/v1/Report/GetReportCards`,
      path: '/api/v1/Report/GetReportCards',
      method: 'POST',
      headers: {
        'Velmora-Contract-ID': '42',
        'Content-Type': 'application/json',
        authorization: 'Bearer access-1',
        'response-type': 'blob',
        'Velmora-apikey': apiSettings.apiKey,
      },
      body: '{"CardNum":["7005"]}',
    },
  ]);
});

test('a GET download keeps its query and sends no body', async () => {
  fake = installFakeFetch(() => ({ body: BYTES }));

  // The body is given on purpose: it must be dropped for a GET, because fetch throws on one that
  // has a body. The "%20" must arrive as written, neither decoded nor encoded again.
  await download({
    url: '/api/v1/Request/GetInvoiceFile?invoiceFile=inv%201.xls',
    method: 'GET',
    body: {},
    fileName: 'file.xls',
    disableShare: true,
  });

  expect(fake.calls[0]).toMatchObject({
    method: 'GET',
    url: `${apiSettings.apiBaseUrl}/api/v1/Request/GetInvoiceFile?invoiceFile=inv%201.xls`,
    body: undefined,
  });
});

// Success means exactly 200, so even 201 and 204 are refused. The message is the response text as
// it came, and an empty body gives an empty string.
test.each([
  [204, undefined, ''],
  [201, 'created', 'created'],
  [500, 'Ошибка формирования отчёта', 'Ошибка формирования отчёта'],
])('status %s is no success: the error callback gets the body, nothing is saved or shared', async (status, body, error) => {
  fake = installFakeFetch(() => ({ status, body }));

  // A file name per status keeps a file saved by another test from being mistaken for this one's.
  expect(await download({ ...REPORT, fileName: `status-${status}.xls` })).toEqual({ error, failure: 'refused' });

  expect(new File(Paths.document, `status-${status}.xls`).exists).toBe(false);
  expect(shareAsync).not.toHaveBeenCalled();
});

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const bytesOf = (text: string) => new TextEncoder().encode(text);

describe('a 200 that is the server speaking, not a file', () => {
  test.each<[string, FakeReply, string]>([
    ['a JSON error record', { body: { ErrorCode: 12, ErrorMessage: 'Отчёт не сформирован' } }, 'Отчёт не сформирован'],
    ['a JSON record with another message field', { body: { message: 'Нет данных за период' } }, 'Нет данных за период'],
    ['a JSON record without a message', { body: { ErrorCode: 0, ErrorMessage: '' } }, ''],
    ['a JSON list', { body: [{ ErrorCode: 0, ErrorMessage: '' }] }, ''],
    ['a JSON text', { body: '"Файл не найден"', headers: JSON_TYPE }, 'Файл не найден'],
    [
      'a problem record',
      { body: { title: 'Доступ запрещён' }, headers: { 'Content-Type': 'application/problem+json' } },
      'Доступ запрещён',
    ],
    ['a plain text', { body: 'Отчёт не сформирован' }, 'Отчёт не сформирован'],
    ['a JSON record sent as text', { body: '{"ErrorMessage":"Отчёт не сформирован"}' }, 'Отчёт не сформирован'],
    ['an HTML page', { body: '<html><body>502 Bad Gateway</body></html>', headers: { 'Content-Type': 'text/html' } }, ''],
    ['an untyped JSON record', { body: bytesOf('{"ErrorCode":12,"ErrorMessage":"Отчёт не сформирован"}') }, 'Отчёт не сформирован'],
    [
      'a JSON record typed as any bytes',
      { body: bytesOf('\uFEFF {"errorMessage":"Нет файла"}'), headers: { 'Content-Type': 'application/octet-stream' } },
      'Нет файла',
    ],
  ])('%s: the error callback gets its message; nothing is saved or shared', async (name, reply, message) => {
    fake = installFakeFetch(() => reply);
    const fileName = `${name}.xls`;

    expect(await download({ ...REPORT, fileName })).toEqual({ error: message, failure: 'not_a_file' });

    expect(new File(Paths.document, fileName).exists).toBe(false);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  // The counterpart, guarding against real files being taken for messages. The PDF contains a JSON
  // record, but its type is specific, so its body is not inspected. The last body starts with "{"
  // and is inspected, but it fails to parse and so remains a file.
  test.each<[string, FakeReply]>([
    ['a spreadsheet without a type', { body: BYTES }],
    ['a PDF', { body: bytesOf('%PDF-1.4 {"ErrorMessage":"x"}'), headers: { 'Content-Type': 'application/pdf' } }],
    ['a picture', { body: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), headers: { 'Content-Type': 'image/png' } }],
    ['an untyped body that only opens with a brace', { body: bytesOf('{\\rtf1 Счёт}') }],
  ])('%s is a file, saved as it came', async (name, reply) => {
    fake = installFakeFetch(() => reply);

    const outcome = await download({ ...REPORT, fileName: `${name}.bin`, disableShare: true });

    expect(savedName(outcome)).toBe(`${name}.bin`);
    expect(new File(outcome.saved!).bytesSync()).toEqual(reply.body);
  });
});

test('the share sheet opens for the saved file, and success is reported only once it is dealt with', async () => {
  let dealtWith!: () => void;
  // Holds the share sheet open until the test calls `dealtWith`, so the moment before it is closed
  // can be observed.
  shareAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (dealtWith = resolve)));
  fake = installFakeFetch(() => ({ body: BYTES, headers: { 'Content-Type': 'application/vnd.ms-excel' } }));
  const onSuccess = jest.fn();

  await downloadFile(REPORT, onSuccess);
  // `downloadFile` has already returned by now; advancing by 0 ms lets the pending promise steps
  // of reading, saving and sharing run.
  await jest.advanceTimersByTimeAsync(0);

  expect(shareAsync).toHaveBeenCalledWith(`${Paths.document.uri}report.xls`, { mimeType: 'application/vnd.ms-excel' });
  expect(onSuccess).not.toHaveBeenCalled();
  dealtWith();
  await jest.advanceTimersByTimeAsync(0);
  expect(onSuccess).toHaveBeenCalledWith(`${Paths.document.uri}report.xls`);
});

test('a failing share sheet reaches the error callback; the written file stays', async () => {
  // Sharing comes after writing, so its rejection turns the outcome into `failed` while the file
  // already exists.
  shareAsync.mockRejectedValueOnce(new Error('Sharing is not available'));
  fake = installFakeFetch(() => ({ body: BYTES }));

  expect(await download({ ...REPORT, fileName: 'kept.xls' })).toEqual({ error: 'Sharing is not available', failure: 'failed' });
  expect(new File(Paths.document, 'kept.xls').exists).toBe(true);
});

test('downloadFile returns once the request is out; the answer comes later, through the callbacks', async () => {
  let answer!: (reply: { body: Uint8Array }) => void;
  // `answer` is set when the fake fetch is called, so it can be used only after the request has
  // gone out.
  const handler: FakeHandler = () => new Promise((resolve) => (answer = resolve));
  fake = installFakeFetch(handler);
  const onSuccess = jest.fn();

  // This would never finish if `downloadFile` waited for the response, since nothing has answered
  // yet.
  await downloadFile({ ...REPORT, disableShare: true }, onSuccess);

  expect(fake.calls).toHaveLength(1);
  expect(onSuccess).not.toHaveBeenCalled();
  answer({ body: BYTES });
  await jest.advanceTimersByTimeAsync(0);
  expect(onSuccess).toHaveBeenCalled();
});

describe('a callback that throws', () => {
  let rejections: unknown[];
  // Kept in a constant because `process.off` removes a listener only when given the same function
  // that was added.
  const note = (reason: unknown) => rejections.push(reason);
  beforeEach(() => {
    rejections = [];
    process.on('unhandledRejection', note);
  });
  afterEach(() => {
    process.off('unhandledRejection', note);
  });

  // One row for each way an outcome arises: a saved file, a refused answer and a rejected fetch.
  test.each<[string, FakeHandler]>([
    ['on success', () => ({ body: BYTES })],
    ['on a refused download', () => ({ status: 500, body: 'Ошибка' })],
    ['on no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s is caught: no unhandled rejection, each callback called once at most', async (_name, handler) => {
    fake = installFakeFetch(handler);
    const onSuccess = jest.fn(() => {
      throw new Error('caller bug');
    });
    const onError = jest.fn(() => {
      throw new Error('caller bug');
    });

    await downloadFile({ ...REPORT, disableShare: true }, onSuccess, onError);
    await jest.advanceTimersByTimeAsync(0);
    // Unhandled rejections are reported once the microtasks have run out.
    await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

    // A sum of 1 shows that a throwing `onSuccess` does not lead to `onError` being called as
    // well.
    expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1);
    expect(rejections).toEqual([]);
  });
});

test('no answer: the error callback gets the description', async () => {
  fake = installFakeFetch(() => {
    throw new TypeError('Network request failed');
  });

  expect(await download(REPORT)).toEqual({ error: 'Network request failed', failure: 'failed' });
});

test('a download without an answer gives up after 5 minutes, through the error callback', async () => {
  fake = installFakeFetch(() => 'no-answer');
  const onError = jest.fn();

  await downloadFile(REPORT, undefined, onError);
  // Stops 1 ms short of the limit of 300000 ms, so the two steps together pin down the exact
  // moment.
  await jest.advanceTimersByTimeAsync(299999);
  expect(onError).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);

  expect(onError).toHaveBeenCalledWith('No answer within 300000 ms', 'failed');
});

test('downloads pass the renewal first and carry the new token', async () => {
  // 180000 ms is three minutes, old enough for the renewal to be sent before the download.
  mmkvStore.set(Config.lastAccessUpdateKey, new Date(T0 - 180000).toISOString());
  fake = installFakeFetch((request) =>
    request.path === '/api/v1/Authentication/RefreshToken'
      ? { body: { RefreshToken: 'refresh-2', ReferenceToken: 'access-2' } }
      : { body: BYTES },
  );

  await download({ ...REPORT, disableShare: true });

  expect(fake.calls.map((call) => call.path)).toEqual(['/api/v1/Authentication/RefreshToken', '/api/v1/Report/GetReportCards']);
  // The headers must be built after the renewal has finished; built earlier, they would still
  // carry "access-1".
  expect(fake.calls[1]!.headers.authorization).toBe('Bearer access-2');
});

test('a renewal that fails in transport fails downloadFile itself: no request, no callback', async () => {
  mmkvStore.set(Config.lastAccessUpdateKey, new Date(T0 - 180000).toISOString());
  // Every request fails here, but the renewal is the first, and its error leaves `downloadFile`
  // before the download is started.
  fake = installFakeFetch(() => {
    throw new TypeError('Network request failed');
  });
  const onSuccess = jest.fn();
  const onError = jest.fn();

  await expect(downloadFile(REPORT, onSuccess, onError)).rejects.toThrow('Network request failed');

  expect(fake.calls.map((call) => call.path)).toEqual(['/api/v1/Authentication/RefreshToken']);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
  expect(mmkvStore.get(PIN_STORAGE_KEY)).toBeUndefined();
  // A renewal lost in transport leaves the stored token as it was, so the session is not thrown
  // away over a dropped connection.
  expect(mmkvStore.get(Config.accessTokenKey)).toBe('access-1');
});
