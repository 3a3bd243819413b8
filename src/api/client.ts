import { withPageLock } from '@/platform/pageLock';

import { callOperation, createApiClient, defaultClient, type ApiRequest, type ApiResult } from './call';
import { Mutex } from './mutex';
import { apiSettings } from './settings';
import { Config, mmkvStore, PIN_STORAGE_KEY } from './store';

export { createApiClient, defaultClient, type ApiClient } from './call';

const RENEW_AFTER_MS = 120000;
const NEVER_RENEWED_AGE_MS = 604800000;
const RENEWAL_TIMEOUT_MS = 30000;
/** The name under which the pages of one web origin take turns at the renewal. */
const RENEWAL_LOCK = 'velmora.token-renewal';

/** Serialises the renewal step of every request and download. */
export const refreshMutex = new Mutex();

/** Renewal calls sent by this copy of the app. */
let renewalCalls = 0;

const refusalListeners = new Set<() => void>();

/** Called after a refused renewal has deleted the tokens and the PIN record; gives the unsubscribe. */
export function onRenewalRefused(listener: () => void): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

function storedTime(text: string | undefined): number | undefined {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? undefined : time;
}

/** Puts back the time of the renewal before a failed one, so the next request tries again. */
function restoreLastRenewal(text: string | undefined): void {
  if (text === undefined) mmkvStore.delete(Config.lastAccessUpdateKey);
  else mmkvStore.set(Config.lastAccessUpdateKey, text);
}

type TokenPair = { RefreshToken?: unknown; ReferenceToken?: unknown };

/**
 * Renews the tokens when the last renewal is more than two minutes old.
 * Rejects only when the renewal got no usable answer (no connection, timeout, a 5xx or 429):
 * then nothing is deleted, the time of the renewal before it is put back, and the request that
 * needed it fails.
 */
export async function refreshToken(): Promise<void> {
  const now = Date.now();
  const lastText = mmkvStore.get(Config.lastAccessUpdateKey);
  const last = storedTime(lastText) ?? now - NEVER_RENEWED_AGE_MS;
  const refresh = mmkvStore.get(Config.refreshTokenKey);
  const deviceId = mmkvStore.get(Config.deviceIdKey);
  if (now - last <= RENEW_AFTER_MS || !refresh || !deviceId) return;

  renewalCalls += 1;
  // Stored before the call, so the requests queued behind this one find it fresh.
  mmkvStore.set(Config.lastAccessUpdateKey, new Date(now).toISOString());
  // A client of its own: no interceptors, so no Authorization and no wait on the mutex held by our caller.
  const client = createApiClient({
    baseUrl: apiSettings.apiBaseUrl,
    headers: { 'Velmora-apikey': apiSettings.apiKey },
    timeoutMs: RENEWAL_TIMEOUT_MS,
  });
  let answer: ApiResult<TokenPair>;
  try {
    answer = await callOperation<TokenPair>('POST', '/api/v1/Authentication/RefreshToken', {
      body: { RefreshToken: refresh, DeviceID: deviceId },
      client,
    });
  } catch (failure) {
    restoreLastRenewal(lastText);
    throw failure;
  }
  const { data, response } = answer;
  if (response.status >= 500 || response.status === 429) {
    restoreLastRenewal(lastText);
    throw new Error(`Token renewal failed: the server answered ${response.status}`);
  }
  const pair = response.ok ? data : undefined;
  if (typeof pair?.RefreshToken === 'string' && pair.RefreshToken && typeof pair.ReferenceToken === 'string' && pair.ReferenceToken) {
    mmkvStore.set(Config.refreshTokenKey, pair.RefreshToken);
    mmkvStore.set(Config.accessTokenKey, pair.ReferenceToken);
    mmkvStore.set(Config.lastAccessUpdateKey, new Date().toISOString());
    return;
  }
  // Another page of the web build renewed with the same refresh token while this one read a copy
  // of the store from before that: the tokens it stored are good, keep them.
  if (mmkvStore.get(Config.refreshTokenKey) !== refresh) return;
  mmkvStore.delete(Config.accessTokenKey);
  mmkvStore.delete(Config.refreshTokenKey);
  mmkvStore.delete(PIN_STORAGE_KEY);
  for (const listener of [...refusalListeners]) listener();
}

/**
 * The renewal step of every request and download: one at a time within the app and, on the web,
 * across the pages of the origin, which share the stored tokens. Whoever gets its turn reads the
 * store afresh: a request that waited while another renewed finds the new tokens and sends them,
 * and one that waited through a failed renewal tries again. A request given up while it waited
 * (`signal`) renews nothing.
 *
 * Requests that ask while a turn still waits to begin go with that turn: they would read the same
 * store right after it, and a screen's reads that start together then wait for one turn of the
 * pages' lock, not one after another (each turn is a round trip through the browser).
 */
export function passRenewal(signal?: AbortSignal): Promise<void> {
  const next = waitingTurn;
  if (next) {
    next.signals.push(signal);
    // Through a failed renewal each request that went with it takes a turn of its own, and tries again.
    return next.done.catch(() => takeTurn([signal]));
  }
  const signals = [signal];
  // The turn begins no sooner than after the mutex's await, so it is noted as waiting before it can begin.
  const turn: Turn = {
    signals,
    done: takeTurn(signals, () => {
      if (waitingTurn === turn) waitingTurn = undefined;
    }),
  };
  waitingTurn = turn;
  return turn.done;
}

type Turn = { signals: (AbortSignal | undefined)[]; done: Promise<void> };
/** The turn that waits to begin, which a request asking now joins. */
let waitingTurn: Turn | undefined;

function takeTurn(signals: (AbortSignal | undefined)[], begins: () => void = () => undefined): Promise<void> {
  return refreshMutex.execute(() =>
    withPageLock(RENEWAL_LOCK, (keepAfter) => {
      begins();
      if (signals.every((signal) => signal?.aborted)) return Promise.resolve();
      const calls = renewalCalls;
      // Whatever a renewal call led to, it wrote the store: the next page must read that.
      return refreshToken().finally(() => renewalCalls !== calls && keepAfter());
    }),
  );
}

/** Headers sent with every request and download, read after the renewal so a waiting request carries the new token. */
export function authHeaders(): { authorization?: string; apiKey: string } {
  const token = mmkvStore.get(Config.accessTokenKey);
  return { authorization: token ? `Bearer ${token}` : undefined, apiKey: apiSettings.apiKey };
}

async function authorize(request: ApiRequest): Promise<ApiRequest> {
  await passRenewal(request.signal);
  const { authorization, apiKey } = authHeaders();
  const headers: Record<string, string> = { ...request.headers, 'Velmora-apikey': apiKey };
  if (authorization) headers.Authorization = authorization;
  return { ...request, headers };
}

/** Configures the default client; the root module calls it once, before any screen mounts. */
export function initClient(): void {
  defaultClient.baseUrl = apiSettings.apiBaseUrl;
  defaultClient.interceptors = { onRequest: authorize, onResponse: (response) => response };
}

/** Address of a web-cabinet file (promotion pictures): the base address and the path, joined as they are. */
export function getFileUrl(path: string | null | undefined): string {
  return path ? apiSettings.webCabinetUrl + path : '';
}
