/** @jest-environment node */
import {
  getApiV1AccountGetInfo,
  getApiV1AccountGetPermissionInfo,
  getApiV1ContractGetInfo,
  postApiV1AuthenticationGetCaptcha,
  postApiV1AuthenticationLogin,
  postApiV1AuthenticationRefreshToken,
  postApiV1CardBlock,
  postApiV1ContractAlias,
} from '@/api/operations.gen';
import { PNG } from 'pngjs';
import { apiClient, signIn } from './testSession';
import { type RunningSandbox, startSandboxProcess } from './testkit';

// Exercises sign-in, token renewal and access rights against one sandbox process shared by the
// whole file. Tests call the public API through the generated client and use the control channel
// for what the API does not offer: reading a captcha's text, moving the clock and switching
// permission flags. The scenario is reset before each test, so sessions have to be opened inside
// the test that uses them. Refusals are told apart by status: 401 for keys and tokens, 403 for
// contracts and rights, 400 for bad input.
jest.useRealTimers();
// The limit covers hooks as well as tests, so it also has to leave time for beforeAll to start the
// process.
jest.setTimeout(30_000);

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandboxProcess();
});
// If the start fails, sb is still undefined when this hook runs; the optional call keeps a second
// error from covering the first.
afterAll(() => sb?.stop());
// Tests leave traces in the shared process, such as an advanced clock or a withdrawn CardBlock
// right, which would otherwise reach the next test.
beforeEach(() => sb.control('reset', { scenario: 'demo' }));

/**
 * The device must be the one the captcha was issued for. Captcha and password vary independently,
 * so a test can make either one wrong while the other stays right.
 */
const loginBody = (deviceId: string, captcha: string, password = 'Demo-2027!') => ({
  Login: 'demo',
  Password: password,
  DeviceID: deviceId,
  DeviceName: deviceId,
  Place: 'Mobile',
  CaptchaString: captcha,
});

describe('sign-in with a captcha', () => {
  test('the captcha is a PNG bound to the device, and its text signs the user in', async () => {
    const client = apiClient(sb);
    const { data } = await postApiV1AuthenticationGetCaptcha({ client, body: { DeviceID: 'device-id-a' } });
    expect(data?.Base64Image).toMatch(/^data:image\/png;base64,/);
    // The part after the comma of the data URI is the base64 image. Decoding it throws unless the
    // bytes really are a PNG, which the prefix alone would not prove.
    const png = PNG.sync.read(Buffer.from(data!.Base64Image!.split(',')[1]!, 'base64'));
    expect(png.width).toBeGreaterThan(100);
    // later than now on the sandbox clock, which runs on the world's day
    const { now } = await sb.control<{ now: string }>('clock');
    expect(new Date(data!.CaptchaDateExp as unknown as string).getTime()).toBeGreaterThan(Date.parse(now));

    const { text } = await sb.control('captcha?deviceId=device-id-a');
    // Another device's captcha does not count for this one.
    await postApiV1AuthenticationGetCaptcha({ client, body: { DeviceID: 'device-id-b' } });
    const ok = await postApiV1AuthenticationLogin({ client, body: loginBody('device-id-a', text) });
    expect(ok.response.status).toBe(200);
    expect(ok.data?.AccountInfo?.UserName).toBe('demo');

    const me = await getApiV1AccountGetInfo({ client, headers: { Authorization: `Bearer ${ok.data!.AccessToken}` } });
    expect(me.data?.UserName).toBe('demo');
  });

  // The bodies are functions because the captcha text is known only at run time. The wrong captcha
  // is "00000", or "11111" if the real text happens to be "00000", so it can never be right by
  // chance.
  test.each([
    ['a wrong captcha', (text: string) => loginBody('device-id-c', text === '00000' ? '11111' : '00000'), 'Неверно введён код'],
    ['a wrong password', (text: string) => loginBody('device-id-c', text, 'Wrong-pass-1'), 'Неверный логин или пароль'],
  ])('%s answers 400 with a text and spends the captcha', async (_name, body, message) => {
    const client = apiClient(sb);
    await postApiV1AuthenticationGetCaptcha({ client, body: { DeviceID: 'device-id-c' } });
    const { text } = await sb.control('captcha?deviceId=device-id-c');
    const bad = await postApiV1AuthenticationLogin({ client, body: body(text) });
    expect(bad.response.status).toBe(400);
    expect(bad.error).toEqual(expect.stringContaining(message));
    // The retry has the right captcha text and the right password, yet gets the captcha error. A
    // failed attempt therefore uses up the captcha, and a client must fetch a new one before
    // trying again.
    const retry = await postApiV1AuthenticationLogin({ client, body: loginBody('device-id-c', text) });
    expect(retry.response.status).toBe(400);
    expect(retry.error).toEqual(expect.stringContaining('Неверно введён код'));
  });
});

