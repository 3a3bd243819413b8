/** @jest-environment node */
import {
  getApiV1AccountGetInfo,
  postApiV1AccountPasswordReminder,
  postApiV1AccountSetEmail,
  postApiV1AccountSetPassword,
  postApiV1AccountSetUserName,
  postApiV1AuthenticationGetCaptcha,
} from '@/api/operations.gen';
import { nodeFetch } from './nodeFetch';
import { apiClient, type Session, signIn, withSignedInSandbox } from './testSession';
import type { RunningSandbox } from './testkit';

/**
 * Drives the account endpoints of a running sandbox over HTTP: reminders, password, e-mail and
 * login changes, and bodies that break the request rules. The callback of withSignedInSandbox
 * fills sb and s, and the helpers read them when called, so they use whichever session was handed
 * over last. Most cases send a change and then look at its effect through a second call: a new
 * sign-in, a repeated request or a read of the account. Expected values such as "demo" and
 * "Demo-2027!" describe the starting account, so a case fails if an earlier change is still in
 * force.
 */
let sb: RunningSandbox;
let s: Session;
withSignedInSandbox((sandbox, session) => {
  sb = sandbox;
  s = session;
});

/**
 * The captcha has to be requested before its text can be asked for. The API call creates it for
 * the device, and the control channel then gives the text, so no test has to read the picture.
 */
async function captchaFor(deviceId: string): Promise<string> {
  await postApiV1AuthenticationGetCaptcha({ client: apiClient(sb), body: { DeviceID: deviceId } });
  return (await sb.control<{ text: string }>(`captcha?deviceId=${deviceId}`)).text;
}

describe('reminders', () => {
  // The second row leaves Login out, sets IsUnknownEmail and writes the address in capitals, so it
  // also requires the address to match regardless of letter case.
  test.each([
    [
      'password reminder',
      { Login: 'demo', Email: 'demo@velmora.example', IsUnknownEmail: false, IsUnknownLogin: false },
      'Инструкция по восстановлению',
    ],
    ['login reminder', { Email: 'DEMO@velmora.example', IsUnknownEmail: true, IsUnknownLogin: false }, 'Логин отправлен'],
  ])('a %s with the right captcha is accepted without a token, and spends the captcha', async (_name, fields, answer) => {
    const client = apiClient(sb);
    const CaptchaString = await captchaFor('device-id-r1');
    const ok = await postApiV1AccountPasswordReminder({ client, body: { ...fields, DeviceID: 'device-id-r1', CaptchaString } });
    expect(ok.data).toEqual(expect.stringContaining(answer));
    // The same body is sent again unchanged. Only the captcha's state differs between the two
    // calls, so the captcha error shows that one accepted request used it up.
    const again = await postApiV1AccountPasswordReminder({ client, body: { ...fields, DeviceID: 'device-id-r1', CaptchaString } });
    expect(again.error).toEqual(expect.stringContaining('Неверно введён код'));
  });

  // The captcha is the right one here, which leaves the address as the reason for the refusal:
  // "demo" is paired with an address other than its own.
  test('an unknown pair of login and address is refused', async () => {
    const CaptchaString = await captchaFor('device-id-r2');
    const bad = await postApiV1AccountPasswordReminder({
      client: apiClient(sb),
      body: {
        Login: 'demo',
        Email: 'other@velmora.example',
        IsUnknownEmail: false,
        IsUnknownLogin: false,
        DeviceID: 'device-id-r2',
        CaptchaString,
      },
    });
    expect(bad.response.status).toBe(400);
    expect(bad.error).toBe('Пользователь с указанными данными не найден');
  });
});

describe('password change', () => {
  // An undefined repeat in the table triggers the default, so PasswordConfirm equals Password
  // unless a row gives its own.
  const change = (PasswordCurr: string, Password: string, PasswordConfirm = Password) =>
    postApiV1AccountSetPassword({ client: s.client, headers: s.auth(), body: { PasswordCurr, Password, PasswordConfirm, UserID: 0 } });

  // Each row breaks one rule and keeps the others. "abcd1234" has eight characters but just
  // lower-case letters and digits; "Ab1!xyz" mixes four categories but has seven characters; the
  // first row pairs a good new password with a wrong current one.
  test.each([
    ['a wrong current password', 'Wrong-pass-1', 'Nov-2027!x', undefined, 'Неверный текущий пароль'],
    ['two categories only', 'Demo-2027!', 'abcd1234', undefined, 'минимум из трёх категорий'],
    ['seven characters', 'Demo-2027!', 'Ab1!xyz', undefined, 'не менее 8 символов'],
    ['a repeat that differs', 'Demo-2027!', 'Nov-2027!x', 'Nov-2027!y', 'Пароли не совпадают'],
  ])('%s is refused', async (_name, current, next, repeat, message) => {
    const bad = await change(current, next, repeat);
    expect(bad.response.status).toBe(400);
    expect(bad.error).toEqual(expect.stringContaining(message));
  });

  // Three categories are enough, whichever they are: "abcdefg1!" has no capital and "ABCDEFG1a"
  // has no symbol. The first value equals the current password, so setting the same one again must
  // also succeed. Signing in with the new password shows it was stored and not just acknowledged.
  test.each(['Demo-2027!', 'abcdefg1!', 'ABCDEFG1a'])('%s is accepted and signs in afterwards', async (next) => {
    const ok = await change('Demo-2027!', next);
    expect(ok.data).toBe('Пароль успешно изменён');
    await expect(signIn(sb, 'demo', next)).resolves.toBeDefined();
  });
});

