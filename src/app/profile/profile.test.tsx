/*
 * Renders the profile, the three login-data changes and the no-contract screen in a real
 * navigation stack over a fake server, and checks what the user sees, what is sent and what stays
 * stored. Each test puts tokens, contracts or a PIN in place first, then mounts a route, fills
 * fields by test id and presses a button. Native alerts are replaced by a spy, so answers are read
 * from its calls. The store and the contract view model are shared between tests, so the hooks set
 * the tokens before each test and clear the contracts after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { mmkvStore } from '@/api';
import type { RecordedRequest } from '@/api/fakeFetch';
import { mainScreenVm } from '@/contract';
import { fakeContractListItem, fakeServer, type Reply } from '@/contract/testing';
import { renderStack } from '@/test-utils/stack';
import { NoContractScreen } from '../noContract/NoContractScreen';
import { setPin } from '../pin/pinStore';
import { LoginChange } from './LoginChange';
import { LoginChangeEmail } from './LoginChangeEmail';
import { LoginChangePassword } from './LoginChangePassword';
import { ProfileScreen } from './ProfileScreen';

/**
 * The current-user read. It is answered on every render here, and its count shows whether a change
 * fetched the user again.
 */
const INFO = '/api/v1/Account/GetInfo';
const USER = { UserID: 1001, UserName: 'demo', Email: 'demo@velmora.example', IsReadOnly: false, IsSlaveUser: false };

/**
 * The keys become the route names of the test stack, so they must match the names the screens
 * navigate by.
 */
const SCREENS = { profile: ProfileScreen, LoginChange, LoginChangeEmail, LoginChangePassword, NoContractScreen };

/**
 * Mounts one route over the fake server. A change form is placed on top of the profile (two
 * routes, index 1), because leaving it calls goBack and needs a screen underneath; the profile and
 * the no-contract screen stand alone at index 0. Replies in `routes` are spread last, so a test
 * can also override the user record.
 */
async function renderAt(route: keyof typeof SCREENS, routes: Record<string, Reply> = {}) {
  const server = fakeServer({ [INFO]: { body: USER }, ...routes });
  const stack = route === 'profile' || route === 'NoContractScreen' ? [{ name: route }] : [{ name: 'profile' }, { name: route }];
  await renderStack(
    Object.entries(SCREENS).map(([name, component]) => ({ name, component })),
    { headerShown: false, navigation: { initialState: { index: stack.length - 1, routes: stack } } },
  );
  return server;
}

/**
 * Only for requests that carry a JSON body; one without a body would make the parse throw.
 */
const body = (r: RecordedRequest) => JSON.parse(r.body!) as Record<string, unknown>;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/** Lets the current-user read land; its redraws happen inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Both are assigned per test and undone in afterEach. The server may still be undefined there if
 * rendering failed, hence the optional call.
 */
let alert: jest.SpyInstance;
let server: ReturnType<typeof fakeServer> | undefined;
// Real timers are needed because settle() waits on an actual setTimeout. Both tokens must be
// stored before a render: with either one missing, fetchMe deletes the other and yields no user,
// so the account's values would not appear.
beforeEach(() => {
  jest.useRealTimers();
  mmkvStore.set('accessToken', 'a');
  mmkvStore.set('refreshToken', 'r');
  mmkvStore.set('lastAccessUpdate', new Date().toISOString());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  server?.restore();
  alert.mockRestore();
  mainScreenVm.clearContracts();
});

describe('profile', () => {
  test('shows the account, the version, and without a selected contract no way back and no visibility tile', async () => {
    server = await renderAt('profile');
    expect(await screen.findByTestId('profile.login.content')).toHaveTextContent('demo');
    expect(screen.getByTestId('profile.email.content')).toHaveTextContent('demo@velmora.example');
    expect(screen.getByTestId('profile.password.content')).toHaveTextContent('********');
    expect(screen.getByTestId('profile.version')).toHaveTextContent('1.0.76');
    // The absences are checked only after the login has been found, so they describe the profile
    // with its account loaded and not a first empty frame.
    expect(screen.queryByTestId('profile.header.arrow')).toBeNull();
    expect(screen.queryByTestId('profile.visibility')).toBeNull();
  });

  test('with contracts and a selection: the back arrow and the visibility tile', async () => {
    // Contracts and selection are set before the render, so the profile mounts with them already
    // in place.
    mainScreenVm.setContracts([fakeContractListItem()]);
    mainScreenVm.setSelectedContractId(7001);
    server = await renderAt('profile');
    expect(await screen.findByTestId('profile.header.arrow')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.visibility')).toBeOnTheScreen();
  });

  test('"Выход" asks first; "Отмена" keeps everything, "Выйти" drops the tokens, the contracts and the PIN record', async () => {
    setPin('2580');
    mainScreenVm.setContracts([fakeContractListItem()]);
    mainScreenVm.setSelectedContractId(7001);
    server = await renderAt('profile');
    await fireEvent.press(await screen.findByTestId('profile.logout'));
    // The spy swallows the alert, so no button is pressed by itself. The test takes the button
    // list from the third argument and calls the handlers as the dialog would.
    expect(alert).toHaveBeenCalledWith('Вы уверены что хотите выйти?', '', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Выйти', onPress: expect.any(Function) },
    ]);
    const [cancel, leave] = alert.mock.calls[0][2] as { onPress?: () => void }[];
    // The cancel button has no onPress, so this call does nothing. The token check after it shows
    // that pressing "Выход" alone removes nothing.
    cancel!.onPress?.();
    expect(mmkvStore.get('accessToken')).toBe('a');
    await act(async () => leave!.onPress!());
    // The PIN record is among the removed keys, which sets this exit apart from appLogout alone.
    for (const key of ['accessToken', 'refreshToken', 'pinStore', 'selectedContractId']) expect(mmkvStore.get(key)).toBeUndefined();
    expect(mainScreenVm.contracts).toEqual([]);
  });
});

