import { Platform } from 'react-native';
import { readJsonInSlices } from './jsonSlices';
import { apiSettings } from './settings';

/** An outgoing request as the interceptors see it. */
export type ApiRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborted once the caller has given up on the request. */
  signal?: AbortSignal;
};

export type ApiInterceptors = {
  onRequest?: (request: ApiRequest) => ApiRequest | Promise<ApiRequest>;
  onResponse?: (response: Response) => Response | Promise<Response>;
};

export type ApiClient = {
  baseUrl: string;
  headers: Record<string, string>;
  interceptors: ApiInterceptors;
  /** Give up on a call (sending and reading the answer) after this long, as if there were no connection. */
  timeoutMs?: number;
};

export function createApiClient(options: {
  baseUrl: string;
  headers?: Record<string, string>;
  interceptors?: ApiInterceptors;
  timeoutMs?: number;
}): ApiClient {
  return {
    baseUrl: options.baseUrl,
    headers: { ...options.headers },
    interceptors: { ...options.interceptors },
    timeoutMs: options.timeoutMs,
  };
}

/** A request without an answer this long counts as a transport failure, so nothing waits for ever. */
export const REQUEST_TIMEOUT_MS = 60000;

/** The one process-wide client; `initClient` adds its interceptors at start-up. */
export const defaultClient: ApiClient = createApiClient({ baseUrl: apiSettings.apiBaseUrl, timeoutMs: REQUEST_TIMEOUT_MS });

export type OperationOptions<Q = Record<string, unknown>, B = unknown> = {
  query?: Q;
  body?: B;
  headers?: Record<string, string>;
  client?: ApiClient;
};

/** `data` on success, `error` (the body as sent) otherwise; a transport failure rejects instead. */
export type ApiResult<T> = { data?: T; error?: unknown; response: Response };

export class ApiError extends Error {
  status: number;
  detail: unknown;

  constructor(status: number, detail: unknown) {
    super(errorText(detail));
    this.name = 'ApiError';
    this.status = status;
    this.detail = detail;
  }
}

/** "?a=1&b=x%20y" from a record; absent (undefined, null) values are left out. */
export function queryString(query: object | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Answers longer than this (or of unknown length) are read in slices where the platform streams bodies. */
const SLICED_FROM_BYTES = 256 * 1024;
/**
 * A long answer is read in tasks of up to this long: under the 50 ms from which a task holds up input
 * noticeably, with room for what else shares a task's end (the region creator's first open reached
 * 51 ms at 40), and long enough that the frames drawn between tasks (only placeholders show
 * meanwhile) do not take a fifth of the reading on a slow phone, as they do between tasks of a few ms.
 */
const READ_BUDGET_MS = 32;

function readsInSlices(response: Response): boolean {
  if (typeof TextDecoder === 'undefined' || typeof response.body?.getReader !== 'function') return false;
  const length = Number(response.headers.get('content-length') ?? NaN);
  return !(length <= SLICED_FROM_BYTES);
}

/** A content type that is neither JSON nor text: spreadsheets, PDF documents, pictures, octet streams. */
function isFileType(type: string): boolean {
  return type !== '' && !/json|^\s*text\/|[/+]xml\b/i.test(type);
}

/**
 * Body by content type: JSON parsed, a file as its bytes (a Blob in a browser, where files are handed
 * on as Blobs), anything else as text, an empty body as undefined. An error body is always read
 * as text or JSON: an alert shows it.
 */
async function readBody(response: Response): Promise<unknown> {
  const type = response.headers.get('content-type') ?? '';
  if (response.ok && isFileType(type)) {
    if (Platform.OS === 'web') {
      const blob = await response.blob();
      return blob.size === 0 ? undefined : blob;
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length === 0 ? undefined : bytes;
  }
  const json = type === '' || /json/i.test(type);
  if (json && readsInSlices(response)) return readJsonInSlices(response.body!, { budgetMs: READ_BUDGET_MS });
  const text = await response.text();
  if (text === '') return undefined;
  if (json) {
    try {
      return JSON.parse(text);
    } catch {
      // Labelled JSON but is not: hand over the text as it came.
    }
  }
  return text;
}

/** Runs `run` and fails it (aborting its signal) when it takes longer than `ms`; no limit without `ms`. */
export function withTimeout<T>(ms: number | undefined, run: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  if (!ms) return run();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const failure = new Error(`No answer within ${ms} ms`);
      controller.abort(failure);
      reject(failure);
    }, ms);
  });
  return Promise.race([run(controller.signal), timeout]).finally(() => clearTimeout(timer));
}

/** The one generic path of every operation: send, then read the answer into a result record. */
export function callOperation<T>(
  method: 'GET' | 'POST',
  path: string,
  options: OperationOptions<any, any> = {},
  transform?: (data: any) => T,
): Promise<ApiResult<T>> {
  const client = options.client ?? defaultClient;
  return withTimeout(client.timeoutMs, async (signal) => {
    let request: ApiRequest = {
      method,
      url: client.baseUrl + path + queryString(options.query),
      headers: { ...client.headers, ...options.headers },
      signal,
    };
    if (method === 'POST' && options.body !== undefined) {
      request.headers['Content-Type'] = 'application/json';
      request.body = JSON.stringify(options.body);
    }
    if (client.interceptors.onRequest) request = await client.interceptors.onRequest(request);
    // Given up while the interceptor waited (the renewal queue): nothing is sent.
    if (signal?.aborted) throw signal.reason ?? new Error('Aborted');
    let response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal,
    });
    if (client.interceptors.onResponse) response = await client.interceptors.onResponse(response);
    const body = await readBody(response);
    if (!response.ok) return { error: body ?? '', response };
    return { data: (transform ? transform(body) : body) as T, response };
  });
}

/** Unwraps a call for reads: the data, or an `ApiError`; a transport failure passes on unchanged. */
export async function prepReq<T>(call: Promise<ApiResult<T>>): Promise<T> {
  const result = await call;
  if (result.error !== undefined) throw new ApiError(result.response.status, result.error);
  return result.data as T;
}

const MESSAGE_FIELDS = ['ErrorMessage', 'errorMessage', 'Message', 'message', 'detail', 'title', 'error'];
const EMPTY_ERROR = 'Ошибка сервера';

/** The text an alert shows for any error: a server body (text, JSON text, record, empty) or a thrown error. */
export function errorText(error: unknown): string {
  if (error instanceof ApiError) return errorText(error.detail);
  if (error === undefined || error === null) return EMPTY_ERROR;
  if (typeof error === 'string') {
    const text = error.trim();
    if (text === '') return EMPTY_ERROR;
    if (/^["{[]/.test(text)) {
      try {
        return errorText(JSON.parse(text));
      } catch {
        // Not JSON after all: show it as it is.
      }
    }
    return text;
  }
  if (typeof error === 'object') {
    for (const field of MESSAGE_FIELDS) {
      const value = (error as Record<string, unknown>)[field];
      if (typeof value === 'string' && value.trim() !== '') return value.trim();
    }
    if (error instanceof Error) return error.message || error.name;
    const json = JSON.stringify(error);
    return json === '{}' || json === '[]' ? EMPTY_ERROR : json;
  }
  return String(error);
}
