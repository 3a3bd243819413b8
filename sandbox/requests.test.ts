/** @jest-environment node */
import { getApiV1RequestGetRequestHistoryType, postApiV1CardBlock, postApiV1RequestRequestHistory } from '@/api/operations.gen';
import { nodeFetch } from './nodeFetch';
import { type Session, withSignedInSandbox } from './testSession';
import type { RunningSandbox } from './testkit';

let sb: RunningSandbox;
let s: Session;
withSignedInSandbox((box, session) => {
  sb = box;
  s = session;
});

/**
 * An empty Card and an empty status list mean no filter. Typing the list as never[] lets the
 * constant fit the typed body of the generated call further down.
 */
const MARCH = { DateBegin: '01.03.2026 00:00:00', DateEnd: '16.03.2026 23:59:59', Card: '', ReqStatusList: [] as never[] };
/**
 * A plain fetch shows the JSON as the server wrote it, including the order of its keys and a list
 * that the generated types lack.
 */
const history = (body: Record<string, unknown>, contractId = 7001) =>
  nodeFetch(`${sb.url}/api/v1/Request/RequestHistory`, {
    method: 'POST',
    headers: { 'Velmora-apikey': sb.apiKey, 'Content-Type': 'application/json', ...s.auth(contractId) },
    body: JSON.stringify({ ...MARCH, ...body }),
  });
/**
 * The type is a simplification: HasResult is a boolean among the lists, so code that walks over
 * all the values has to check for arrays first.
 */
const lists = async (body: Record<string, unknown>) => (await (await history(body)).json()) as Record<string, unknown[]>;
/**
 * Rows without a ReqID are identified by their ParentID, and an absent list gives an empty result.
 */
const ids = (list: unknown[] | undefined) =>
  (list ?? []).map((r) => (r as { ReqID?: number; ParentID?: number }).ReqID ?? (r as { ParentID?: number }).ParentID);

describe('the request history', () => {
  test("the current month holds every kind, in the server's key order, beside a list the app does not know", async () => {
    const answer = await lists({});
    const keys = Object.keys(answer);
    expect(keys.slice(0, 3)).toEqual(['HasResult', 'ReqCardCloseList', 'ReqGoodsList']);
    // HasResult, the 36 lists the app knows and the one it does not know make 38 keys.
    expect(keys).toHaveLength(1 + 36 + 1);
    expect(keys).toContain('ReqCardDesignList');
    expect(answer.HasResult).toBe(true);
    // The order is part of the check, and it is not numeric: 1234 comes before 312.
    expect(ids(answer.ReqGoodsList)).toEqual([12, 1234, 312]);
    const statuses = new Set(
      Object.values(answer).flatMap((l) => (Array.isArray(l) ? l.map((r) => (r as { ReqStatusCode?: string }).ReqStatusCode) : [])),
    );
    // The string is spread into single letters and those found are removed, so a failure names
    // exactly the status codes that no request has.
    expect([...'NPSEACDIMRU'].filter((code) => !statuses.has(code))).toEqual([]);
  });

  test.each([
    ['a month without requests', { DateBegin: '01.12.2025 00:00:00', DateEnd: '31.12.2025 23:59:59' }, { HasResult: false }],
    ['one type', { RequestTypeID: 21 }, { ReqGoodsList: [12, 1234, 312] }],
    ['one card', { Card: '7824430000000003' }, { ReqCardBlockList: [501], ReqRegionRestrictionTmplList: [617], ReqCardSettingList: [512] }],
    ['statuses', { ReqStatusList: ['S', 'E'] }, { ReqCardBlockList: [501, 502] }],
  ])('%s', async (_what, body, expected) => {
    const answer = await lists(body);
    // Reduces each list to its ids and leaves the flag as it is, so a case can state its
    // expectation in a few numbers.
    const got = Object.fromEntries(Object.entries(answer).map(([k, v]) => [k, k === 'HasResult' ? v : ids(v)]));
    const { HasResult, ...rest } = got;
    if ('HasResult' in expected) expect(HasResult).toBe(expected.HasResult);
    else expect(rest).toMatchObject(expected);
    // toMatchObject tolerates additional keys, so the key names are compared as well. A list
    // emptied by the filter must be absent from the answer, not present with no rows.
    if (!('HasResult' in expected)) expect(Object.keys(rest).sort()).toEqual(Object.keys(expected).sort());
  });

  // 2024 is a leap year, so the first period is 366 days long. The 365 days from 01.01.2025 to
  // 01.01.2026 are served in the test below, which places the limit between the two.
  test.each([
    [
      'longer than 12 months',
      { DateBegin: '01.01.2024 00:00:00', DateEnd: '01.01.2025 00:00:00' },
      'Период не должен превышать 12 месяцев',
    ],
    [
      'not dates',
      { DateBegin: '2026-03-01', DateEnd: '16.03.2026 23:59:59' },
      'Некорректный период: даты ожидаются в виде дд.ММ.гггг чч:мм:сс',
    ],
  ])('a period %s answers 400 with a text', async (_what, body, text) => {
    const r = await history(body);
    expect(r.status).toBe(400);
    // The error body is a bare JSON string, not an object with a message field.
    expect(await r.json()).toBe(text);
  });

  test('365 days are served', async () => {
    expect((await history({ DateBegin: '01.01.2025 00:00:00', DateEnd: '01.01.2026 00:00:00' })).status).toBe(200);
  });

  test('a card blocked now shows among the card-block requests, with its type name', async () => {
    const blocked = await postApiV1CardBlock({ client: s.client, headers: s.auth(7001), body: { CardNum: '7824430000000002' } });
    // The end moves from 16 to 17 March, so a request stamped on the following day is still inside
    // the period.
    const answer = await lists({ DateEnd: '17.03.2026 23:59:59' });
    // The RequestID returned by the block call is the ReqID in the history, which ties the two
    // answers together. The new request starts in status N.
    expect(answer.ReqCardBlockList).toContainEqual(
      expect.objectContaining({
        ReqID: blocked.data?.RequestID,
        CardList: ['7824430000000002'],
        ReqStatusCode: 'N',
        ReqTypeName: 'Блокировка карт',
      }),
    );
  });

  test('the types come as Name and Value, and the answers fit the document', async () => {
    // Clearing first means that breaks found at the end come from this test's calls, not from
    // earlier ones.
    await sb.control('answer-check/clear', {});
    const types = await getApiV1RequestGetRequestHistoryType({ client: s.client, headers: s.auth(7001) });
    expect(types.data).toContainEqual(expect.objectContaining({ Name: 'Блокировка карт', Value: '1' }));
    const large = await postApiV1RequestRequestHistory({ client: s.client, headers: s.auth(7001), body: MARCH });
    expect(large.data?.HasResult).toBe(true);
    const { breaks } = await sb.control('answer-check');
    expect(breaks).toEqual([]);
  });
});

