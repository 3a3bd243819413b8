/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  getApiV1AccountGetInfo,
  getApiV1AccountGetPermissionInfo,
  getApiV1AccountSelectContracts,
  getApiV1CardDriver,
  getApiV1CardGetInfo,
  getApiV1CardGroupCardInfo,
  getApiV1CardPinInfo,
  getApiV1CardVehicle,
  getApiV1ContractContractRate,
  getApiV1ContractGetBalanceInfo,
  getApiV1ContractGetInfo,
  getApiV1MarketingActionGetInfo,
  getApiV1NewsFeedNotifications,
  getApiV1OthersRegionForAddressForm,
  getApiV1OthersSuggestAddress,
  getApiV1RestrictionGetGoodsForLimit,
  getApiV1RestrictionGoodsLimit,
  getApiV1RestrictionGoodsRestriction,
  getApiV1RestrictionRegionRestriction,
  getApiV1RestrictionRegionRestrictionTemplate,
  getApiV1RestrictionTimeRestriction,
  getApiV1VirtualCardGetInfo,
  getApiV1VirtualizeCardGetInfo,
  postApiV1CardPinClear,
  postApiV1CardSelectCardList,
} from '@/api/operations.gen';
import { createHash } from 'node:crypto';
import { nodeFetch } from './nodeFetch';
import { type Session, signIn } from './testSession';
import { type RunningSandbox, startSandboxProcess, TEST_BASE_DATE } from './testkit';

// The tests talk to a separate process and measure real delays, so faked timers would not do here.
jest.useRealTimers();
// The limit also applies to the hooks, including the one that starts the process.
jest.setTimeout(30_000);

/**
 * The folder and its index page must exist before the process starts, because the path is passed
 * on its command line. The last test compares the page's text exactly, so the two must change
 * together.
 */
const web = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');

let sb: RunningSandbox;
let s: Session;
// One process serves the whole file, so anything a reset doesn't clear carries over from test to
// test; the answer check's breaks are one such thing.
beforeAll(async () => {
  sb = await startSandboxProcess({ args: ['--web', web] });
});
// If the start failed, sb is still undefined, and the optional call keeps this hook from adding a
// second error.
afterAll(() => sb?.stop());
// The reset comes before the sign-in, so the session is opened against the freshly built demo
// data.
beforeEach(async () => {
  await sb.control('reset', { scenario: 'demo' });
  s = await signIn(sb);
});

/**
 * The forced-answer tests all aim at this one cheap call. It needs no contract, and its normal
 * answer is 200.
 */
const info = () => getApiV1AccountGetInfo({ client: s.client, headers: s.auth() });

describe('forced answers', () => {
  test('a queued status and body answer once, then the real answer returns', async () => {
    // No "times" is given, so the fault is used up by one call, and the second call below reaches
    // the real handler.
    await sb.control('fault', { operationId: 'getApiV1AccountGetInfo', status: 500, body: 'Сервис недоступен' });
    const forced = await info();
    // The generated client puts the body of a failed status into "error", and that of a success
    // into "data".
    expect([forced.response.status, forced.error]).toEqual([500, 'Сервис недоступен']);
    expect((await info()).response.status).toBe(200);
  });

  test('a text body goes out as text/plain, as many times as asked', async () => {
    await sb.control('fault', { operationId: 'getApiV1AccountGetInfo', status: 400, body: 'Плохой запрос', contentType: 'text', times: 2 });
    for (let i = 0; i < 2; i++) {
      const r = await info();
      // The pattern is anchored only at the start, so a charset after the type is accepted.
      expect(r.response.headers.get('content-type')).toMatch(/^text\/plain/);
      expect(r.error).toBe('Плохой запрос');
    }
    expect((await info()).response.status).toBe(200);
  });

  test('a file body goes out as the bytes of an attachment', async () => {
    await sb.control('fault', { operationId: 'getApiV1AccountGetInfo', status: 200, body: 'отчёт', contentType: 'file' });
    // A plain fetch gives the raw headers and bytes, but it also means that the API key and the
    // session headers have to be added by hand.
    const answer = await nodeFetch(`${sb.url}/api/v1/Account/GetInfo`, { headers: { 'Velmora-apikey': sb.apiKey, ...s.auth() } });
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(answer.headers.get('content-disposition')).toMatch(/^attachment/);
    expect(Buffer.from(await answer.arrayBuffer()).toString('utf8')).toBe('отчёт');
  });

  test('a body given as null answers the JSON null; an absent one the default record', async () => {
    // Two faults wait for the same operation and are used in the order they were queued: the first
    // call gets null, the second the default record.
    await sb.control('fault', { operationId: 'getApiV1AccountGetInfo', status: 200, body: null });
    await sb.control('fault', { operationId: 'getApiV1AccountGetInfo', status: 200 });
    expect((await info()).data).toBeNull();
    expect((await info()).data).toEqual({ ErrorCode: 0, ErrorMessage: '' });
  });

  test('a delay holds the answer, and a dropped connection fails the call', async () => {
    await sb.control('fault', { operationId: 'getApiV1AccountGetInfo', delayMs: 300 });
    const started = Date.now();
    expect((await info()).response.status).toBe(200);
    // The bound sits 10 ms under the requested 300, leaving room for a timer that fires slightly
    // early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await sb.control('fault', { operationId: 'getApiV1AccountGetInfo', drop: true });
    // A dropped connection leaves no response to read a status from, so the call rejects instead
    // of returning an error value.
    await expect(info()).rejects.toThrow();
  });
});

