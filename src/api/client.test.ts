/*
 * Sends requests through `callOperation` and the default client's interceptors, with fetch
 * replaced by a fake and the clock under Jest's control, to pin down when tokens are renewed and
 * what the outcome does to the store and to waiting requests. A renewal test fills the store with
 * `signedIn`, installs a handler, sends `getInfo` calls, then checks the recorded calls or the
 * `stored` snapshot. Store, default client, clock and `fake` are shared between tests, so each
 * renewal scenario has to set up its own starting state before its first request. The last tests
 * cover request headers and the joining of file addresses.
 */
import { withPageLock } from '@/platform/pageLock';
import { callOperation } from './call';
import { getFileUrl, initClient, onRenewalRefused } from './client';
import { installFakeFetch, type FakeHandler } from './fakeFetch';
import { apiSettings } from './settings';
import { Config, mmkvStore, PIN_STORAGE_KEY } from './store';

// The pages' lock as it is, counted.
jest.mock('@/platform/pageLock', () => {
  // Jest hoists this mock above the imports, so `client.ts` receives the counted function too; the
  // real lock still runs inside it.
  const actual = jest.requireActual<typeof import('@/platform/pageLock')>('@/platform/pageLock');
  return { ...actual, withPageLock: jest.fn(actual.withPageLock) };
});

/**
 * Must equal the path `refreshToken` posts to: `server` would otherwise answer a renewal with `{
 * ok: true }`, which holds no tokens and so counts as a refusal.
 */
const RENEWAL = '/api/v1/Authentication/RefreshToken';
const T0 = Date.parse('2025-03-10T09:00:00.000Z');
/**
 * The same format `refreshToken` writes, so stored times can be compared as plain strings.
 */
const iso = (time: number) => new Date(time).toISOString();

let fake: ReturnType<typeof installFakeFetch>;

/** Renewal answers after 5 s of "network time", so times stored before and after the call differ. */
function server(renewal: FakeHandler): FakeHandler {
  return async (request) => {
    if (request.path !== RENEWAL) return { body: { ok: true } };
    // Moves only the date; pending timers do not fire, so the 30 s and 60 s limits are unaffected.
    // A renewal begun at T0 is answered at T0 + 5000.
    jest.setSystemTime(Date.now() + 5000);
    return renewal(request);
  };
}

/**
 * Writes every key the renewal reads or deletes, so nothing a previous test left behind shows
 * through; `undefined` stands for a device that has no renewal time stored.
 */
function signedIn(lastRenewal: string | undefined) {
  mmkvStore.set(Config.accessTokenKey, 'access-1');
  mmkvStore.set(Config.refreshTokenKey, 'refresh-1');
  mmkvStore.set(Config.deviceIdKey, 'device-id-abc123');
  mmkvStore.set(PIN_STORAGE_KEY, '{"pin":"hash"}');
  if (lastRenewal === undefined) mmkvStore.delete(Config.lastAccessUpdateKey);
  else mmkvStore.set(Config.lastAccessUpdateKey, lastRenewal);
}

const stored = () => ({
  access: mmkvStore.get(Config.accessTokenKey),
  refresh: mmkvStore.get(Config.refreshTokenKey),
  pin: mmkvStore.get(PIN_STORAGE_KEY),
  last: mmkvStore.get(Config.lastAccessUpdateKey),
  device: mmkvStore.get(Config.deviceIdKey),
});

/**
 * Goes through `authorize`, and so through `passRenewal`, before it is sent; it reaches the
 * renewal step synchronously, which lets calls made in one go share a turn.
 */
const getInfo = () => callOperation('GET', '/api/v1/Account/GetInfo');
const renewed: FakeHandler = () => ({ body: { RefreshToken: 'refresh-2', ReferenceToken: 'access-2' } });

// Without this the default client has no interceptors: no renewal would run and no token would be
// attached.
beforeAll(() => initClient());
// Each renewal answered by `server` pushes the clock on by 5 s, so it is set back for the next
// test.
beforeEach(() => jest.setSystemTime(T0));
// May run again on a fake already restored, as after the loop over 502 answers, so `restore` has
// to bear repeated calls.
afterEach(() => fake.restore());

