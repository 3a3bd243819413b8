/*
 * Renders the whole app against a fake fetch and a hand-filled key-value store, and checks which
 * screen a start leads to: sign-in, PIN entry, PIN creation or the session error. Each test fills
 * the store before rendering, because the PIN record is loaded by an effect as the root layout
 * mounts, and puts the real fetch back as its last step. The store, the PIN atom and the query
 * cache are single instances that outlive a test, so they are reset before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { getDefaultStore } from 'jotai';
import { mmkvStore } from '@/api';
import { installFakeFetch } from '@/api/fakeFetch';
import App from './App';
import { DEFAULT_PIN_STATE, hashPin, pinAtom } from './pin/pinStore';
import { appQueryClient } from './queryClient';

const captcha = { Base64Image: 'data:image/png;base64,iVBORw0KGgo=', CaptchaDateExp: '2027-01-01T00:05:00Z' };

/**
 * Answers the captcha and account reads with success and any other path with 404. The returned
 * handle also records requests, which lets a test assert that a path was not called.
 */
function server() {
  return installFakeFetch((request) => {
    if (request.path === '/api/v1/Authentication/GetCaptcha') return { body: captcha };
    if (request.path === '/api/v1/Account/GetInfo') return { body: { UserID: 1, UserName: 'demo' } };
    return { status: 404, body: 'нет' };
  });
}

/** What a signed-in device keeps: the token pair, its renewal time and the device id. */
function storeSignedIn() {
  mmkvStore.set('accessToken', 'a');
  mmkvStore.set('refreshToken', 'r');
  mmkvStore.set('lastAccessUpdate', new Date().toISOString());
  mmkvStore.set('device-id', 'device-id-test');
}

beforeEach(() => {
  // Some tests wait on a real 100 ms timeout, which would hang if fake timers were still
  // installed.
  jest.useRealTimers();
  for (const key of ['pinStore', 'accessToken', 'refreshToken', 'lastAccessUpdate', 'device-id']) mmkvStore.delete(key);
  // Deleting the stored record is not enough: the atom keeps its state in memory, so an unlocked
  // PIN from one test would carry over into the next.
  getDefaultStore().set(pinAtom, DEFAULT_PIN_STATE);
  appQueryClient.clear();
});

// The app's own query cache keeps unused entries for five minutes on a real timer; dropping them
// after each test lets Jest exit.
afterEach(() => appQueryClient.clear());

test('a PIN record that cannot be read still hides the splash; with no tokens the sign-in shows', async () => {
  const net = server();
  mmkvStore.set('pinStore', 'not a record');
  const hide = SplashScreen.hideAsync as jest.Mock;
  // The mock is shared by the tests of this file, so earlier calls are dropped to make the
  // assertion speak for this render alone.
  hide.mockClear();
  await render(<App />);
  expect(await screen.findByTestId('login.screen')).toBeTruthy();
  expect(hide).toHaveBeenCalled();
  // The id was deleted before the test, so a match shows that the start created and stored a new
  // one.
  expect(mmkvStore.get('device-id')).toMatch(/^device-id-[0-9a-z]+$/);
  expect(net.to('/api/v1/Account/GetInfo')).toHaveLength(0);
  // Lets pending updates settle while the fake fetch is still in place.
  await act(async () => undefined);
  net.restore();
});

test('a PIN record written over with something unreadable signs out: tokens go, the device id stays', async () => {
  const net = server();
  storeSignedIn();
  // Unlike the text in the test above, this parses as JSON but holds none of the record's fields;
  // it has to count as unreadable too.
  mmkvStore.set('pinStore', '{}');
  await render(<App />);
  expect(await screen.findByTestId('login.screen')).toBeTruthy();
  // Offering a new PIN here would let whoever wiped the record into the session without the
  // password.
  expect(screen.queryByTestId('pin.create')).toBeNull();
  expect(mmkvStore.get('accessToken')).toBeUndefined();
  expect(mmkvStore.get('refreshToken')).toBeUndefined();
  expect(mmkvStore.get('device-id')).toBe('device-id-test');
  expect(JSON.parse(mmkvStore.get('pinStore')!)).toMatchObject({ hasPin: false });
  await act(async () => undefined);
  net.restore();
});

test('a cold start with tokens and a stored PIN shows the PIN entry, never the tabs', async () => {
  const net = server();
  storeSignedIn();
  const pinSalt = '00112233445566778899aabbccddeeff';
  // The record says authed: true, yet the PIN entry must show: an unlock does not survive a
  // restart. With wrongAttempts at 1 the message has two tries left, so the limit is three.
  mmkvStore.set('pinStore', JSON.stringify({ hasPin: true, pinSalt, pinHash: hashPin('2580', pinSalt), authed: true, wrongAttempts: 1 }));
  await render(<App />);
  // The biometry checks answer asynchronously.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(await screen.findByTestId('pin.enter')).toBeTruthy();
  expect(screen.queryByTestId('tabs.bar')).toBeNull();
  // The stored count shows: one try is gone.
  expect(screen.getByTestId('pin.error')).toHaveTextContent('Ошибка ввода. Осталось 2 попытки');
  net.restore();
});

test('the current user failing while the tokens stay shows an error with a retry, not the sign-in; the retry leads on', async () => {
  let infoCalls = 0;
  const net = installFakeFetch((request) => {
    if (request.path !== '/api/v1/Account/GetInfo') return { status: 404, body: 'нет' };
    // The first read gets a 500 and the second succeeds. An automatic retry would use up the
    // failure and the error screen would not stay, so the final count of 2 stands for one failed
    // read plus one press.
    return ++infoCalls === 1 ? { status: 500, body: 'Внутренняя ошибка' } : { body: { UserID: 1, UserName: 'demo' } };
  });
  mmkvStore.set('accessToken', 'a');
  mmkvStore.set('refreshToken', 'r');
  mmkvStore.set('lastAccessUpdate', new Date().toISOString());
  await render(<App />);
  // The message and the button label run together because the matcher joins nested texts without a
  // space.
  expect(await screen.findByTestId('app.session_error')).toHaveTextContent('Не удалось загрузить данныеПовторить');
  expect(screen.queryByTestId('login.screen')).toBeNull();
  expect(mmkvStore.get('accessToken')).toBe('a');

  await fireEvent.press(screen.getByTestId('app.session_error.retry'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // No PIN record was stored, so a loaded user is led to create one.
  expect(await screen.findByTestId('pin.create')).toBeTruthy();
  expect(infoCalls).toBe(2);
  net.restore();
});
