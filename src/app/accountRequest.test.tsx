/*
 * Checks the two helpers behind the account forms: sending a request with its failure alert, and
 * the guard that allows one run at a time. The native alert is replaced by a spy for each test, so
 * its arguments and its place in the order of steps can be read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { sendAccountRequest, useSingleRun } from './accountRequest';

const response = new Response(null, { status: 200 });

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('sending an account request', () => {
  // An empty error text still counts as a failure, because success is tested as error ===
  // undefined. Its wording comes from errorText, so any string is accepted there.
  test.each([
    { name: 'a text body', send: async () => ({ error: 'Неверный пароль', response }), message: 'Неверный пароль' },
    { name: 'an object body', send: async () => ({ error: { Message: 'Такой логин уже занят' }, response }), message: 'Такой логин уже занят' },
    { name: 'an empty body', send: async () => ({ error: '', response }), message: expect.any(String) },
    {
      name: 'no answer',
      // A rejected send stands for a request that got no answer and takes the catch branch, with
      // its fixed text.
      send: async () => Promise.reject(new TypeError('Network request failed')),
      message: 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз',
    },
  ])('a failure with $name shows "Ошибка" after the step before the alert', async ({ send, message }) => {
    const order: string[] = [];
    alert.mockImplementation(() => order.push('alert'));
    // The step yields once before it records itself. If it were started but not awaited, the alert
    // would be recorded first and the order would be reversed.
    const outcome = await sendAccountRequest(send, async () => {
      await Promise.resolve();
      order.push('captcha');
    });
    expect(outcome).toEqual({ ok: false });
    expect(alert).toHaveBeenCalledWith('Ошибка', message, undefined);
    expect(order).toEqual(['captcha', 'alert']);
  });

  test('a success shows nothing and hands the data over', async () => {
    const outcome = await sendAccountRequest(async () => ({ data: 'Пароль успешно изменён', response }));
    expect(outcome).toEqual({ ok: true, data: 'Пароль успешно изменён' });
    expect(alert).not.toHaveBeenCalled();
  });
});

test('one run at a time: a second start while the first runs is dropped; afterwards runs go again', async () => {
  const { result } = await renderHook(() => useSingleRun());
  // Set when the task starts, so the test decides when the first run ends.
  let finish!: () => void;
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  let first!: Promise<void>;
  // Both starts happen before a new render, while the running state still reads false. The second
  // is dropped by the ref, which changes at once.
  await act(async () => {
    first = result.current.run(task);
    void result.current.run(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.running).toBe(true);
  await act(async () => {
    finish();
    await first;
  });
  expect(result.current.running).toBe(false);
  // Shows that the guard is released after a run; the task resolves at once, so running is false
  // again.
  await act(async () => {
    const again = result.current.run(async () => undefined);
    await again;
  });
  expect(result.current.running).toBe(false);
});