test('the log keeps each request with its wire form, masking secrets, and counters count them', async () => {
  // Signing in before each test already makes calls, and the exact counts at the end allow only
  // the three made here.
  await sb.control('log/clear', {});
  await postApiV1CardPinClear({ client: s.client, headers: s.auth(7001), body: { CardNum: '7824430000000002,7824430000000003' } });
  await info();
  await info();
  const [entry] = await sb.control('log?operationId=postApiV1CardPinClear');
  // Both card numbers arrive as one comma-separated string, and the log must keep it in that form
  // rather than split it.
  expect(entry).toMatchObject({ method: 'POST', status: 200, body: { CardNum: '7824430000000002,7824430000000003' } });
  expect(entry.headers['velmora-contract-id']).toBe('7001');
  // The log shows the first 12 hex digits of the token's SHA-256 in place of the token. Equal
  // tokens give equal marks, so entries of one session can still be matched.
  const fingerprint = createHash('sha256').update(s.access).digest('hex').slice(0, 12);
  expect(entry.headers.authorization).toBe(`Bearer sha256:${fingerprint}`);
  // Searches the whole log as text, so the token would be found in a body or another header too.
  expect(JSON.stringify(await sb.control('log'))).not.toContain(s.access);
  // The comparison is exact, so the calls to the control channel must not be counted either.
  expect(await sb.control('counters')).toEqual({ postApiV1CardPinClear: 1, getApiV1AccountGetInfo: 2 });
});

test("a fixed base day starts the clock at the world's noon, again at every reset; the clock moves on request", async () => {
  // The distance in milliseconds, without regard to which time is later.
  const near = (text: string, instant: string) => Math.abs(Date.parse(text) - Date.parse(instant));
  const started = await sb.control('clock');
  expect(started.baseDate).toBe(TEST_BASE_DATE);
  // The clock keeps running after it is set, so the reading is compared within a margin and not
  // for equality.
  expect(near(started.now, `${TEST_BASE_DATE}T09:00:00Z`)).toBeLessThan(10_000);
  // 3,600,000 ms is one hour, which takes the clock from 09:00 to 10:00 UTC in the next check.
  expect((await sb.control('clock', { advanceMs: 3_600_000 })).offsetMs).toBe(3_600_000);
  expect(near((await sb.control('clock')).now, `${TEST_BASE_DATE}T10:00:00Z`)).toBeLessThan(10_000);
  await sb.control('reset', {});
  // If the reset kept the offset, the clock would be an hour away, far beyond the one second
  // allowed.
  expect(near((await sb.control('clock')).now, `${TEST_BASE_DATE}T09:00:00Z`)).toBeLessThan(1_000);
});

test.each([
  ['GET', '/api/v1/Report/GetLastTransaction'],
  ['GET', '/api/v1/RequestContract/GetMarketingActionInfo'],
  ['GET', '/api/v1/DriverLk/GetList'],
])('%s %s is not served yet: 501', async (method, url) => {
  // The request carries a key, a session and a contract, so it can't be turned away for lacking
  // one of them before the 501.
  const r = await nodeFetch(sb.url + url, { method, headers: { 'Velmora-apikey': sb.apiKey, ...s.auth(7001) } });
  expect(r.status).toBe(501);
  expect(await r.json()).toBe('Операция пока не поддерживается песочницей');
});

