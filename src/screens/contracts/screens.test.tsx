/*
 * Drives the contract screens and the order queue, checking what the user sees as well as what is
 * sent. Tests that need a server call serve, whose fake fetch records each request; the alert spy
 * and that fetch are shared variables, set up and undone around every test. The registration tests
 * fill the real form by its test ids, and the navigation tests press through a small stack. The
 * queue test holds the server's answers back and releases them by hand to control the order of
 * events.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Pressable } from 'react-native';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/api/fakeFetch';
import { mainScreenVm, useOpenRoute, type RouteName } from '@/contract';
import { createTestQueryClient, renderWithProviders, withQueryClient } from '@/test-utils/render';
import { openedRoutes, renderStack, TestStack } from '@/test-utils/stack';
import { RegisterContract } from './register/RegisterContract';
import { TariffPolicyStack } from './tariff/TariffPolicyStack';
import { TariffPolicyScreen } from './tariff/TariffPolicyScreen';
import { useOrderQueue } from './visibility/useOrderQueue';

/**
 * Gives pending requests and state updates 50 ms of real time. It is meant for checks that
 * something has not happened, where there is no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Returns the event's result so that the caller can await it before touching the next field.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

let alert: jest.SpyInstance;
/**
 * Stays undefined in tests that never call serve, such as the tariff policy ones, hence the
 * optional call in the cleanup.
 */
let fetch: ReturnType<typeof installFakeFetch> | undefined;
beforeEach(() => {
  // The fake server answers on real timers.
  jest.useRealTimers();
  // Replaced by a function that does nothing, so the tests can read the title and text of each
  // alert.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  fetch?.restore();
  fetch = undefined;
  // mainScreenVm is imported once and shared by the tests, so contracts left in it would carry
  // over into the next one.
  mainScreenVm.clearContracts();
});

/** A fetch that answers each request by path, recording what went out. */
function serve(answer: (request: RecordedRequest) => FakeReply | Promise<FakeReply>) {
  // Kept in the shared variable for the cleanup and returned so that a test can read the recorded
  // calls.
  fetch = installFakeFetch(answer);
  return fetch;
}

/** The screen under test first, the routes it may open as stand-ins beside it. */
function Harness({ screen: Screen, routes }: { screen: ComponentType; routes: string[] }) {
  return <TestStack headerShown={false} screens={[{ name: 'host', component: Screen }, ...openedRoutes(routes)]} />;
}

describe('registration', () => {
  // Presses a choice only for "no", because the form starts on "yes". The contract number has
  // leading zeros so that a conversion to a number would show in the body.
  const fill = async (choice: 'yes' | 'no') => {
    await type('register.contract', '00153');
    await type('register.inn', '7701234560');
    if (choice === 'no') {
      // Must come before typing the KPP: that input is mounted only while the choice is "no".
      await fireEvent.press(screen.getByTestId('register.choice.no'));
      await type('register.kpp', '770101001');
    } else {
      await type('register.card_num', '7824430000000002');
    }
  };
  // Looks the button up on each call, so every check sees the current render.
  const submit = () => screen.getByTestId('register.submit');

  // Each row is a server reply with the alert's expected title and text. For the refusal, the
  // reply's plain text becomes the alert's text.
  test.each<[string, FakeReply, [string, string]]>([
    [
      'accepted',
      { body: { ErrorCode: 0, ErrorMessage: '' } },
      ['Запрос на регистрацию договора успешно создан', 'В скором времени он будет обработан'],
    ],
    ['refused', { status: 400, body: 'ИНН указан неверно' }, ['Упс... Что-то пошло не так', 'ИНН указан неверно']],
  ])('%s: its alert, and the form keeps what was typed', async (_name, reply, [title, text]) => {
    const server = serve(() => reply);
    await renderWithProviders(<RegisterContract />, { navigation: true });
    await fill('no');
    await fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, text, undefined));
    // The body is recorded as JSON text. ContractDate is matched by its pattern only, since the
    // form starts with the current day.
    const body = JSON.parse(server.calls[0]!.body!);
    expect(body).toEqual({
      Inn: '7701234560',
      CardNum: '',
      ContractDate: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
      ContractNum: '00153',
      Kpp: '770101001',
      HasCard: false,
    });
    // Checked after the alert, when a reset of the form would already have emptied the fields.
    expect(screen.getByTestId('register.contract').props.value).toBe('00153');
    expect(screen.getByTestId('register.kpp').props.value).toBe('770101001');
  });

  test('the button follows the rules of the choice; switching clears the other field', async () => {
    serve(() => ({ body: {} }));
    await renderWithProviders(<RegisterContract />, { navigation: true });
    expect(submit()).toBeDisabled();
    await fill('yes');
    await waitFor(() => expect(submit()).toBeEnabled());
    // The form was complete under "yes", but the KPP asked under "no" is still empty, so the
    // button must go off again.
    await fireEvent.press(screen.getByTestId('register.choice.no'));
    await waitFor(() => expect(submit()).toBeDisabled());
    // Any non-empty KPP will do; it is there to be cleared. The next two switches find the card
    // number emptied by the first switch and this KPP emptied by the second.
    await type('register.kpp', '7701');
    await fireEvent.press(screen.getByTestId('register.choice.yes'));
    expect(screen.getByTestId('register.card_num').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('register.choice.no'));
    expect(screen.getByTestId('register.kpp').props.value).toBe('');
  });

  test('a second press while the request runs sends nothing', async () => {
    // The 300 ms delay keeps the first request running while the second press arrives.
    const server = serve(() => new Promise<FakeReply>((resolve) => setTimeout(() => resolve({ body: {} }), 300)));
    await renderWithProviders(<RegisterContract />, { navigation: true });
    await fill('yes');
    await fireEvent.press(submit());
    await fireEvent.press(submit());
    // The alert shows that the first request has finished; only then does a count of one prove
    // that the second press sent nothing.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(server.calls).toHaveLength(1);
  });
});