describe('tokens', () => {
  test('renewal rotates both tokens and refuses a refresh token used twice', async () => {
    const s = await signIn(sb);
    const first = await postApiV1AuthenticationRefreshToken({ client: s.client, body: { RefreshToken: s.refresh, DeviceID: s.deviceId } });
    expect(first.response.status).toBe(200);
    // Renewal returns the new access token as ReferenceToken, whereas sign-in returns it as
    // AccessToken; both are sent as the bearer token.
    const pair = first.data!;
    expect(pair.ReferenceToken).toBeTruthy();
    expect(pair.ReferenceToken).not.toBe(s.access);
    expect(pair.RefreshToken).not.toBe(s.refresh);

    // No time has passed on purpose, so the old access token is refused because of the renewal and
    // not because of its age.
    const old = await getApiV1AccountGetInfo({ client: s.client, headers: { Authorization: `Bearer ${s.access}` } });
    expect(old.response.status).toBe(401);
    const fresh = await getApiV1AccountGetInfo({ client: s.client, headers: { Authorization: `Bearer ${pair.ReferenceToken}` } });
    expect(fresh.response.status).toBe(200);

    const reuse = await postApiV1AuthenticationRefreshToken({ client: s.client, body: { RefreshToken: s.refresh, DeviceID: s.deviceId } });
    expect(reuse.response.status).toBe(401);
    // This refresh token is the new one from the renewal, sent with a device other than the one
    // that signed in.
    const otherDevice = await postApiV1AuthenticationRefreshToken({
      client: s.client,
      body: { RefreshToken: pair.RefreshToken!, DeviceID: 'device-id-other' },
    });
    expect(otherDevice.response.status).toBe(401);
  });

  test('an access token expires after its lifetime', async () => {
    const s = await signIn(sb);
    expect((await getApiV1AccountGetInfo({ client: s.client, headers: s.auth() })).response.status).toBe(200);
    // Moves the sandbox clock by 301,000 ms, one second more than five minutes, so the test need
    // not wait. The 200 just before shows that the token worked until then.
    await sb.control('clock', { advanceMs: 5 * 60_000 + 1_000 });
    const late = await getApiV1AccountGetInfo({ client: s.client, headers: s.auth() });
    expect(late.response.status).toBe(401);
    expect(late.error).toBe('Unauthorized');
  });

  // The row's headers are spread last, so the wrong key replaces any key set earlier. That row
  // keeps a valid token, which leaves the key as the only cause of its 401.
  test.each([
    ['a wrong API key', { 'Velmora-apikey': '1'.repeat(40) }, true],
    ['no bearer token', {}, false],
  ])('%s answers 401', async (_name, headers, withToken) => {
    const s = await signIn(sb);
    const result = await getApiV1AccountGetInfo({ client: s.client, headers: { ...(withToken ? s.auth() : {}), ...headers } });
    expect(result.response.status).toBe(401);
  });
});

describe('contracts and rights', () => {
  // The contract ID can arrive in two places, and both are checked: s.auth(7101) puts it in the
  // header, while the second call sends no contract header and names it in the body. The last call
  // shows the session still works for contract 7001.
  test("another user's contract is refused in the header and in a body", async () => {
    const s = await signIn(sb);
    const header = await getApiV1ContractGetInfo({ client: s.client, headers: s.auth(7101) });
    expect(header.response.status).toBe(403);
    expect(header.error).toEqual(expect.stringContaining('Договор'));
    const body = await postApiV1ContractAlias({ client: s.client, headers: s.auth(), body: { ContractID: 7101, ContractAlias: 'x' } });
    expect(body.response.status).toBe(403);
    expect((await getApiV1ContractGetInfo({ client: s.client, headers: s.auth(7001) })).response.status).toBe(200);
  });

  // A missing header gives 400, not the 403 of a foreign contract. The pattern ignores case
  // because header names do.
  test('a contract-scoped call without the header is refused by the document, naming the header', async () => {
    const s = await signIn(sb);
    const result = await getApiV1ContractGetInfo({ client: s.client, headers: s.auth() });
    expect(result.response.status).toBe(400);
    expect(result.error).toEqual(expect.stringMatching(/velmora-contract-id/i));
  });

  test('a request the document refuses names the field', async () => {
    const s = await signIn(sb);
    // CardList is sent as a text; the cast gets it past the compiler so that the server is the one
    // to refuse it.
    const result = await postApiV1CardBlock({ client: s.client, headers: s.auth(7001), body: { CardList: '7824430000000002' as never } });
    expect(result.response.status).toBe(400);
    expect(result.error).toEqual(expect.stringContaining('body.CardList'));
  });

  // Two separate barriers give 403 for the same card and contract, so the message texts tell them
  // apart: one account is read-only as a whole, the other lacks a single right.
  test('writes check read-only accounts and permission flags', async () => {
    const card = { CardNum: '7824430000000002' };
    const ro = await signIn(sb, 'demo-readonly');
    const refused = await postApiV1CardBlock({ client: ro.client, headers: ro.auth(7001), body: card });
    expect(refused.response.status).toBe(403);
    expect(refused.error).toEqual(expect.stringContaining('только на чтение'));

    const s = await signIn(sb);
    // The flag is withdrawn after sign-in and applies to the session already open. CardGroupEdit
    // staying true shows that the call changes the named flag and leaves that one alone.
    await sb.control('permissions', { login: 'demo', contractId: 7001, flags: { CardBlock: false } });
    const flags = await getApiV1AccountGetPermissionInfo({ client: s.client, headers: s.auth(7001) });
    expect(flags.data?.CardBlock).toBe(false);
    expect(flags.data?.CardGroupEdit).toBe(true);
    const noRight = await postApiV1CardBlock({ client: s.client, headers: s.auth(7001), body: card });
    expect(noRight.response.status).toBe(403);
    expect(noRight.error).toEqual(expect.stringContaining('Недостаточно прав'));
  });
});