describe('login and address changes act on the user of the token', () => {
  test('the e-mail change', async () => {
    const wrong = await postApiV1AccountSetEmail({
      client: s.client,
      headers: s.auth(),
      body: { Password: 'nope-nope', Email: 'new@velmora.example', UserID: 1005 },
    });
    expect(wrong.error).toBe('Неверный пароль');
    const ok = await postApiV1AccountSetEmail({
      client: s.client,
      headers: s.auth(),
      body: { Password: 'Demo-2027!', Email: 'new@velmora.example', UserID: 1005 },
    });
    expect(ok.data).toBe('Адрес электронной почты изменён');
    // The body named UserID 1005, but the account is read back with the token alone. Finding the
    // new address on "demo" ties the change to the token's user.
    const me = await getApiV1AccountGetInfo({ client: s.client, headers: s.auth() });
    expect(me.data).toMatchObject({ UserName: 'demo', Email: 'new@velmora.example' });
  });

  // The successful rename comes last, because after it "demo" is no longer the current login and
  // the other two calls would fail for another reason. The token issued before the rename still
  // reads the account afterwards.
  test('the login change needs the current login and a free new one', async () => {
    const send = (UserName: string, UserNameNew: string) =>
      postApiV1AccountSetUserName({ client: s.client, headers: s.auth(), body: { Password: 'Demo-2027!', UserName, UserNameNew } });
    expect((await send('other', 'renamed')).error).toBe('Текущий логин указан неверно');
    expect((await send('demo', 'Other')).error).toBe('Такой логин уже занят');
    expect((await send('demo', 'demo-renamed')).data).toBe('Логин успешно изменён');
    expect((await getApiV1AccountGetInfo({ client: s.client, headers: s.auth() })).data?.UserName).toBe('demo-renamed');
  });

  // Password and address are acceptable, so the missing s.auth() headers alone account for the
  // 401.
  test('without a token the changes are refused', async () => {
    const bad = await postApiV1AccountSetEmail({
      client: s.client,
      body: { Password: 'Demo-2027!', Email: 'x@velmora.example', UserID: 0 },
    });
    expect(bad.response.status).toBe(401);
  });
});

describe('bodies beyond the document are refused with 400 and change nothing', () => {
  // Writes the JSON as text, without building a nested value first. The outer object counts as a
  // level too: deep(31) is 31 arrays inside one object, 32 levels in all.
  const deep = (levels: number) => `{"Email":${'['.repeat(levels)}${']'.repeat(levels)},"Password":"Demo-2027!","UserID":0}`;
  // Sends the body exactly as given, which the hand-written JSON needs, and therefore has to set
  // the API key and content type itself.
  const send = (path: string, body: string) =>
    nodeFetch(`${sb.url}/api/v1/Account/${path}`, {
      method: 'POST',
      headers: { 'Velmora-apikey': sb.apiKey, 'Content-Type': 'application/json', ...s.auth() },
      body,
    });
  const email = (Email: string) => JSON.stringify({ Email, Password: 'Demo-2027!', UserID: 0 });
  const login = (UserNameNew: string) => JSON.stringify({ UserName: 'demo', UserNameNew, Password: 'Demo-2027!' });

  // For the brackets row, JSON.stringify turns the leading quote into an escaped one, followed by
  // 100 brackets still inside the string. A depth count that left the string at that quote would
  // exceed 32 and give the nesting message instead of body.Email. The markup login is eight
  // characters long, so its length is not what gets it refused.
  test.each([
    ['JSON nested 10,000 levels deep', 'SetEmail', deep(10_000), 'JSON вложен глубже 32 уровней'],
    ['an e-mail address of 100 KB', 'SetEmail', email(`${'a'.repeat(100_000)}@velmora.example`), 'body.Email'],
    ['an e-mail address without an at sign', 'SetEmail', email('demo.velmora.example'), 'body.Email'],
    // brackets inside a text are no nesting, an escaped quote does not end the text
    ['an address of brackets after a quote', 'SetEmail', email(`"${'['.repeat(100)}`), 'body.Email'],
    ['a login holding markup', 'SetUserName', login('<b>x</b>'), 'body.UserNameNew'],
    ['a login of 17 characters', 'SetUserName', login('a'.repeat(17)), 'body.UserNameNew'],
  ])('%s', async (_name, path, body, text) => {
    const r = await send(path, body);
    expect(r.status).toBe(400);
    expect(await r.json()).toEqual(expect.stringContaining(text));
    // Reading the account after the refusal shows that neither login nor address was touched.
    expect((await getApiV1AccountGetInfo({ client: s.client, headers: s.auth() })).data).toMatchObject({
      UserName: 'demo',
      Email: 'demo@velmora.example',
    });
  });

  test('a body nested as deep as the limit is read as usual', async () => {
    // At exactly 32 levels the nesting check lets the body through, and the refusal comes from the
    // field check, which finds an array where a string belongs.
    const r = await send('SetEmail', deep(31));
    expect([r.status, await r.json()]).toEqual([400, 'Некорректный запрос: поле body.Email: must be string']);
  });
});