describe('tariff policy', () => {
  test.each([
    ['base', 'Базовый тариф'],
    ['regional', 'Региональный тариф'],
    ['transit', 'Транзитный тариф'],
  ])('"%s" opens the tariff screen under its own name', async (key, name) => {
    // current_tariff is a simple substitute, so the test sees how the route is opened without
    // loading the tariff screen.
    await renderWithProviders(<Harness screen={TariffPolicyScreen} routes={['current_tariff']} />, { navigation: true });
    expect(await screen.findByTestId('tariff_policy.header.title')).toHaveTextContent('Тарифная политика');
    expect(screen.getByTestId(`tariff_policy.${key}.name`)).toHaveTextContent(name);
    await fireEvent.press(screen.getByTestId(`tariff_policy.${key}.more`));
    // The substitute prints the route's name and its parameters as JSON. The tariff's name is
    // expected twice, as the page title and as the tariff name.
    expect(screen.getByTestId('opened')).toHaveTextContent(`current_tariff ${JSON.stringify({ page_title: name, tariff_name: name })}`);
  });
});

describe('routes that no screen opens', () => {
  // The real screens by route name; each case mounts just the one it opens.
  const SCREENS = { profile_contract_register: RegisterContract, tariff_policy: TariffPolicyStack };
  // A start screen with one button per route, which opens it by name and without parameters.
  function Start() {
    const open = useOpenRoute();
    // Typed as RouteName, so the compiler rejects a name that is not a known route.
    const names: RouteName[] = ['profile_contract_register', 'tariff_policy'];
    return (
      <>
        {names.map((name) => (
          <Pressable key={name} testID={`open.${name}`} onPress={() => open(name)} />
        ))}
      </>
    );
  }

  test.each<['profile_contract_register' | 'tariff_policy', string, string]>([
    ['profile_contract_register', 'register.screen', 'Зарегистрировать договор'],
    ['tariff_policy', 'tariff_policy.screen', 'Тарифная политика'],
  ])('"%s" opens by name', async (name, screenId, title) => {
    const Screen = SCREENS[name];
    await renderStack(
      [
        { name: 'start', component: Start },
        { name, component: Screen },
      ],
      { headerShown: false },
    );
    await fireEvent.press(screen.getByTestId(`open.${name}`));
    // Waits for the screen to appear, since the navigation may take more than one render.
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('order requests', () => {
  // Turns ids into an order by position: order(2, 1, 3) gives id 2 the number 1, id 1 the number 2
  // and id 3 the number 3.
  const order = (...ids: number[]) => ids.map((id, i) => ({ num: i + 1, id }));

  test('one at a time: orders given meanwhile wait, and only the latest of them is sent', async () => {
    // Each order request leaves its resolver here and stays unanswered until the test calls it;
    // requests to other paths get an empty list at once.
    const answers: ((reply: FakeReply) => void)[] = [];
    const server = serve((request) =>
      request.path === '/api/v1/Contract/Order' ? new Promise<FakeReply>((resolve) => answers.push(resolve)) : { body: [] },
    );
    const client = createTestQueryClient();
    const wrapper = withQueryClient(client);
    const { result } = await renderHook(() => useOrderQueue(), { wrapper });
    // The id lists of the order requests, in the order they went out. Other requests are filtered
    // out so that they do not disturb the counts.
    const sent = () =>
      server.calls
        .filter((c) => c.path === '/api/v1/Contract/Order')
        .map((c) => JSON.parse(c.body!).ListToOrder.map((e: { ContractID: number }) => e.ContractID));

    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // Three orders in a row, before any answer. The first goes out at once, and the third takes
      // the place of the second while both wait.
      done = result.current.send(order(2, 1, 3));
      void result.current.send(order(3, 2, 1));
      void result.current.send(order(1, 3, 2));
    });
    await settle();
    // Even after the pause only the first order has gone out, and the queue reports itself busy.
    expect(sent()).toEqual([[2, 1, 3]]);
    expect(result.current.busy).toBe(true);

    // Answering the first request releases the waiting order. What follows is 1, 3, 2; the order
    // 3, 2, 1 is never sent.
    await act(async () => answers[0]!({ body: { ErrorCode: 0 } }));
    await settle();
    expect(sent()).toEqual([
      [2, 1, 3],
      [1, 3, 2],
    ]);
    // The refusal of the last order must end the queue: it is no longer busy, no third request
    // follows, and the server's text is shown in the alert.
    await act(async () => answers[1]!({ status: 400, body: 'Порядок не сохранён' }));
    await act(async () => done);
    expect(result.current.busy).toBe(false);
    expect(sent()).toHaveLength(2);
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Порядок не сохранён', undefined);
  });
});