/**
 * One row per change form, shared by the tests of text and non-text answers. `fill` leaves the
 * form valid and `sent` is the exact body expected from those entries. `as const` keeps the route
 * a literal type, as renderAt accepts only known route names.
 */
const CHANGES = [
  {
    route: 'LoginChange' as const,
    path: '/api/v1/Account/SetUserName',
    fill: async () => {
      // The account's login arrives with the user read. Without this wait the field could still be
      // empty when its prefilled value is checked.
      await settle();
      expect(screen.getByTestId('profile.login_change.new_login')).toHaveProp('value', 'demo');
      await type('profile.login_change.new_login', 'demo-new');
      await type('profile.login_change.password', 'secret');
    },
    apply: 'profile.login_change.apply',
    sent: { Password: 'secret', UserName: 'demo', UserNameNew: 'demo-new' },
  },
  {
    route: 'LoginChangeEmail' as const,
    path: '/api/v1/Account/SetEmail',
    // The address is prefilled like the login and then replaced. UserID goes out as 0 and not as
    // the account's 1001, because the body builder sets it so.
    fill: async () => {
      await settle();
      expect(screen.getByTestId('profile.email_change.new_email')).toHaveProp('value', 'demo@velmora.example');
      await type('profile.email_change.new_email', 'new@velmora.example');
      await type('profile.email_change.password', 'secret');
    },
    apply: 'profile.email_change.apply',
    sent: { Password: 'secret', Email: 'new@velmora.example', UserID: 0 },
  },
  {
    route: 'LoginChangePassword' as const,
    path: '/api/v1/Account/SetPassword',
    fill: async () => {
      // Nothing is prefilled on this form, so waiting for the field to appear is enough.
      await screen.findByTestId('profile.password_change.current');
      // A current password of six characters, as the sign-in accepts it.
      await type('profile.password_change.current', 'abc123');
      // Nine characters from all four categories, so it passes the strength check, and the repeat
      // below equals it.
      await type('profile.password_change.new', 'Nov-2027!');
      await type('profile.password_change.repeat', 'Nov-2027!');
    },
    apply: 'profile.password_change.apply',
    sent: { PasswordCurr: 'abc123', Password: 'Nov-2027!', PasswordConfirm: 'Nov-2027!', UserID: 0 },
  },
];

describe('changes send the right request and show the answer', () => {
  test.each(CHANGES)('$route', async ({ route, path, fill, apply, sent }) => {
    server = await renderAt(route, { [path]: { body: 'Изменено' } });
    await fill();
    await fireEvent.press(screen.getByTestId(apply));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Успешно', 'Изменено', undefined));
    // Comparing the whole list also proves that the change was sent exactly once.
    expect(server.to(path).map(body)).toEqual([sent]);
    // A login-data change concerns the account, so it must go out without a contract header.
    expect(server.to(path)[0]!.headers['Velmora-Contract-ID']).toBeUndefined();
    // The current user is read again after the change, and the form is gone.
    expect(server.to(INFO).length).toBeGreaterThanOrEqual(2);
    expect(await screen.findByTestId('profile.screen')).toBeOnTheScreen();
  });
});

describe('an answer that is not a text', () => {
  // Crosses the three forms with two replies, giving six cases. Both replies count as success;
  // they only lack a text to show, so the alert's message is undefined.
  test.each(
    CHANGES.flatMap((change) => [
      { ...change, answer: 'a record', reply: { body: { ErrorCode: 0, ErrorMessage: '' } } as Reply },
      { ...change, answer: 'an empty body', reply: { body: '' } as Reply },
    ]),
  )('$route, $answer: "Успешно" without a message, and the form is left', async ({ route, path, fill, apply, reply }) => {
    server = await renderAt(route, { [path]: reply });
    await fill();
    await fireEvent.press(screen.getByTestId(apply));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Успешно', undefined, undefined));
    expect(await screen.findByTestId('profile.screen')).toBeOnTheScreen();
  });
});

