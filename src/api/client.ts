import { callOperation, createApiClient, defaultClient, type ApiRequest } from './call';
import { Mutex } from './mutex';
import { apiSettings } from './settings';
import { Config, mmkvStore, PIN_STORAGE_KEY } from './store';

export { createApiClient, defaultClient, type ApiClient } from './call';

const RENEW_AFTER_MS = 120000;
const NEVER_RENEWED_AGE_MS = 604800000;
const RENEWAL_TIMEOUT_MS = 30000;

/** Serialises the renewal step of every request and download. */
export const refreshMutex = new Mutex();

function storedTime(key: string): number | undefined {
  const text = mmkvStore.get(key);
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? undefined : time;
}

type TokenPair = { RefreshToken?: unknown; ReferenceToken?: unknown };

/**
 * Renews the tokens when the last renewal is more than two minutes old.
 * Rejects only when the renewal got no usable answer (no connection, timeout, a 5xx or 429):
 * then nothing is deleted and the request that needed it fails.
 */
export async function refreshToken(): Promise<void> {
  const now = Date.now();
  const last = storedTime(Config.lastAccessUpdateKey) ?? now - NEVER_RENEWED_AGE_MS;
  const refresh = mmkvStore.get(Config.refreshTokenKey);
  const deviceId = mmkvStore.get(Config.deviceIdKey);
  if (now - last <= RENEW_AFTER_MS || !refresh || !deviceId) return;

  // Stored before the call, so the requests queued behind this one find it fresh.
  mmkvStore.set(Config.lastAccessUpdateKey, new Date(now).toISOString());
  // A client of its own: no interceptors, so no Authorization and no wait on the mutex held by our caller.
  const client = createApiClient({
    baseUrl: apiSettings.apiBaseUrl,
    headers: { 'Velmora-apikey': apiSettings.apiKey },
    timeoutMs: RENEWAL_TIMEOUT_MS,
  });
  const { data, response } = await callOperation<TokenPair>('POST', '/api/v1/Authentication/RefreshToken', {
    body: { RefreshToken: refresh, DeviceID: deviceId },
    client,
  });
  if (response.status >= 500 || response.status === 429) {
    throw new Error(`Token renewal failed: the server answered ${response.status}`);
  }
  const pair = response.ok ? data : undefined;
  if (typeof pair?.RefreshToken === 'string' && pair.RefreshToken && typeof pair.ReferenceToken === 'string' && pair.ReferenceToken) {
    mmkvStore.set(Config.refreshTokenKey, pair.RefreshToken);
    mmkvStore.set(Config.accessTokenKey, pair.ReferenceToken);
    mmkvStore.set(Config.lastAccessUpdateKey, new Date().toISOString());
    return;
  }
  // Refused: the user stays on screen until the current-user query finds no tokens.
  mmkvStore.delete(Config.accessTokenKey);
  mmkvStore.delete(Config.refreshTokenKey);
  mmkvStore.delete(PIN_STORAGE_KEY);
}

/** Headers sent with every request and download, read after the renewal so a waiting request carries the new token. */
export function authHeaders(): { authorization?: string; apiKey: string } {
  const token = mmkvStore.get(Config.accessTokenKey);
  return { authorization: token ? `Bearer ${token}` : undefined, apiKey: apiSettings.apiKey };
}

async function authorize(request: ApiRequest): Promise<ApiRequest> {
  await refreshMutex.execute(refreshToken);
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
