/*
 * Runs the sign-in page against a recording fake server and checks what ends up in the key-value
 * store, the form and the alert for accepted, refused and unanswered logins. Every test begins
 * with the session keys deleted and a ready device token, and renders through renderSignIn; those
 * that submit go through signIn, which waits for the captcha picture before typing. A refusal
 * clears the captcha field alone, while a lost connection clears the whole form, so the failure
 * tests look at all three fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Alert } from 'react-native';
import { mmkvStore } from '@/api';
import type { fakeServer, Reply } from '@/contract/testing';
import { renderStack } from '@/test-utils/stack';
import { deviceTokenAtom } from '../session/deviceToken';
import { CAPTCHA_PATH, fakeCaptchaServer } from './testing';
import { AuthIndex } from './AuthIndex';

const LOGIN = '/api/v1/Authentication/Login';
/**
 * Listed in the order they must be written: the first test compares the recorded writes with this
 * array, so reordering it changes what is asserted.
 */
const TOKEN_KEYS = ['lastAccessUpdate', 'refreshToken', 'accessToken'];

/**
 * Extra routes are spread last, here and in fakeCaptchaServer, so a test can replace even the
 * captcha route.
 */
async function renderSignIn(login: Reply, routes: Record<string, Reply> = {}) {
  const server = fakeCaptchaServer({ [LOGIN]: login, ...routes });
  await renderStack([{ name: 'login', component: AuthIndex }], { headerShown: false });
  return server;
}

const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
const imageOf = () => (screen.getByTestId('login.captcha_image').props.source as { uri: string }).uri;

/** Fills the form and presses "Продолжить"; gives the captcha picture that was answered. */
async function signIn(): Promise<string> {
  await screen.findByTestId('login.captcha_image');
  const image = imageOf();
  await fireEvent.changeText(screen.getByTestId('login.login'), 'demo');
  await fireEvent.changeText(screen.getByTestId('login.password'), 'Demo-2027!');
  await fireEvent.changeText(screen.getByTestId('login.captcha'), '12345');
  await fireEvent.press(screen.getByTestId('login.submit'));
  return image;
}

let alert: jest.SpyInstance;
let server: ReturnType<typeof fakeServer> | undefined;
beforeEach(() => {
  // One test below switches to fake timers, so each test starts by undoing that.
  jest.useRealTimers();
  // Tokens stored by one test would otherwise still be there for the next one's toBeUndefined
  // checks.
  for (const key of TOKEN_KEYS) mmkvStore.delete(key);
  getDefaultStore().set(deviceTokenAtom, { token: 'device-id-login', inited: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  server?.restore();
  alert.mockRestore();
});

test('a sign-in with the token pair stores it, the access token last, and shows nothing', async () => {
  // A spy without its own implementation still calls through, so the values are really written and
  // can be read back.
  const set = jest.spyOn(mmkvStore, 'set');
  server = await renderSignIn({ body: { AccessToken: 'access-1', RefreshToken: 'refresh-1' } });
  await signIn();
  // The access token is written last, so once it is there the other writes have been made and need
  // no waiting.
  await waitFor(() => expect(mmkvStore.get('accessToken')).toBe('access-1'));
  // Writes to other keys are filtered out; what remains must match in order, with one write for
  // each key.
  expect(set.mock.calls.map(([key]) => key).filter((key) => TOKEN_KEYS.includes(key))).toEqual(TOKEN_KEYS);
  expect(mmkvStore.get('refreshToken')).toBe('refresh-1');
  expect(alert).not.toHaveBeenCalled();
  set.mockRestore();
});

describe('a failed sign-in stores nothing', () => {
  test.each([
    {
      name: 'refused by the server',
      reply: { status: 400, body: 'Неверно введён код с картинки' } as Reply,
      message: 'Неверно введён код с картинки',
    },
    { name: 'answered without tokens', reply: { body: { AccessToken: null, RefreshToken: '' } } as Reply, message: 'Ошибка сервера' },
    { name: 'answered with an empty body', reply: { body: '' } as Reply, message: 'Ошибка сервера' },
  ])('$name: a new captcha, then "Ошибка" with "$message"; only the captcha field is emptied', async ({ reply, message }) => {
    server = await renderSignIn(reply);
    const before = await signIn();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', message, undefined));
    // One request drew the opening picture and one followed the failed sign-in.
    expect(server.to(CAPTCHA_PATH)).toHaveLength(2);
    await waitFor(() => expect(imageOf()).not.toBe(before));
    expect([valueOf('login.login'), valueOf('login.password'), valueOf('login.captcha')]).toEqual(['demo', 'Demo-2027!', '']);
    for (const key of TOKEN_KEYS) expect(mmkvStore.get(key)).toBeUndefined();
  });

  test('with no answer: "Ошибка" with the unreachable text, and the whole form is emptied', async () => {
    server = await renderSignIn(() => {
      throw new TypeError('Network request failed');
    });
    await signIn();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Ошибка',
        'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз',
        undefined,
      ),
    );
    expect([valueOf('login.login'), valueOf('login.password'), valueOf('login.captcha')]).toEqual(['', '', '']);
    for (const key of TOKEN_KEYS) expect(mmkvStore.get(key)).toBeUndefined();
  });
});

test('a captcha that cannot be fetched leaves "Обновить" and a one-line error in its place; "Обновить" brings the picture', async () => {
  jest.useFakeTimers();
  server = await renderSignIn({ status: 500 }, { [CAPTCHA_PATH]: { status: 500, body: 'Ошибка' } });
  // The query cache's own retries run out first.
  await act(() => jest.advanceTimersByTimeAsync(10000));
  // The first request and three retries make four; the clock was moved far enough for all of them
  // to have run.
  expect(server.to(CAPTCHA_PATH)).toHaveLength(4);
  expect(screen.getByTestId('login.captcha_error')).toHaveTextContent('Не удалось загрузить капчу');
  expect(screen.getByTestId('login.captcha_error').props.numberOfLines).toBe(1);
  expect(screen.queryByTestId('login.captcha_image')).toBeNull();
  expect(screen.getByTestId('login.submit')).toBeDisabled();

  // Changes the route on the running server, so the press below recovers the page already on
  // screen, not a new render.
  server.set(CAPTCHA_PATH, { body: { Base64Image: 'data:image/png;base64,BBB', CaptchaDateExp: '2027-01-01T00:00:00Z' } });
  await fireEvent.press(screen.getByTestId('login.captcha_refresh'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(imageOf()).toBe('data:image/png;base64,BBB');
  expect(screen.queryByTestId('login.captcha_error')).toBeNull();
});