describe('a failed change keeps the form', () => {
  // Fills a valid password form, so a failure in these tests comes from the reply and not from the
  // field rules.
  const fillPassword = async () => {
    await screen.findByTestId('profile.password_change.current');
    await type('profile.password_change.current', 'Demo-2027!');
    await type('profile.password_change.new', 'Nov-2027!');
    await type('profile.password_change.repeat', 'Nov-2027!');
  };
  test.each([
    { name: 'refused', reply: { status: 400, body: 'Неверный текущий пароль' } as Reply, message: 'Неверный текущий пароль' },
    {
      name: 'with no answer',
      reply: (() => {
        // Throws what fetch throws in React Native when there is no connection, so the fixed
        // connection text is expected in place of a server message.
        throw new TypeError('Network request failed');
      }) as Reply,
      message: 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз',
    },
  ])('$name: "Ошибка" with $message', async ({ reply, message }) => {
    server = await renderAt('LoginChangePassword', { '/api/v1/Account/SetPassword': reply });
    await fillPassword();
    await fireEvent.press(screen.getByTestId('profile.password_change.apply'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', message, undefined));
    // The typed password is still there and the button is enabled again, so the user can retry at
    // once.
    expect(screen.getByTestId('profile.password_change.new')).toHaveProp('value', 'Nov-2027!');
    expect(screen.getByTestId('profile.password_change.apply')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
  });

  test('a second press while the change runs sends nothing more', async () => {
    // Receives the function that releases the reply. Until it is called the request stays pending,
    // which keeps the change running during the second press.
    let answer!: () => void;
    server = await renderAt('LoginChangePassword', {
      '/api/v1/Account/SetPassword': (() => new Promise((resolve) => (answer = () => resolve({ body: 'ok' })))) as never,
    });
    await fillPassword();
    await fireEvent.press(screen.getByTestId('profile.password_change.apply'));
    // Waits until the first request has gone out, so the next press really falls within a running
    // change.
    await waitFor(() => expect(server!.to('/api/v1/Account/SetPassword')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('profile.password_change.apply'));
    await act(async () => answer());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Успешно', 'ok', undefined));
    // Counted after the success alert, when a second request would have had time to show up.
    expect(server.to('/api/v1/Account/SetPassword')).toHaveLength(1);
  });
});

describe('rule messages stand under the fields', () => {
  test('password change: the character rule, then the mismatch', async () => {
    server = await renderAt('LoginChangePassword');
    // The lookup only waits for the field to appear; its result is swapped for the test id, which
    // is what type() takes. 'abcd1234' has eight characters but just two categories.
    await type(await screen.findByTestId('profile.password_change.new').then(() => 'profile.password_change.new'), 'abcd1234');
    await type('profile.password_change.repeat', 'abcd1234');
    expect(await screen.findByTestId('profile.password_change.repeat.error')).toHaveTextContent(
      'Пароль должен содержать символы минимум из трёх категорий: заглавные буквы, строчные буквы, цифры, спецсимволы (!, #, $)',
    );
    // 'Abcd1234' reaches three categories and passes the strength check, so the comparison with
    // 'abcd1234' is reached and the message changes.
    await type('profile.password_change.repeat', 'Abcd1234');
    expect(await screen.findByTestId('profile.password_change.repeat.error')).toHaveTextContent('Пароли не совпадают');
    // A new password changed to match clears the repeat's message.
    await type('profile.password_change.new', 'Abcd1234');
    await waitFor(() => expect(screen.queryByTestId('profile.password_change.repeat.error')).toBeNull());
  });

  test('e-mail change: an address without the at sign keeps "Применить" disabled', async () => {
    server = await renderAt('LoginChangeEmail');
    await settle();
    expect(screen.getByTestId('profile.email_change.new_email')).toHaveProp('value', 'demo@velmora.example');
    // The prefilled address is valid, but the password is still empty, so the form cannot be sent
    // yet.
    expect(screen.getByTestId('profile.email_change.apply')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    await type('profile.email_change.new_email', 'demo.velmora.example');
    expect(await screen.findByTestId('profile.email_change.new_email.error')).toHaveTextContent('Неверный формат email');
    expect(screen.getByTestId('profile.email_change.apply')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });
});

describe('no-contract screen', () => {
  test('"Перейти в ЛК" opens the cabinet\'s root page and keeps the session', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server = await renderAt('NoContractScreen');
    await fireEvent.press(screen.getByTestId('no_contract.cabinet'));
    // The pattern allows a scheme, a host and one closing slash. Any further path or query would
    // fail it, so a deep link into the cabinet does not pass.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/[^/]+\/$/));
    expect(mmkvStore.get('accessToken')).toBe('a');
    open.mockRestore();
  });

  test('"Выйти из аккаунта" removes tokens, PIN and selection and keeps the device id', async () => {
    mmkvStore.set('device-id', 'device-id-keep');
    mmkvStore.set('selectedContractId', '7001');
    setPin('2580');
    server = await renderAt('NoContractScreen');
    await act(async () => fireEvent.press(screen.getByTestId('no_contract.logout')));
    for (const key of ['accessToken', 'refreshToken', 'pinStore', 'selectedContractId']) expect(mmkvStore.get(key)).toBeUndefined();
    // The device id belongs to the installation and not to the account. If it were deleted, the
    // next initDeviceToken would make a different one.
    expect(mmkvStore.get('device-id')).toBe('device-id-keep');
  });
});
