/*
 * Drives the recovery page through its rendered fields against a recording fake server, and checks
 * the requests sent, the button's disabled state, and what the user sees after success and
 * failure. Each test keeps its server in the shared `server` variable, because the after-hook
 * restores it from there, and alerts are observed through a spy. The fill helpers wait for the
 * captcha picture before typing, since the captcha field is not drawn until that picture has
 * arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Alert, Text } from 'react-native';
import type { RecordedRequest } from '@/api/fakeFetch';
import type { fakeServer, Reply } from '@/contract/testing';
import { renderStack } from '@/test-utils/stack';
import { deviceTokenAtom } from '../session/deviceToken';
import { CAPTCHA_PATH, fakeCaptchaServer } from './testing';
import { ResetPage } from './ResetPage';

const REMINDER = '/api/v1/Account/PasswordReminder';
const DEVICE = 'device-id-reset';

function Login() {
  return <Text testID="login.screen">login</Text>;
}

/**
 * Starts at index 1 with the login route beneath the reset page, so that the goBack after a sent
 * letter has a screen to return to.
 */
async function renderReset(reminder: Reply) {
  const server = fakeCaptchaServer({ [REMINDER]: reminder });
  await renderStack(
    [
      { name: 'login', component: Login },
      { name: 'reset', component: ResetPage },
    ],
    { headerShown: false, navigation: { initialState: { index: 1, routes: [{ name: 'login' }, { name: 'reset' }] } } },
  );
  return server;
}

/**
 * Works only for a request recorded with a JSON text body; the non-null assertion is not checked
 * at run time.
 */
const body = (r: RecordedRequest) => JSON.parse(r.body!) as Record<string, unknown>;
const imageOf = (id: string) => (screen.getByTestId(id).props.source as { uri: string }).uri;

/**
 * The defaults satisfy the whole password form, so a case passes only the value it wants to break:
 * fillPassword('dem') fails on the login alone.
 */
async function fillPassword(login = 'demo', email = 'demo@velmora.example', captcha = '12345') {
  await screen.findByTestId('reset.password.captcha_image');
  await fireEvent.changeText(screen.getByTestId('reset.password.login'), login);
  await fireEvent.changeText(screen.getByTestId('reset.password.email'), email);
  await fireEvent.changeText(screen.getByTestId('reset.password.captcha'), captcha);
}

/**
 * Presses the login tab first, because the page opens on the password tab and draws only the
 * chosen form.
 */
async function fillLogin(email = 'demo@velmora.example', captcha = '12345') {
  await fireEvent.press(screen.getByTestId('reset.tabs.option.login'));
  await screen.findByTestId('reset.login.captcha_image');
  await fireEvent.changeText(screen.getByTestId('reset.login.email'), email);
  await fireEvent.changeText(screen.getByTestId('reset.login.captcha'), captcha);
}

