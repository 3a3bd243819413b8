import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError, defaultClient, type ApiClient } from './call';
import { ApiQuery } from './query';

const newCache = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

function wrapperFor(cache: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
  };
}

test('defaults: one key list for all parameters, 60000 ms freshness for zero or absent, zero page parameters', () => {
  const plain = new ApiQuery({ key: 'card_groups', request: async () => 1, staleTime: 0 });
  expect(plain.staleTime).toBe(60000);
  expect(plain.keyArrGenerator('card_groups', { contractId: 5 })).toEqual(['card_groups']);
  expect([plain.initialPageParam, plain.getNextPageParam(), plain.getPreviousPageParam()]).toEqual([0, 0, 0]);
  expect(new ApiQuery({ key: 'k', request: async () => 1, staleTime: 5000 }).staleTime).toBe(5000);
});

describe('useQuery', () => {
  test('fetches through the default client with the parameters, under the generated key list', async () => {
    const request = jest.fn(async (_client: ApiClient, params: { contractId: number }) => `groups of ${params.contractId}`);
    const query = new ApiQuery({ key: 'card_groups', request, keyArrGenerator: (key, p) => [key, p.contractId] });
    const cache = newCache();

    const { result } = await renderHook(() => query.useQuery({ contractId: 7 }), { wrapper: wrapperFor(cache) });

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

    const { result } = await renderHook(() => query.useQuery({}), { wrapper: wrapperFor(newCache()) });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBe(failure);
    await jest.advanceTimersByTimeAsync(60000);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test("the caller's options come last and win", async () => {
    const request = jest.fn(async () => 'x');
    const query = new ApiQuery({ key: 'card_info', request });

    const { result } = await renderHook(() => query.useQuery({}, { enabled: false }), { wrapper: wrapperFor(newCache()) });

    expect(result.current.fetchStatus).toBe('idle');
    expect(request).not.toHaveBeenCalled();
  });
});

test('useInfiniteQuery hands each page its pageParam with the parameters', async () => {
  const request = jest.fn(async (_client: ApiClient, params: { q: string; pageParam?: number }) => `${params.q}:${params.pageParam}`);
  const query = new ApiQuery({ key: 'pages', request });

  const { result } = await renderHook(() => query.useInfiniteQuery({ q: 'a' }), { wrapper: wrapperFor(newCache()) });

  await waitFor(() => expect(result.current.data?.pages).toEqual(['a:0']));
  expect(request).toHaveBeenCalledWith(defaultClient, { q: 'a', pageParam: 0 });
});

describe('refetch and reset by key prefix', () => {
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
    for (const [d, id] of [[report, 1], [report, 2], [reports, 1]] as const) {
      await cache.fetchQuery({ queryKey: d.keyArrGenerator(d.key, { id }), queryFn: () => d.requestFn(defaultClient, { id }) });
    }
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
  expect(await query.prefetch(cache, client, {})).toBe('fetch 2');
  expect(cache.getQueryData(['stats'])).toBe('fetch 1');

  await jest.advanceTimersByTimeAsync(60001);
  expect(await query.prefetch(cache, client, {})).toBe('fetch 3');
  expect(cache.getQueryData(['stats'])).toBe('fetch 3');
});