test('answers fit the API document', async () => {
  // Breaks outlast a reset, so those from earlier tests must be cleared before the exact list is
  // compared below.
  await sb.control('answer-check/clear', {});
  const c = { client: s.client, headers: s.auth(7001) };
  const card = { cardNum: '7824430000000002' };
  const scope = { destination: 'CARD', card: '9643100000000001' };
  // The answers themselves are dropped here. The server checks each one against the API document
  // while sending it, and the log and the break list read below hold the findings.
  await Promise.all([
    getApiV1AccountSelectContracts({ ...c, query: { onlyVisible: false } }),
    getApiV1AccountGetPermissionInfo(c),
    getApiV1ContractGetInfo(c),
    getApiV1ContractGetBalanceInfo(c),
    getApiV1ContractContractRate(c),
    postApiV1CardSelectCardList({ ...c, body: { SelectCardGroup: true, IncludeClosed: true } }),
    getApiV1CardGroupCardInfo({ ...c, query: { isShowCard: true } }),
    getApiV1CardGroupCardInfo(c),
    getApiV1CardGetInfo({ ...c, query: card }),
    getApiV1ContractGetBalanceInfo({ ...c, headers: s.auth(7002) }),
    getApiV1CardDriver({ ...c, query: card }),
    getApiV1CardVehicle({ ...c, query: card }),
    getApiV1CardPinInfo({ ...c, query: card }),
    getApiV1VirtualCardGetInfo({ ...c, query: { cardNum: '9643100000000001' } }),
    getApiV1VirtualizeCardGetInfo({ ...c, query: card }),
    getApiV1RestrictionGoodsLimit({ ...c, query: scope }),
    getApiV1RestrictionGoodsRestriction({ ...c, query: scope }),
    getApiV1RestrictionTimeRestriction({ ...c, query: scope }),
    getApiV1RestrictionRegionRestriction({ ...c, query: scope }),
    getApiV1RestrictionGetGoodsForLimit(c),
    getApiV1RestrictionRegionRestrictionTemplate(c),
    getApiV1MarketingActionGetInfo(c),
    getApiV1NewsFeedNotifications(c),
    getApiV1OthersRegionForAddressForm(c),
    getApiV1OthersSuggestAddress({ ...c, query: { search: 'Москва' } }),
  ]);
  const log: { operationId: string; status: number; responseError?: string }[] = await sb.control('log');
  // Comparing the filtered entries with an empty list, rather than counting them, makes a failure
  // print the calls that went wrong.
  expect(log.filter((e) => e.status !== 200)).toEqual([]);
  // One notification carries a malformed date on purpose, for the client's handling of bad dates.
  const mismatches = log.filter((e) => e.responseError && !/NotifyDate must match pattern/.test(e.responseError));
  expect(mismatches.map((e) => `${e.operationId}: ${e.responseError}`)).toEqual([]);
  // Without the check on "on", a process started with the checker off could pass the mismatch test
  // above simply by having nothing to report.
  const { on, breaks } = await sb.control('answer-check');
  expect(on).toBe(true);
  // Exactly one break is expected. "answer/4" counts from 0, so it points to the fifth
  // notification.
  expect(breaks.map((b: { operationId: string; problem: string }) => [b.operationId, b.problem])).toEqual([
    ['getApiV1NewsFeedNotifications', expect.stringMatching(/^answer\/4\/NotifyDate must match pattern/)],
  ]);
});

test('the answer check keeps its breaks across a reset, and lets forced answers through', async () => {
  await sb.control('answer-check/clear', {});
  // This answer holds the known malformed date, so it leaves one break for the reset to preserve.
  await getApiV1NewsFeedNotifications({ client: s.client, headers: s.auth(7001) });
  await sb.control('reset', {});
  // The forced body has no ErrorMessage, unlike the default record. It must still reach the client
  // unchanged.
  await sb.control('fault', { operationId: 'getApiV1AccountGetInfo', status: 200, body: { ErrorCode: 0 } });
  const forced = await getApiV1AccountGetInfo({ client: s.client, headers: s.auth() });
  expect(forced.data).toEqual({ ErrorCode: 0 });
  // A single entry proves both halves: the break from before the reset is still there, and the
  // forced answer added none.
  expect((await sb.control('answer-check')).breaks.map((b: { operationId: string }) => b.operationId)).toEqual([
    'getApiV1NewsFeedNotifications',
  ]);
  expect((await sb.control('answer-check/clear', {})).breaks).toEqual([]);
});

describe('browser support', () => {
  test('a preflight from a loopback origin is answered; another origin gets no CORS headers', async () => {
    const pre = await nodeFetch(`${sb.url}/api/v1/Card/Block`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // A browser refuses to send a custom header that isn't listed here, so a new request header of
    // the app has to be added to this list.
    expect(pre.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Velmora-apikey, Velmora-Contract-ID, Content-Type, response-type',
    );
    // Scripts on another origin can't read Content-Disposition unless it is exposed, and it is the
    // header that marks a file answer as an attachment.
    expect(pre.headers.get('access-control-expose-headers')).toBe('Content-Disposition');
    const foreign = await nodeFetch(`${sb.url}/api/v1/Card/Block`, { method: 'OPTIONS', headers: { Origin: 'https://evil.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('the web build is served with a fallback to its index page, beside the API and the pictures', async () => {
    // No such file exists in the web folder. The index page goes out with 200, so a link straight
    // into the app opens.
    const page = await nodeFetch(`${sb.url}/cards/123`);
    expect([page.status, await page.text()]).toEqual([200, '<!doctype html><title>app</title>']);
    // An unknown API path must stay a 404; with the page fallback a mistyped call would look like
    // a success with HTML in it.
    expect((await nodeFetch(`${sb.url}/api/v1/Nothing/Here`)).status).toBe(404);
    // The content type tells a real picture from the index page, which would also answer 200.
    const promo = await nodeFetch(`${sb.url}/files/promo/301.png`);
    expect(promo.headers.get('content-type')).toBe('image/png');
  });
});
