/*
 * Checks useApiWrite and answerText by running real writes in a rendered hook, with made-up
 * answers in place of requests and the native alert mocked. Each test builds its options, runs the
 * write to its end inside act, then looks at the outcome, the alerts and often the order in which
 * the steps took place. The refresh tests also fill a query cache with small reads and watch which
 * of them are fetched again or dropped. The alert spy and the cache are shared variables set anew
 * before each test, so no test sees the entries or calls of another.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { createTestQueryClient, withQueryClient } from '@/test-utils/render';
import type { ApiResult } from './call';
import { ApiQuery } from './query';
import { answerText, useApiWrite, type FailureAlert, type WriteOptions, type WriteOutcome } from './write';

/**
 * The write looks only at `ok` of the response; what the server said is passed separately as
 * `data` or `error`, so these bodiless responses can serve many tests.
 */
const ok = new Response(null, { status: 200 });
const refused = new Response(null, { status: 400 });
/**
 * Written out rather than imported from the module under test, so that a change of the shared text
 * there makes these tests fail.
 */
const UNREACHABLE = 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз';
/**
 * Has no `refused` text, so a refusal shows the server's own words unless a test adds one.
 */
const FAILURE = { title: 'Ошибка', unanswered: UNREACHABLE };

let alert: jest.SpyInstance;
let cache: QueryClient;
beforeEach(() => {
  // The reads below answer through setTimeout; under fake timers that nobody advances they would
  // never finish.
  jest.useRealTimers();
  cache = createTestQueryClient();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Returns the live result holder, not its current value: `current` is replaced on a render, so
 * `run` and `running` have to be read from it each time.
 */
async function renderWrite<V, T>(options: WriteOptions<V, T>) {
  const wrapper = withQueryClient(cache);
  return (await renderHook(() => useApiWrite(options), { wrapper })).result;
}

/** One run to its end. */
async function runOnce<V, T>(options: WriteOptions<V, T>, vars?: V): Promise<WriteOutcome<T>> {
  // The outcome is carried out through a variable because the run has to happen inside act, which
  // also applies the state updates the run causes before the checks begin.
  const result = await renderWrite(options);
  let outcome!: WriteOutcome<T>;
  await act(async () => {
    outcome = await result.current.run(vars as V);
  });
  return outcome;
}

describe('a failed write', () => {
  // The rows cover the forms an error can take: plain text, an object with Message, nothing, and a
  // rejected request. For the empty body only the presence of some text is required, not its
  // wording.
  test.each([
    { name: 'a text body', send: async () => ({ error: 'Неверный пароль', response: refused }), message: 'Неверный пароль' },
    {
      name: 'an object body',
      send: async () => ({ error: { Message: 'Такой логин уже занят' }, response: refused }),
      message: 'Такой логин уже занят',
    },
    { name: 'an empty body', send: async () => ({ error: '', response: refused }), message: expect.any(String) },
    { name: 'no answer', send: async () => Promise.reject(new TypeError('Network request failed')), message: UNREACHABLE },
  ])('with $name shows "Ошибка" after the step before the alert', async ({ send, message }) => {
    const order: string[] = [];
    alert.mockImplementation(() => order.push('alert'));
    const outcome = await runOnce({
      send: send as () => Promise<ApiResult<unknown>>,
      failure: FAILURE,
      // The pause before the push is what gives the order check its force: if the run did not
      // await this step, 'alert' would be noted ahead of 'captcha'.
      beforeFailureAlert: async () => {
        await Promise.resolve();
        order.push('captcha');
      },
      onSettled: () => order.push('settled'),
    });
    expect(outcome).toMatchObject({ ok: false });
    expect(alert).toHaveBeenCalledWith('Ошибка', message, undefined);
    expect(order).toEqual(['captcha', 'alert', 'settled']);
  });

  // Each row ends in a failure by another path. A 200 answer turned down by `accept` carries no
  // error and still counts as refused, while a rejecting onSuccess turns an outcome that was
  // already a success into 'unhandled'.
  test.each([
    {
      name: 'a success answer the write cannot use is the server failure "Ошибка сервера"',
      options: { send: async () => ({ data: {}, response: ok }), accept: () => false },
      reason: 'refused',
      message: 'Ошибка сервера',
    },
    {
      name: 'a fixed text stands in for the server text',
      options: {
        send: async () => ({ error: 'Карта не найдена', response: refused }),
        failure: { ...FAILURE, refused: 'Попробуйте позже' },
      },
      reason: 'refused',
      message: 'Попробуйте позже',
    },
    {
      name: 'taking in the answer fails',
      options: {
        send: async () => ({ data: 'tokens', response: ok }),
        onSuccess: () => Promise.reject(new Error('store full')),
        success: { title: 'Успешно' },
        failure: { ...FAILURE, unhandled: 'Неверный логин или пароль' },
      },
      reason: 'unhandled',
      message: 'Неверный логин или пароль',
    },
  ])('$name', async ({ options, reason, message }) => {
    const before = jest.fn();
    // The row's options are spread last so that a row with its own `failure` replaces the default
    // one.
    const outcome = await runOnce<void, unknown>({ failure: FAILURE, beforeFailureAlert: before, ...options });
    expect(outcome).toMatchObject({ ok: false, reason });
    // The second argument is what the run was started with, which is undefined here.
    expect(before).toHaveBeenCalledWith(expect.objectContaining({ reason }), undefined);
    // Comparing the whole call list also proves that the 'Успешно' alert of the last row was not
    // shown before or beside the failure.
    expect(alert.mock.calls).toEqual([['Ошибка', message, undefined]]);
  });

  // The run swallows an error thrown while getting ready, so the user still learns why the write
  // itself failed.
  test('a failing step before the alert does not keep the alert back', async () => {
    await runOnce({
      send: async () => ({ error: 'Нет', response: refused }),
      failure: FAILURE,
      beforeFailureAlert: () => Promise.reject(new Error('no captcha')),
    });
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Нет', undefined);
  });

  // Silence is allowed for these two outcomes because an answer did come; the block below covers
  // the cases where an alert appears even without a `failure` option.
  test('a write without alerts shows nothing after a refusal or a success', async () => {
    await runOnce({ send: async () => ({ error: 'Нет', response: refused }) });
    await runOnce({ send: async () => ({ data: 'Да', response: ok }) });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('no write is silent when no answer came', () => {
  // One way to reach each failure reason, keyed by that reason so that a table row can pick it by
  // name and compare it with the outcome.
  const sends = {
    unanswered: { send: () => Promise.reject(new TypeError('Network request failed')) },
    unhandled: { send: async () => ({ data: 'tokens', response: ok }), onSuccess: () => Promise.reject(new Error('store full')) },
    refused: { send: async () => ({ error: 'Нет', response: refused }) },
  } as const;
  const OWN = 'Проверьте соединение';
  // A row gives the failure alert of the write and the title and text expected, or undefined for
  // no alert. The texts fall back step by step: 'unhandled' uses its own text, then the
  // `unanswered` one, then the shared one. With a title only, 'unhandled' thus ends at
  // UNREACHABLE, while 'refused' shows the server's 'Нет'.
  test.each<[string, keyof typeof sends, FailureAlert | undefined, [string, string] | undefined]>([
    ['no failure alert', 'unanswered', undefined, ['Ошибка', UNREACHABLE]],
    ['no failure alert', 'unhandled', undefined, ['Ошибка', UNREACHABLE]],
    ['no failure alert', 'refused', undefined, undefined],
    ['a title only', 'unanswered', { title: 'Ошибка!' }, ['Ошибка!', UNREACHABLE]],
    ['a title only', 'unhandled', { title: 'Ошибка!' }, ['Ошибка!', UNREACHABLE]],
    ['a title only', 'refused', { title: 'Ошибка!' }, ['Ошибка!', 'Нет']],
    ['its own no-answer text', 'unanswered', { title: 'Ошибка!', unanswered: OWN }, ['Ошибка!', OWN]],
    ['its own no-answer text', 'unhandled', { title: 'Ошибка!', unanswered: OWN }, ['Ошибка!', OWN]],
    ['its own no-answer title', 'unanswered', { title: 'Ошибка', unansweredTitle: 'Упс...' }, ['Упс...', UNREACHABLE]],
    ['its own no-answer title', 'refused', { title: 'Ошибка', unansweredTitle: 'Упс...' }, ['Ошибка', 'Нет']],
    [
      'its own text for an answer not taken in',
      'unhandled',
      { title: 'Ошибка', unhandled: 'Неверный логин' },
      ['Ошибка', 'Неверный логин'],
    ],
    ['its own text for an answer not taken in', 'unanswered', { title: 'Ошибка', unhandled: 'Неверный логин' }, ['Ошибка', UNREACHABLE]],
  ])('%s, %s', async (_name, reason, failure, shown) => {
    // The spread brings in onSuccess where the chosen entry has one; `send` is then repeated only
    // to give it a single type for all rows.
    const outcome = await runOnce<void, unknown>({
      ...(sends[reason] as Partial<WriteOptions<void, unknown>>),
      send: sends[reason].send as () => Promise<ApiResult<unknown>>,
      failure,
    });
    expect(outcome).toMatchObject({ ok: false, reason });
    expect(alert.mock.calls).toEqual(shown ? [[...shown, undefined]] : []);
  });

  // A failed run has to release the one-at-a-time guard, otherwise the second press would be
  // skipped and `send` called just once.
  test('a second press after no answer sends again', async () => {
    const send = jest.fn<Promise<ApiResult<unknown>>, []>(() => Promise.reject(new TypeError('Network request failed')));
    const result = await renderWrite({ send });
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        await result.current.run(undefined);
      });
    }
    expect(send).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('a successful write', () => {
  test('without a success alert shows nothing and hands the data over', async () => {
    const outcome = await runOnce({ send: async () => ({ data: 'Пароль успешно изменён', response: ok }), failure: FAILURE });
    expect(outcome).toMatchObject({ ok: true, data: 'Пароль успешно изменён' });
    expect(alert).not.toHaveBeenCalled();
  });

  // With '1001' as the variable, `send` answers '1001 заблокирована', onSuccess receives both
  // values, and the text function builds 'Карта 1001 заблокирована' from the answer.
  test('takes the answer in, then shows its alert, then settles; texts may follow the answer and the run', async () => {
    const order: string[] = [];
    alert.mockImplementation((title: string, text?: string) => order.push(`alert ${title} ${text}`));
    await runOnce(
      {
        send: async (card: string) => ({ data: `${card} заблокирована`, response: ok }),
        onSuccess: async (data, card) => {
          // Lets other work go first, so the noted order would differ if the alert did not wait
          // for onSuccess.
          await Promise.resolve();
          order.push(`took ${data} of ${card}`);
        },
        success: { title: 'Успех', text: (data) => `Карта ${data}` },
        failure: FAILURE,
        onSettled: (outcome) => order.push(`settled ${outcome.ok}`),
      },
      '1001',
    );
    expect(order).toEqual(['took 1001 заблокирована of 1001', 'alert Успех Карта 1001 заблокирована', 'settled true']);
  });
});

describe('the answer as the success message', () => {
  // A leading bracket alone does not decide: the text is dropped only if it parses as JSON, so
  // '[ok] Изменено' is kept while the record left as text gives no message.
  test.each([
    ['a text', 'Пароль успешно изменён', 'Пароль успешно изменён'],
    ['a text with blanks around it', '  Изменено \n', 'Изменено'],
    ['an empty body', undefined, undefined],
    ['an empty text', '  ', undefined],
    ['a record', { ErrorCode: 0, ErrorMessage: '' }, undefined],
    ['a list', ['Изменено'], undefined],
    ['JSON left as text', '{"ErrorCode":0,"ErrorMessage":""}', undefined],
    ['a text that starts with a bracket', '[ok] Изменено', '[ok] Изменено'],
  ])('%s', (_name, data, message) => {
    expect(answerText(data)).toBe(message);
  });
});

describe('the reads a write changes', () => {
  // Builds three reads with one common log and one common counter. The log is written when a fetch
  // starts and the value arrives only when it ends, so a test can tell a started refresh from a
  // finished one.
  const reads = () => {
    const fetched: string[] = [];
    let fetches = 0;
    const read = (key: string) =>
      new ApiQuery<{ id: number } | undefined, string>({
        key,
        // Without parameters the key is ['one']; with `{ id: 2 }` it is ['one', 2], an entry of
        // its own.
        keyArrGenerator: (k, p) => (p ? [k, p.id] : [k]),
        // Answers a moment later, with the number of the fetch.
        request: async (_client, p) => {
          fetched.push(p ? `${key} ${p.id}` : key);
          const n = ++fetches;
          await new Promise((resolve) => setTimeout(resolve, 5));
          return `${key} #${n}`;
        },
      });
    return { fetched, one: read('one'), two: read('two'), three: read('three') };
  };
  // Fills the cache without mounting a reader. That matters for the reset checks: an entry with no
  // mounted reader stays empty after a reset instead of being fetched at once.
  const load = async (query: ApiQuery<any, string>, params?: { id: number }) => {
    await cache.fetchQuery({ queryKey: query.keyArrGenerator(query.key, params), queryFn: () => query.requestFn(null as never, params) });
  };
  const has = (key: readonly unknown[]) => cache.getQueryData(key) !== undefined;

  // The targets take the different forms in turn: a descriptor, a bare key, a reset of a
  // descriptor and a reset by filter. The filter tells entry A from B by the last key element, so
  // B has to survive.
  test('descriptors, keys and filters are fetched again or reset, before the alert, also when no answer came', async () => {
    const { fetched, one, two, three } = reads();
    await Promise.all([load(one), load(two), load(three)]);
    cache.setQueryData(['card', 7001, 'A'], 'a');
    cache.setQueryData(['card', 7001, 'B'], 'b');
    // Forgets the fetches made by loading, so that the log holds just those the write causes.
    fetched.length = 0;
    let fetchedAtAlert: string[] = [];
    // Copies the log at the moment of the alert, since the array itself may still grow afterwards.
    alert.mockImplementation(() => (fetchedAtAlert = [...fetched]));
    await runOnce({
      send: () => Promise.reject(new TypeError('Network request failed')),
      refresh: {
        reads: [one, ['two'], { reset: three }, { reset: { predicate: (q) => q.queryKey[0] === 'card' && q.queryKey[2] === 'A' } }],
      },
      failure: FAILURE,
    });
    // 'three' is absent because it was reset with no reader mounted: its data is gone, but nothing
    // fetched it again.
    expect(fetchedAtAlert).toEqual(['one', 'two']);
    expect([has(['three']), has(['card', 7001, 'A']), has(['card', 7001, 'B'])]).toEqual([false, false, true]);
  });

  test('after a success only, and waited for: the alert comes once they are read again', async () => {
    const { fetched, one } = reads();
    await load(one);
    fetched.length = 0;
    const options = { refresh: { reads: [one], when: 'success' as const, wait: true }, failure: FAILURE, success: { title: 'Успешно' } };
    // The refusal comes first and must leave the reads alone, since `when` is 'success'.
    await runOnce({ ...options, send: async () => ({ error: 'Нет', response: refused }) });
    expect(fetched).toEqual([]);

    let atAlert: unknown;
    alert.mockImplementation(() => (atAlert = cache.getQueryData(['one'])));
    await runOnce({ ...options, send: async () => ({ data: '', response: ok }) });
    // Loading was fetch 1 and the refresh is fetch 2; clearing the log does not touch that
    // counter. Without `wait` the alert would come during the 5 ms delay and still find 'one #1'.
    expect(atAlert).toBe('one #2');
  });

  // Two entries of the same read are cached, and the write is started with 2, so the function of
  // the variables names only the entry with that id.
  test('the reads may follow what the write was started with', async () => {
    const { fetched, one } = reads();
    await Promise.all([load(one, { id: 1 }), load(one, { id: 2 })]);
    fetched.length = 0;
    await runOnce(
      { send: async () => ({ data: '', response: ok }), refresh: { reads: (id: number) => [{ refetch: one, params: { id } }] } },
      2,
    );
    expect(fetched).toEqual(['one 2']);
  });
});

test('one run at a time: a second start while the first runs sends nothing; afterwards runs go again', async () => {
  // Set by each call of `send` to the resolver of the newest request, which lets the test decide
  // when an answer arrives.
  let finish!: () => void;
  const send = jest.fn(() => new Promise<ApiResult<string>>((resolve) => (finish = () => resolve({ data: 'ok', response: ok }))));
  const result = await renderWrite({ send });
  let first!: Promise<WriteOutcome<string>>;
  let second!: WriteOutcome<string>;
  // Both starts use the same rendered `run`, with no render between them, so it is the guard and
  // not a disabled button that turns the second one away. The second settles while the first is
  // still waiting, which is why it can be awaited here.
  await act(async () => {
    first = result.current.run(undefined);
    second = await result.current.run(undefined);
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(second).toEqual({ ok: false, reason: 'skipped' });
  expect(result.current.running).toBe(true);
  await act(async () => {
    finish();
    await first;
  });
  expect(result.current.running).toBe(false);
  // Calling finish right after the start works only because the run reaches `send` before it
  // returns; otherwise the old resolver would be called and `again` would never settle.
  await act(async () => {
    const again = result.current.run(undefined);
    finish();
    await again;
  });
  expect(send).toHaveBeenCalledTimes(2);
  expect(result.current.running).toBe(false);
});
