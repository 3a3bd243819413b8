/*
 * Exercises `ApiQuery`, which ties a key and a request to a TanStack Query cache, through its
 * hook, its direct fetches and its refetch, reset and prefetch calls. Requests are local fakes, so
 * call counts, key lists and cached data show what the descriptor did. Caches are built inside the
 * tests, so no entry carries over from one to another. Several tests move the clock, which needs
 * jest's fake timers to be active before they run.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { withQueryClient } from '@/test-utils/render';
import { ApiError, defaultClient, type ApiClient } from './call';
import { ApiQuery, WrongAnswerError, type AnswerKind } from './query';

/**
 * Entries without a mounted reader are kept, so data left by one step is still there after the
 * clock moves, and no collection timer stays pending.
 */
const newCache = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

test('defaults: one key list for all parameters, 60000 ms freshness for zero or absent', () => {
  const plain = new ApiQuery({ key: 'card_groups', request: async () => 1, staleTime: 0 });
  // A `staleTime` of 0 is replaced by 60000, so it cannot be used to ask for data that is stale at
  // once.
  expect(plain.staleTime).toBe(60000);
  // The default key leaves the parameters out: `contractId` 5 and 6 would share one cache entry. A
  // request whose answer depends on its parameters needs `keyArrGenerator` or `keyParams`.
  expect(plain.keyArrGenerator('card_groups', { contractId: 5 })).toEqual(['card_groups']);
  expect(new ApiQuery({ key: 'k', request: async () => 1, staleTime: 5000 }).staleTime).toBe(5000);
});

