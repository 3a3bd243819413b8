import {
  hashKey,
  useQuery,
  type Query,
  type QueryClient,
  type QueryFilters,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { nextTask, settledWithin } from '@/platform/tasks';
import { defaultClient, type ApiClient } from './call';
import { passRenewal } from './client';
import { isRecord } from './isRecord';

/** One element of a key list after the descriptor's key: a parameter as given, or as `as` turns it. */
export type KeyPart<P> = (keyof P & string) | { param: keyof P & string; as: (value: any) => unknown };

type AnyRecord = Record<string, unknown>;

/**
 * What a read's answer must be. "record": one record; "records": a list of records, whose items that
 * are not records are dropped; a function: a guard that gives the data or throws `WrongAnswerError`.
 * An answer of another kind fails the read, so the screen shows its error state instead of drawing it.
 */
export type AnswerKind<T> = 'record' | 'records' | ((answer: unknown) => T);

export type ReadOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;

export type ApiQueryOptions<P = any, T = unknown> = {
  key: string;
  request: (client: ApiClient, params: P) => Promise<T>;
  /** Freshness of data stored by `prefetch`; 60000 ms when absent or zero. */
  staleTime?: number;
  keyArrGenerator?: (key: string, params: P) => QueryKey;
  /**
   * The key list after `key`, one element a part, in order: the usual way to build it. It also lets
   * `refetch` and `reset` select entries by some of the parameters only.
   */
  keyParams?: readonly KeyPart<P>[];
  answer?: AnswerKind<T>;
  /** Retries of `useQuery`: none (the rule of descriptors), or the query cache's own default. */
  retries?: 'none' | 'cache';
  /** Options every `useQuery` of the descriptor starts from; the caller's come after them. */
  read?: ReadOptions<T>;
};

/** A read answered with data of the wrong kind (a record where a list belongs, `null`, a text...). */
export class WrongAnswerError extends Error {
  constructor(message = 'The answer is not of the kind the read expects') {
    super(message);
    this.name = 'WrongAnswerError';
  }
}

/** The answer as one record, or `WrongAnswerError`. */
export function recordAnswer<T>(answer: unknown): T {
  if (!isRecord(answer)) throw new WrongAnswerError();
  return answer as T;
}

/** The answer as a list of records (other items dropped), or `WrongAnswerError` when it is no list. */
export function recordsAnswer<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new WrongAnswerError();
  return answer.filter(isRecord) as T[];
}

function guardOf<T>(answer: AnswerKind<T> | undefined): (data: unknown) => T {
  if (answer === 'record') return recordAnswer as (data: unknown) => T;
  if (answer === 'records') return recordsAnswer as (data: unknown) => T;
  return answer ?? ((data) => data as T);
}

const paramOf = <P>(part: KeyPart<P>) => (typeof part === 'string' ? part : part.param);
const elementOf = <P>(part: KeyPart<P>, params: P) => {
  const value = (params as AnyRecord)[paramOf(part)];
  return typeof part === 'string' ? value : part.as(value);
};

/**
 * A read started for a screen about to open (`startRead`) counts as that screen's own for this long:
 * the screen, built meanwhile, neither asks again for data just read nor tries again a failure just had.
 */
const STARTED_READ_MS = 5000;
/** The longest `startRead` waits for its request to be sent: another page may be renewing the tokens. */
const START_WAIT_MS = 150;

/** A read descriptor: cache key, request, and the rule from parameters to the cache key list. */
export class ApiQuery<P = any, T = unknown> {
  readonly key: string;
  readonly requestFn: (client: ApiClient, params: P) => Promise<T>;
  readonly staleTime: number;
  readonly keyArrGenerator: (key: string, params: P) => QueryKey;
  private readonly keyParams: readonly KeyPart<P>[] | undefined;
  private readonly guard: (data: unknown) => T;
  private readonly readDefaults: ReadOptions<T>;
  /** When `startRead` last started each entry, by key. */
  private readonly started = new Map<string, number>();