describe('token renewal', () => {
  test('ten requests at once, 180000 ms after the last renewal: one renewal, all ten carry the new token', async () => {
    signedIn(iso(T0 - 180000));
    fake = installFakeFetch(server(renewed));

    // The first call opens a turn and the other nine join it before it begins, so one renewal
    // serves all ten.
    const results = await Promise.all(Array.from({ length: 10 }, getInfo));

    expect(results.every((r) => r.response.ok)).toBe(true);
    const renewals = fake.to(RENEWAL);
    expect(renewals).toHaveLength(1);
    expect(renewals[0]).toMatchObject({ method: 'POST', url: apiSettings.apiBaseUrl + RENEWAL });
    expect(JSON.parse(renewals[0]!.body!)).toEqual({ RefreshToken: 'refresh-1', DeviceID: 'device-id-abc123' });
    // Its own client: the API key, but no bearer.
    expect(renewals[0]!.headers).toEqual({ 'Velmora-apikey': apiSettings.apiKey, 'Content-Type': 'application/json' });
    const requests = fake.to('/api/v1/Account/GetInfo');
    expect(requests.map((r) => r.headers.Authorization)).toEqual(Array(10).fill('Bearer access-2'));
    expect(requests.every((r) => r.headers['Velmora-apikey'] === apiSettings.apiKey)).toBe(true);
    expect(fake.calls.indexOf(renewals[0]!)).toBe(0);
    // The time is written twice: T0 before the call, then T0 + 5000 once the new tokens are in.
    expect(stored()).toMatchObject({ access: 'access-2', refresh: 'refresh-2', last: iso(T0 + 5000) });
  });

  test("requests that start together wait for one turn of the pages' lock; a later one takes its own", async () => {
    // Only 1 s old, so no renewal is due: the lock is counted even when a turn finds nothing to
    // renew.
    signedIn(iso(T0 - 1000));
    fake = installFakeFetch(server(renewed));
    const turns = jest.mocked(withPageLock);
    turns.mockClear();

    await Promise.all(Array.from({ length: 5 }, getInfo));
    expect(turns).toHaveBeenCalledTimes(1);
    await getInfo();
    expect(turns).toHaveBeenCalledTimes(2);
    expect(fake.to('/api/v1/Account/GetInfo').map((r) => r.headers.Authorization)).toEqual(Array(6).fill('Bearer access-1'));
  });

  // The age must exceed 120000 ms: at exactly 120000 the `<=` check returns early, at 120001 it
  // renews. A missing or unreadable time is taken as 604800000 ms ago, far past the limit.
  test.each([
    ['exactly 120000 ms old', false, iso(T0 - 120000)],
    ['120001 ms old', true, iso(T0 - 120001)],
    ['a moment old', false, iso(T0 - 1000)],
    ['absent (counts as a week old)', true, undefined],
    ['unparseable (counts as absent)', true, 'yesterday-ish'],
  ])('last renewal %s: renews = %s', async (_, renews, last) => {
    signedIn(last);
    fake = installFakeFetch(server(renewed));

    await getInfo();

    expect(fake.to(RENEWAL)).toHaveLength(renews ? 1 : 0);
    expect(fake.to('/api/v1/Account/GetInfo')[0]!.headers.Authorization).toBe(renews ? 'Bearer access-2' : 'Bearer access-1');
  });

  test.each([Config.refreshTokenKey, Config.deviceIdKey])(
    'no renewal without "%s"; the request goes with the stored token',
    async (key) => {
      // With no time stored a renewal is due, so the deleted key alone can be what prevents it.
      signedIn(undefined);
      mmkvStore.delete(key);
      fake = installFakeFetch(server(renewed));

      await getInfo();

      expect(fake.to(RENEWAL)).toHaveLength(0);
      expect(fake.calls[0]!.headers.Authorization).toBe('Bearer access-1');
    },
  );

  // A status that is not ok, or a pair in which either token is missing or empty, ends in the same
  // branch. It deletes the tokens because the store still holds the refresh token that was sent.
  test.each<[string, FakeHandler]>([
    ['refused with 401', () => ({ status: 401, body: 'Invalid refresh token' })],
    ['refused with 400', () => ({ status: 400, body: { message: 'bad' } })],
    ['answered without ReferenceToken', () => ({ body: { RefreshToken: 'refresh-2', ReferenceToken: '' } })],
    ['answered without RefreshToken', () => ({ body: { ReferenceToken: 'access-2' } })],
    ['answered with an empty body', () => ({ status: 200 })],
  ])('renewal %s: tokens and PIN record deleted, time of the attempt kept, request goes on', async (_, renewal) => {
    signedIn(iso(T0 - 180000));
    fake = installFakeFetch(server(renewal));

    const result = await getInfo();

    expect(result.response.ok).toBe(true);
    // The time stays at T0, not T0 + 5000: a refusal keeps the value written before the call, and
    // only a success writes a second one.
    expect(stored()).toEqual({ access: undefined, refresh: undefined, pin: undefined, last: iso(T0), device: 'device-id-abc123' });
    expect(fake.to('/api/v1/Account/GetInfo')[0]!.headers.Authorization).toBeUndefined();
  });

  // These outcomes say nothing about the tokens, so they are kept and the request fails instead.
  // The expected text is a part of the message: the status for an answer, the original error's own
  // words when none came.
  test.each<[string, FakeHandler, string]>([
    ['answered 500', () => ({ status: 500, body: 'busy' }), '500'],
    ['answered 503', () => ({ status: 503, body: 'busy' }), '503'],
    ['answered 429', () => ({ status: 429, body: 'slow down' }), '429'],
    [
      'without an answer',
      () => {
        throw new TypeError('Network request failed');
      },
      'Network request failed',
    ],
  ])('renewal %s: its request fails, the earlier time is back, and the request queued behind it renews', async (_, failure, message) => {
    signedIn(iso(T0 - 180000));
    let attempts = 0;
    // Only the first renewal fails; any later one succeeds.
    fake = installFakeFetch(server((request) => (++attempts === 1 ? failure(request) : renewed(request))));

    const first = getInfo();
    // Joins the turn of `first`; when that turn rejects, it takes one of its own and finds the old
    // time restored, so a renewal is due again.
    const queued = getInfo();
    await expect(first).rejects.toThrow(message);
    await expect(queued).resolves.toMatchObject({ data: { ok: true } });

    // No request went out with the token that was due for renewal.
    expect(fake.to(RENEWAL)).toHaveLength(2);
    expect(fake.to('/api/v1/Account/GetInfo').map((r) => r.headers.Authorization)).toEqual(['Bearer access-2']);
    // Two renewals of 5 s each: the failed one ends at T0 + 5000, the successful one at T0 +
    // 10000.
    expect(stored()).toEqual({
      access: 'access-2',
      refresh: 'refresh-2',
      pin: '{"pin":"hash"}',
      last: iso(T0 + 10000),
      device: 'device-id-abc123',
    });
  });

  test('a failed renewal leaves the store as it was: the earlier time, or none', async () => {
    // `undefined` checks that the time written before the call is deleted again, not left as a
    // fresh one that would hold off the next attempt.
    for (const last of [iso(T0 - 180000), undefined]) {
      signedIn(last);
      fake = installFakeFetch(server(() => ({ status: 502 })));
      await expect(getInfo()).rejects.toThrow('502');
      expect(stored()).toEqual({ access: 'access-1', refresh: 'refresh-1', pin: '{"pin":"hash"}', last, device: 'device-id-abc123' });
      fake.restore();
    }
  });

  test('a hung renewal gives up after 30 s; a request that gave up while waiting sends nothing', async () => {
    signedIn(iso(T0 - 180000));
    fake = installFakeFetch(server(() => 'no-answer'));

    // The handlers are attached at once, so a call that fails while the clock is being advanced is
    // not an unhandled rejection; each failure becomes a value to compare later.
    const [first, second, third] = [getInfo(), getInfo(), getInfo()].map((call) => call.catch((failure: unknown) => failure));
    await jest.advanceTimersByTimeAsync(29999);
    expect(fake.to(RENEWAL)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await first).toEqual(new Error('No answer within 30000 ms'));

    // The second tries again and hangs too; at 60 s every request's own limit is up, and the
    // third, still waiting its turn, starts no renewal of its own.
    await jest.advanceTimersByTimeAsync(60000);
    expect(await second).toEqual(new Error('No answer within 60000 ms'));
    expect(await third).toEqual(new Error('No answer within 60000 ms'));
    expect(fake.to(RENEWAL)).toHaveLength(2);
    expect(fake.to('/api/v1/Account/GetInfo')).toHaveLength(0);
    // Each timed-out renewal put the earlier time back, so the next request would try again.
    expect(stored()).toMatchObject({ access: 'access-1', refresh: 'refresh-1', pin: '{"pin":"hash"}', last: iso(T0 - 180000) });
  });

  test('a refused renewal tells its listeners once the tokens are gone', async () => {
    signedIn(iso(T0 - 180000));
    fake = installFakeFetch(server(() => ({ status: 401, body: 'Unauthorized' })));
    const seen: (string | undefined)[] = [];
    const stop = onRenewalRefused(() => seen.push(mmkvStore.get(Config.accessTokenKey)));

    await getInfo();
    stop();
    // The refusal deleted the refresh token, and without one no renewal is sent; signing in again
    // makes a second refusal happen, which the removed listener must not hear.
    signedIn(iso(T0 - 180000));
    await getInfo();

    // The one entry is `undefined`: the access token was already deleted when the listener ran.
    expect(seen).toEqual([undefined]);
  });

  test('refused, but another page stored new tokens meanwhile: they stay and the request carries them', async () => {
    signedIn(iso(T0 - 180000));
    const listener = jest.fn();
    const stop = onRenewalRefused(listener);
    fake = installFakeFetch(
      server(() => {
        // What the other page's renewal wrote, reaching this page while its own call was out.
        mmkvStore.set(Config.refreshTokenKey, 'refresh-9');
        // The refresh token in the store now differs from the `refresh-1` that was sent, so
        // `refreshToken` returns before deleting anything or calling listeners, and the headers
        // are read from the store after that.
        mmkvStore.set(Config.accessTokenKey, 'access-9');
        return { status: 401, body: 'Unauthorized' };
      }),
    );

    await getInfo();
    stop();

    expect(listener).not.toHaveBeenCalled();
    expect(stored()).toMatchObject({ access: 'access-9', refresh: 'refresh-9', pin: '{"pin":"hash"}' });
    expect(fake.to('/api/v1/Account/GetInfo')[0]!.headers.Authorization).toBe('Bearer access-9');
  });

  test('a request without an answer gives up after 60 s as a transport failure', async () => {
    // Renewed just now, so no renewal is sent and the limit measured is the request's own.
    signedIn(iso(T0));
    fake = installFakeFetch(() => 'no-answer');

    const outcome = getInfo().catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(59999);
    // `Promise.race` prefers the earlier entry if it has already settled, so getting `pending`
    // proves the call is still open at 59999 ms.
    expect(await Promise.race([outcome, 'pending'])).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);

    expect(await outcome).toEqual(new Error('No answer within 60000 ms'));
  });
});

describe('request headers', () => {
  test('caller headers stay; bearer and API key are added; POST bodies go as JSON', async () => {
    signedIn(iso(T0));
    fake = installFakeFetch(server(renewed));

    // The caller's header, the content type set for the body and the two headers from `authorize`
    // must all survive the merging.
    await callOperation('POST', '/api/v1/Card/Block', { body: { CardNum: ['7005'] }, headers: { 'Velmora-Contract-ID': '42' } });

    expect(fake.calls[0]).toMatchObject({
      method: 'POST',
      body: '{"CardNum":["7005"]}',
      headers: {
        'Velmora-Contract-ID': '42',
        'Content-Type': 'application/json',
        Authorization: 'Bearer access-1',
        'Velmora-apikey': apiSettings.apiKey,
      },
    });
  });
});

// The second row has no leading slash and gets none: the path must bring its own. `null` yields no
// address, not the bare base.
test.each([
  ['/images/promo.png', `${apiSettings.webCabinetUrl}/images/promo.png`],
  ['promo.png', `${apiSettings.webCabinetUrl}promo.png`],
  [null, ''],
])('getFileUrl(%p) joins without inserting anything', (path, address) => {
  expect(getFileUrl(path)).toBe(address);
});