describe('useQuery', () => {
  test('fetches through the default client with the parameters, under the generated key list', async () => {
    const request = jest.fn(async (_client: ApiClient, params: { contractId: number }) => `groups of ${params.contractId}`);
    const query = new ApiQuery({ key: 'card_groups', request, keyArrGenerator: (key, p) => [key, p.contractId] });
    const cache = newCache();

    const { result } = await renderHook(() => query.useQuery({ contractId: 7 }), { wrapper: withQueryClient(cache) });

    await waitFor(() => expect(result.current.data).toBe('groups of 7'));
    expect(request).toHaveBeenCalledWith(defaultClient, { contractId: 7 });
    expect(cache.getQueryData(['card_groups', 7])).toBe('groups of 7');
  });

  test('a failed read is not tried again and keeps the ApiError', async () => {
    const failure = new ApiError(500, 'Сервис недоступен');
    const request = jest.fn(async () => {
      throw failure;
    });
    const query = new ApiQuery({ key: 'contract_info', request });

    const { result } = await renderHook(() => query.useQuery({}), { wrapper: withQueryClient(newCache()) });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBe(failure);
    // The library's default is three retries, after 1, 2 and 4 seconds. Moving the clock by 60000
    // ms passes all of them, so a single request means retries are off, not just late.
    await jest.advanceTimersByTimeAsync(60000);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test("the caller's options come last and win", async () => {
    const request = jest.fn(async () => 'x');
    const query = new ApiQuery({ key: 'card_info', request });

    const { result } = await renderHook(() => query.useQuery({}, { enabled: false }), { wrapper: withQueryClient(newCache()) });

    expect(result.current.fetchStatus).toBe('idle');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('refetch and reset by key prefix', () => {
  // Fills a cache with `card_report/1`, `card_report/2` and `card_reports/1`. One key is the
  // beginning of the other as text, so matching by characters instead of whole key elements would
  // hit `card_reports` too.
  async function seeded() {
    const cache = newCache();
    const fetched: string[] = [];
    const descriptor = (key: string) =>
      new ApiQuery({
        key,
        request: async (_c: ApiClient, p: { id: number }) => {
          fetched.push(`${key}/${p.id}`);
          return `${key}/${p.id} #${fetched.length}`;
        },
        keyArrGenerator: (k, p) => [k, p.id],
      });
    const report = descriptor('card_report');
    const reports = descriptor('card_reports');
    for (const [d, id] of [
      [report, 1],
      [report, 2],
      [reports, 1],
    ] as const) {
      // `fetchQuery` keeps the query function with the entry, which lets a later refetch run it
      // again although no hook is mounted.
      await cache.fetchQuery({ queryKey: d.keyArrGenerator(d.key, { id }), queryFn: () => d.requestFn(defaultClient, { id }) });
    }
    // Drops the three seeding fetches from the log, so tests see only what their own refetch asked
    // for. The cached texts keep their numbers.
    fetched.length = 0;
    return { cache, fetched, report };
  }

  test('refetch without parameters fetches every entry of the descriptor, and only those (whole elements match)', async () => {
    const { cache, fetched, report } = await seeded();

    await report.refetch(cache);

    expect(fetched.sort()).toEqual(['card_report/1', 'card_report/2']);
  });

  test('refetch with parameters narrows to their key list', async () => {
    const { cache, fetched, report } = await seeded();

    await report.refetch(cache, { id: 2 });

    expect(fetched).toEqual(['card_report/2']);
  });

  test('reset returns the entries of the descriptor to their initial state', async () => {
    const { cache, report } = await seeded();

    await report.reset(cache);

    expect(cache.getQueryData(['card_report', 1])).toBeUndefined();
    expect(cache.getQueryData(['card_report', 2])).toBeUndefined();
    expect(cache.getQueryData(['card_reports', 1])).toBe('card_reports/1 #3');
  });
});

test('prefetch gives the fetched data but leaves a fresh cached entry as it was', async () => {
  const cache = newCache();
  let n = 0;
  const query = new ApiQuery({ key: 'stats', request: async () => `fetch ${++n}` });
  const client = { ...defaultClient };

  expect(await query.prefetch(cache, client, {})).toBe('fetch 1');
  expect(cache.getQueryData(['stats'])).toBe('fetch 1');
  // The entry is younger than 60000 ms, so the caller gets the new answer 'fetch 2' while the
  // cache goes on holding 'fetch 1'.
  expect(await query.prefetch(cache, client, {})).toBe('fetch 2');
  expect(cache.getQueryData(['stats'])).toBe('fetch 1');

  await jest.advanceTimersByTimeAsync(60001);
  expect(await query.prefetch(cache, client, {})).toBe('fetch 3');
  expect(cache.getQueryData(['stats'])).toBe('fetch 3');
});

describe('startRead', () => {
  // Answered before the screen is built (a short answer) or while it is built (a long one).
  test.each([
    ['the answer', 'cards', 'cards', false],
    ['the failure', new ApiError(500, 'Сервис недоступен'), 'Сервис недоступен', false],
    ['the answer had before it', 'cards', 'cards', true],
    ['the failure had before it', new ApiError(500, 'Сервис недоступен'), 'Сервис недоступен', true],
  ])('a screen built after it asks nothing again and shows %s', async (_name, outcome, shown, answeredFirst) => {
    const cache = newCache();
    let answer: (value: unknown) => void = () => undefined;
    const request = jest.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          // The argument is ignored; the table row decides the outcome. Calling it a second time
          // changes nothing, since a promise settles once.
          answer = () => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    );
    const query = new ApiQuery({ key: 'cards', request });

    // Must return while the request is still open: the answer is released further down, so waiting
    // for it here would hang the test.
    await query.startRead(cache, {});
    expect(request).toHaveBeenCalledTimes(1);
    if (answeredFirst) {
      answer(undefined);
      // Waits on `fetchStatus` and not on data, because a failed read also ends 'idle' but leaves
      // no data.
      await waitFor(() => expect(cache.getQueryState(['cards'])?.fetchStatus).toBe('idle'));
    }
    const { result } = await renderHook(() => query.useQuery({}), { wrapper: withQueryClient(cache) });
    answer(undefined);

    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.isError ? result.current.error?.message : result.current.data).toBe(shown);
    expect(request).toHaveBeenCalledTimes(1);

    // Built again later, the screen reads afresh as usual.
    await jest.advanceTimersByTimeAsync(5000);
    // Just 5000 ms have passed, less than the 60000 ms freshness, yet a new mount must ask again.
    // The skipped request is for a screen built soon after `startRead`, not for good.
    await renderHook(() => query.useQuery({}), { wrapper: withQueryClient(cache) });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  });
});

describe('keys from parameters', () => {
  // `contract_id` goes into the key as text and the other two as they are, so 7001 and '7001' name
  // the same entry.
  const groups = new ApiQuery({
    key: 'card_groups',
    keyParams: [{ param: 'contract_id', as: String }, 'showCard', 'gid'],
    request: async (_c: ApiClient, p: { contract_id: number; showCard?: boolean; gid?: number }) => `${p.contract_id}/${p.gid}`,
  });

  test('keyParams lay the parameters out after the key, absent ones as absent elements', () => {
    expect(groups.queryKey({ contract_id: 7001, showCard: true, gid: 0 })).toEqual(['card_groups', '7001', true, 0]);
    // Absent parameters keep their place as undefined; dropping them would let `gid` slide into
    // the position of `showCard`.
    expect(groups.queryKey({ contract_id: 7001 })).toEqual(['card_groups', '7001', undefined, undefined]);
    expect(groups.keyArrGenerator('card_groups', { contract_id: 5, gid: 2 })).toEqual(['card_groups', '5', undefined, 2]);
  });

  test('refetch and reset by some parameters: a parameter left out matches any value at its place', async () => {
    const cache = newCache();
    const entries = [
      { contract_id: 7001, showCard: true, gid: 0 },
      { contract_id: 7001, showCard: true },
      { contract_id: 7002, showCard: true, gid: 0 },
    ];
    for (const p of entries) await groups.fetchQuery(cache, p);
    // Returns one flag per entry, in the order they were added. Update counts are compared because
    // each refetch yields the same text, so the data would not show it.
    const refetched = async (filter: object | undefined) => {
      const before = cache
        .getQueryCache()
        .findAll({ queryKey: ['card_groups'] })
        .map((q) => q.state.dataUpdateCount);
      await groups.refetch(cache, filter);
      const after = cache
        .getQueryCache()
        .findAll({ queryKey: ['card_groups'] })
        .map((q) => q.state.dataUpdateCount);
      return after.map((n, i) => n > before[i]!);
    };
    // The second entry has undefined in the `gid` place, which does not match 0. `contract_id`
    // comes before `gid` in the key, so a plain prefix match could not express this filter.
    expect(await refetched({ gid: 0 })).toEqual([true, false, true]);
    expect(await refetched({ contract_id: 7001 })).toEqual([true, true, false]);
    expect(await refetched({ contract_id: 7002, showCard: true })).toEqual([false, false, true]);
    expect(await refetched(undefined)).toEqual([true, true, true]);

    await groups.reset(cache, { contract_id: 7001, gid: 0 });
    expect(entries.map((p) => cache.getQueryData(groups.queryKey(p)) !== undefined)).toEqual([false, true, true]);
  });
});

describe('answers of the wrong kind', () => {
  const read = (answer: AnswerKind<unknown>, body: unknown) =>
    new ApiQuery({ key: 'k', answer, request: async () => body }).fetch(defaultClient, {});

  test.each<[string, AnswerKind<unknown>, unknown, unknown]>([
    ['a record', 'record', { A: 1 }, { A: 1 }],
    ['a list of records, other items dropped', 'records', [{ A: 1 }, null, 5, 'x', [], { B: 2 }], [{ A: 1 }, { B: 2 }]],
    ['an empty list', 'records', [], []],
  ])('%s passes', async (_name, answer, body, data) => {
    await expect(read(answer, body)).resolves.toEqual(data);
  });

  // The read fails and does not yield an empty list, so a caller cannot mistake null or an error
  // record for a list with nothing in it.
  test.each<[string, AnswerKind<unknown>, unknown]>([
    ['null for a record', 'record', null],
    ['a list for a record', 'record', [{ A: 1 }]],
    ['a text for a record', 'record', 'OK'],
    ['a record for a list', 'records', { ErrorCode: 0, ErrorMessage: '' }],
    ['null for a list', 'records', null],
    ['a text for a list', 'records', 'abc'],
  ])('%s fails the read', async (_name, answer, body) => {
    await expect(read(answer, body)).rejects.toBeInstanceOf(WrongAnswerError);
  });

  test('a read answered with the wrong kind ends in its error state, not in data', async () => {
    const query = new ApiQuery({ key: 'balance', answer: 'record', request: async () => null });
    const { result } = await renderHook(() => query.useQuery({}), { wrapper: withQueryClient(newCache()) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(WrongAnswerError);
    expect(result.current.data).toBeUndefined();
  });
});

test("read defaults: the descriptor's options come before the caller's; 'cache' retries leave the cache's rule", async () => {
  // One retry without delay: 'none' overrides it and asks once, while 'cache' keeps it and asks
  // twice, the first try plus one.
  const cache = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: 1, retryDelay: 0 } } });
  let calls = 0;
  // The mode is part of the key, so the second round starts with an entry of its own and not with
  // the first one's error.
  const failing = (retries: 'none' | 'cache') =>
    new ApiQuery({
      key: `failing_${retries}`,
      retries,
      request: async () => {
        calls++;
        throw new ApiError(500, 'сбой');
      },
    });
  for (const [retries, tries] of [
    ['none', 1],
    ['cache', 2],
  ] as const) {
    calls = 0;
    const { result } = await renderHook(() => failing(retries).useQuery({}), { wrapper: withQueryClient(cache) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(calls).toBe(tries);
  }
  // `enabled: true` in `read` loses to the caller's `enabled: false`, so the hook stays idle.
  const fresh = new ApiQuery({ key: 'fresh', read: { staleTime: 300000, enabled: true }, request: async () => 1 });
  const { result } = await renderHook(() => fresh.useQuery({}, { enabled: false }), { wrapper: withQueryClient(cache) });
  expect(result.current.fetchStatus).toBe('idle');
});