  constructor(options: ApiQueryOptions<P, T>) {
    const keyParams = options.keyParams;
    this.key = options.key;
    this.requestFn = options.request;
    // Zero and empty values take the defaults too.
    this.staleTime = options.staleTime || 60000;
    this.keyParams = keyParams;
    this.keyArrGenerator =
      options.keyArrGenerator || (keyParams ? (key, params) => [key, ...keyParams.map((part) => elementOf(part, params))] : (key) => [key]);
    this.guard = guardOf(options.answer);
    // The cache's own retry rule applies only where the option is left out altogether.
    this.readDefaults = { ...(options.retries === 'cache' ? {} : { retry: false }), ...options.read };
  }

  /** The cache key list of a read with these parameters. */
  queryKey(params: P): QueryKey {
    return this.keyArrGenerator(this.key, params);
  }

  /** The request with the answer checked against the descriptor's kind. */
  async fetch(client: ApiClient, params: P): Promise<T> {
    return this.guard(await this.requestFn(client, params));
  }

  /** The cached read; never retried unless the descriptor or the caller says so. */
  useQuery(params: P, options?: ReadOptions<T>) {
    const queryKey = this.queryKey(params);
    const startedAt = this.started.size > 0 ? this.started.get(hashKey(queryKey)) : undefined;
    const own = startedAt !== undefined && Date.now() - startedAt < STARTED_READ_MS;
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the method is itself a hook: components call it
    return useQuery<T, Error, T, QueryKey>({
      queryKey,
      queryFn: () => this.fetch(defaultClient, params),
      ...(own ? { refetchOnMount: false, retryOnMount: false } : {}),
      ...this.readDefaults,
      ...options,
    });
  }

  /** Reads into the cache now, as a screen's read would (a later refetch asks the server again); gives the data. */
  fetchQuery(queryClient: QueryClient, params: P): Promise<T> {
    return queryClient.fetchQuery({ queryKey: this.queryKey(params), queryFn: () => this.fetch(defaultClient, params), retry: false });
  }

  /**
   * Starts the read into the cache, as a screen's read would, and resolves once its request is on its
   * way: past the token-renewal turn that every request waits for, which on the web comes back only
   * when the page's thread is free, or after START_WAIT_MS at the latest. A screen built after that
   * does not hold the request back, and finds the read running (or done) instead of asking again.
   * A failure shows on the screen's read.
   */
  startRead(queryClient: QueryClient, params: P): Promise<void> {
    this.started.set(hashKey(this.queryKey(params)), Date.now());
    this.fetchQuery(queryClient, params).catch(() => undefined);
    // Asked now, the turn is the read's own: requests that ask before a turn begins go with it.
    return settledWithin(START_WAIT_MS, passRenewal().then(nextTask));
  }

  /** Fetches now and stores the data unless the cache already holds a fresh entry; gives the fetched data. */
  async prefetch(queryClient: QueryClient, client: ApiClient, params: P): Promise<T> {
    const data = await this.fetch(client, params);
    await queryClient.prefetchQuery({
      queryKey: this.queryKey(params),
      queryFn: () => data,
      staleTime: this.staleTime,
    });
    return data;
  }

  /**
   * The cache entries of the descriptor that agree with `params`: all of them without parameters.
   * With `keyParams`, a parameter left out (or undefined) matches any value at its place; otherwise
   * the entries whose key list begins with the one built from `params`.
   */
  filter(params?: Partial<P>): QueryFilters {
    if (params === undefined) return { queryKey: [this.key] };
    const parts = this.keyParams;
    if (!parts) return { queryKey: this.queryKey(params as P) };
    const wanted = parts.flatMap((part, i) =>
      (params as AnyRecord)[paramOf(part)] === undefined ? [] : [{ at: i + 1, value: elementOf(part, params as P) }],
    );
    return {
      queryKey: [this.key],
      predicate: (query: Query) => wanted.every(({ at, value }) => Object.is(query.queryKey[at], value)),
    };
  }

  /** Fetches again the entries that `filter` selects, keeping their data shown meanwhile. */
  refetch(queryClient: QueryClient, params?: Partial<P>): Promise<void> {
    return queryClient.refetchQueries(this.filter(params));
  }

  /** Returns the entries that `filter` selects to their initial state; shown ones are fetched anew. */
  reset(queryClient: QueryClient, params?: Partial<P>): Promise<void> {
    return queryClient.resetQueries(this.filter(params));
  }
}
