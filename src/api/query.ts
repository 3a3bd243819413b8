import {
  useInfiniteQuery,
  useQuery,
  type QueryClient,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { defaultClient, type ApiClient } from './call';

type PageParamFn = (...args: any[]) => unknown;

export type ApiQueryOptions<P = any, T = unknown> = {
  key: string;
  request: (client: ApiClient, params: P) => Promise<T>;
  /** Freshness of data stored by `prefetch`; 60000 ms when absent or zero. */
  staleTime?: number;
  keyArrGenerator?: (key: string, params: P) => QueryKey;
  initialPageParam?: unknown;
  getNextPageParam?: PageParamFn;
  getPreviousPageParam?: PageParamFn;
};

type ReadOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;
type PagedOptions<T> = Partial<Omit<UseInfiniteQueryOptions<T, Error, any, QueryKey, any>, 'queryKey' | 'queryFn'>>;

/** A read descriptor: cache key, request, and the rule from parameters to the cache key list. */
export class ApiQuery<P = any, T = unknown> {
  readonly key: string;
  readonly requestFn: (client: ApiClient, params: P) => Promise<T>;
  readonly staleTime: number;
  readonly keyArrGenerator: (key: string, params: P) => QueryKey;
  readonly initialPageParam: unknown;
  readonly getNextPageParam: PageParamFn;
  readonly getPreviousPageParam: PageParamFn;

  constructor(options: ApiQueryOptions<P, T>) {
    this.key = options.key;
    this.requestFn = options.request;
    // Zero and empty values take the defaults too.
    this.staleTime = options.staleTime || 60000;
    this.keyArrGenerator = options.keyArrGenerator || ((key) => [key]);
    this.initialPageParam = options.initialPageParam || 0;
    this.getNextPageParam = options.getNextPageParam || (() => 0);
    this.getPreviousPageParam = options.getPreviousPageParam || (() => 0);
  }

  /** The cached read; never retried unless the caller says so, and run with the cache's own freshness. */
  useQuery(params: P, options?: ReadOptions<T>) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the method is itself a hook: components call it
    return useQuery<T, Error, T, QueryKey>({
      queryKey: this.keyArrGenerator(this.key, params),
      queryFn: () => this.requestFn(defaultClient, params),
      retry: false,
      ...options,
    });
  }

  useInfiniteQuery(params: P, options?: PagedOptions<T>) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the method is itself a hook: components call it
    return useInfiniteQuery<T, Error, any, QueryKey, any>({
      queryKey: this.keyArrGenerator(this.key, params),
      queryFn: ({ pageParam }) => this.requestFn(defaultClient, { ...params, pageParam }),
      getNextPageParam: this.getNextPageParam,
      getPreviousPageParam: this.getPreviousPageParam,
      initialPageParam: this.initialPageParam,
      ...options,
    });
  }

  /** Fetches now and stores the data unless the cache already holds a fresh entry; gives the fetched data. */
  async prefetch(queryClient: QueryClient, client: ApiClient, params: P): Promise<T> {
    const data = await this.requestFn(client, params);
    await queryClient.prefetchQuery({
      queryKey: this.keyArrGenerator(this.key, params),
      queryFn: () => data,
      staleTime: this.staleTime,
    });
    return data;
  }

  private filterKey(params?: P): QueryKey {
    return params === undefined ? [this.key] : this.keyArrGenerator(this.key, params);
  }

  /** Fetches again every entry whose key list begins with the filter (whole elements, not text prefixes). */
  refetch(queryClient: QueryClient, params?: P): Promise<void> {
    return queryClient.refetchQueries({ queryKey: this.filterKey(params) });
  }

  reset(queryClient: QueryClient, params?: P): Promise<void> {
    return queryClient.resetQueries({ queryKey: this.filterKey(params) });
  }
}