describe('invoice files', () => {
  // The key is escaped except for its equals signs, which go out as they are. A plus must become
  // %2B, because a bare one in a query is commonly read as a blank: 'U2No+0LX' is sent as
  // 'U2No%2B0LX'.
  const file = (key: string) =>
    nodeFetch(`${sb.url}/api/v1/Request/GetInvoiceFile?invoiceFile=${encodeURIComponent(key).replace(/%3D/g, '=')}`, {
      headers: { 'Velmora-apikey': sb.apiKey, ...s.auth() },
    });

  test('a PDF under a Cyrillic name in its UTF-8 form', async () => {
    const r = await file('U2No+0LXRgiAxMg==');
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('application/octet-stream');
    // The exact header matters: a plain ASCII name for clients that ignore the extended form, then
    // the real name in percent-encoded UTF-8.
    expect(r.headers.get('content-disposition')).toBe(
      `attachment; filename="invoice"; filename*=UTF-8''${encodeURIComponent('Счёт №12.pdf')}`,
    );
    // The content type is a general one, so the first five bytes are what shows that the file is a
    // PDF.
    expect(
      Buffer.from(await r.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  test('a spreadsheet without a name', async () => {
    const r = await file('U2NoZXQtMTIzNA==');
    expect(r.status).toBe(200);
    expect(r.headers.get('content-disposition')).toBeNull();
    // An xlsx file is a ZIP archive, and those begin with the letters PK. With no name in the
    // headers, the content is the only hint of the file type here.
    expect(
      Buffer.from(await r.arrayBuffer())
        .subarray(0, 2)
        .toString(),
    ).toBe('PK');
  });

  // A request of another user and a key that does not exist get the same status. The last key has
  // a blank where the valid one has a plus, and that alone makes it unknown.
  test.each([
    ["another user's request", 'T3RoZXItNzEwMQ=='],
    ['an unknown key', 'bm9uZQ=='],
    ['a "+" read as a blank', 'U2No 0LXRgiAxMg=='],
  ])('%s answers 404', async (_what, key) => {
    expect((await file(key)).status).toBe(404);
  });
});