let alert: jest.SpyInstance;
let server: ReturnType<typeof fakeServer> | undefined;
beforeEach(() => {
  jest.useRealTimers();
  // The captcha query is enabled only when `inited` is true; with false no picture would arrive
  // and the fill helpers would time out.
  getDefaultStore().set(deviceTokenAtom, { token: DEVICE, inited: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // The optional call covers a test that stops before any server has been assigned.
  server?.restore();
  alert.mockRestore();
});

describe('reminders send the right request', () => {
  test.each([
    {
      tab: 'password',
      // Wrapped in a function so that the filling runs inside the test, after the page is
      // rendered; the table itself is built before the tests start.
      fill: () => fillPassword(),
      submit: 'reset.password.submit',
      sent: {
        Login: 'demo',
        IsUnknownEmail: false,
        IsUnknownLogin: false,
        Email: 'demo@velmora.example',
        DeviceID: DEVICE,
        CaptchaString: '12345',
      },
    },
    {
      tab: 'login',
      fill: () => fillLogin(),
      submit: 'reset.login.submit',
      sent: { IsUnknownEmail: true, IsUnknownLogin: false, Email: 'demo@velmora.example', DeviceID: DEVICE, CaptchaString: '12345' },
    },
  ])('$tab: the body, then "Успех" and back at the sign-in', async ({ fill, submit, sent }) => {
    server = await renderReset({ body: 'Письмо ушло' });
    await fill();
    await fireEvent.press(screen.getByTestId(submit));
    // The text is the page's own: the server answered "Письмо ушло", yet the alert says "Письмо
    // отправлено".
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Успех', 'Письмо отправлено', undefined));
    // Compares the whole list, so it fails on a second request as well as on a wrong or extra
    // field.
    expect(server.to(REMINDER).map(body)).toEqual([sent]);
    expect(server.to(REMINDER)[0]!.headers['Velmora-Contract-ID']).toBeUndefined();
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
  });
});

describe('the button follows the rules', () => {
  // The length cases sit on the edge of the rules: the schema asks for at least 4 characters, so
  // 'dem' (3) disables the button and 'demo' (4) enables it while the other fields stay valid.
  test.each([
    { name: 'a login of three characters', fill: () => fillPassword('dem'), submit: 'reset.password.submit', disabled: true },
    { name: 'a login of four characters', fill: () => fillPassword('demo'), submit: 'reset.password.submit', disabled: false },
    {
      name: 'an address without the at sign',
      fill: () => fillPassword('demo', 'demo.velmora.example'),
      submit: 'reset.password.submit',
      disabled: true,
    },
    {
      name: 'a captcha of three characters',
      fill: () => fillPassword('demo', 'demo@velmora.example', '123'),
      submit: 'reset.password.submit',
      disabled: true,
    },
    {
      name: 'login tab, an address without the at sign',
      fill: () => fillLogin('demo.velmora.example'),
      submit: 'reset.login.submit',
      disabled: true,
    },
    { name: 'login tab, valid', fill: () => fillLogin(), submit: 'reset.login.submit', disabled: false },
  ])('$name: disabled $disabled', async ({ fill, submit, disabled }) => {
    // Nothing is submitted in these cases, so the reminder's reply is never used.
    server = await renderReset({ body: '' });
    await fill();
    expect(screen.getByTestId(submit)).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  // A form is mounted only while its tab is chosen, so its state goes with it: the address typed
  // here must not come back after a visit to the e-mail tab.
  test('switching tabs starts the login form empty; the e-mail tab has no field', async () => {
    server = await renderReset({ body: '' });
    await fillLogin();
    await fireEvent.press(screen.getByTestId('reset.tabs.option.email'));
    expect(screen.getByTestId('reset.email.text2')).toBeOnTheScreen();
    expect(screen.queryByTestId('reset.login.email')).toBeNull();
    await fireEvent.press(screen.getByTestId('reset.tabs.option.login'));
    expect(screen.getByTestId('reset.login.email')).toHaveProp('value', '');
    expect(await screen.findByTestId('reset.login.captcha')).toHaveProp('value', '');
  });
});

describe('a failed reminder', () => {
  test.each([
    [
      'refused by the server',
      { status: 400, body: 'Неверно введён код с картинки. Запросите новый код' } as Reply,
      'Неверно введён код с картинки. Запросите новый код',
    ],
    ['refused with an object body', { status: 400, body: { Message: 'Пользователь не найден' } } as Reply, 'Пользователь не найден'],
    [
      'with no answer at all',
      (() => {
        // fetch rejects with a TypeError when no response arrives, so this reproduces a lost
        // connection rather than an HTTP refusal.
        throw new TypeError('Network request failed');
      }) as Reply,
      'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз',
    ],
  ])('%s: "Ошибка", a new captcha before it, the captcha field emptied, the rest kept', async (_name, reply, message) => {
    server = await renderReset(reply);
    await fillPassword();
    const before = imageOf('reset.password.captcha_image');
    await fireEvent.press(screen.getByTestId('reset.password.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', message, undefined));
    // One request opened the page and one followed the failure. The refetch is awaited before the
    // alert, so once the alert has been seen this needs no further waiting.
    expect(server.to(CAPTCHA_PATH)).toHaveLength(2);
    expect(imageOf('reset.password.captcha_image')).not.toBe(before);
    expect(screen.getByTestId('reset.password.captcha')).toHaveProp('value', '');
    expect(screen.getByTestId('reset.password.login')).toHaveProp('value', 'demo');
    expect(screen.getByTestId('reset.screen')).toBeOnTheScreen();
  });
});

test('a second press while the reminder runs sends nothing more', async () => {
  let answer: (() => void) | undefined;
  // The reply stays pending until `answer` is called, so the request is still running during the
  // second press and the disabled check.
  server = await renderReset(() => new Promise((resolve) => (answer = () => resolve({ body: 'ok' }))) as never);
  await fillPassword();
  const submit = screen.getByTestId('reset.password.submit');
  await fireEvent.press(submit);
  await fireEvent.press(submit);
  await waitFor(() => expect(server!.to(REMINDER)).toHaveLength(1));
  expect(screen.getByTestId('reset.password.submit')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  await act(async () => answer!());
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Успех', 'Письмо отправлено', undefined));
  // Counted again after the answer, when a press that had been queued rather than dropped would
  // show up.
  expect(server.to(REMINDER)).toHaveLength(1);
});
