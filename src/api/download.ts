import { saveDownloadedFile } from '@/platform/files';

import { withTimeout } from './call';
import { authHeaders, passRenewal } from './client';
import { apiSettings } from './settings';

export type DownloadRequest = {
  /** API path beginning with "/", possibly with a query; appended to the base address unchanged. */
  url: string;
  /** "POST" when absent. */
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** Saved under this name when the answer names no file. */
  fileName: string;
  disableShare?: boolean;
};

const EXTENDED_NAME = /(?:^|;)\s*filename\*\s*=\s*([^';]*)'[^';]*'([^;]*)/i;
const PLAIN_NAME = /(?:^|;)\s*filename\s*=\s*(?:"([^"]*)"|([^;]*))/i;

/** Percent-decoding of a `filename*` value in its charset: UTF-8, else ISO-8859-1 (the two every reader knows). */
function decodeExtended(charset: string, value: string): string {
  if (!/^utf-8$/i.test(charset.trim())) return value.replace(/%([0-9a-f]{2})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The raw file name of a Content-Disposition value. `filename*` (charset'language'percent-encoded)
 * wins over `filename` wherever it stands; a plain name is percent-decoded where it can be.
 */
export function dispositionFileName(disposition: string | null | undefined): string | undefined {
  if (!disposition) return undefined;
  const extended = EXTENDED_NAME.exec(disposition);
  const fromExtended = extended ? decodeExtended(extended[1]!, extended[2]!.trim()) : '';
  if (fromExtended) return fromExtended;
  const plain = PLAIN_NAME.exec(disposition);
  const raw = plain ? (plain[1] ?? plain[2]!).trim() : undefined;
  if (raw === undefined) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw; // a stray "%" is no reason to lose the file
  }
}

/**
 * C0 and C1 control characters, and the bidirectional controls (marks, embeddings, overrides,
 * isolates), which can make "gpj.exe" show as "exe.jpg".
 */
// eslint-disable-next-line no-control-regex -- removing control characters is the point
const UNSAFE_IN_NAME = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A name that stays inside the documents directory and shows as it is: last path segment, no "..", no controls. */
export function cleanFileName(name: string | undefined): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  return last.replace(UNSAFE_IN_NAME, '').replace(/\.{2,}/g, '.').trim().replace(/^\.$/, '');
}

/** Files can be large and slow to make: a download gets longer than a request before it counts as lost. */
const DOWNLOAD_TIMEOUT_MS = 300000;

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message || failure.name : String(failure);
}

/**
 * Starts a file download and returns once it has been sent; the outcome reaches the caller only
 * through the callbacks. Only status 200 is a success. Rejects only when the token renewal fails.
 */
export async function downloadFile(
  request: DownloadRequest,
  onSuccess?: (fileUri: string) => void,
  onError?: (message: string) => void,
): Promise<void> {
  await passRenewal();
  const { authorization, apiKey } = authHeaders();
  const fixed: [string, string | undefined][] = [
    ['Content-Type', 'application/json'],
    ['authorization', authorization],
    ['response-type', 'blob'],
    ['Velmora-apikey', apiKey],
  ];
  // A fixed header replaces a caller's header of the same name, whatever its letter case.
  const fixedNames = new Set(fixed.map(([name]) => name.toLowerCase()));
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (!fixedNames.has(name.toLowerCase())) headers[name] = value;
  }
  for (const [name, value] of fixed) if (value !== undefined) headers[name] = value;
  const method = (request.method ?? 'POST').toUpperCase();
  // A GET carries its parameters in the query of `url`; fetch refuses a body on it.
  const body = method === 'GET' || method === 'HEAD' || request.body === undefined ? undefined : JSON.stringify(request.body);

  // The limit covers the transfer (headers and body); saving and sharing the file are the user's pace.
  const pending = withTimeout(DOWNLOAD_TIMEOUT_MS, async (signal) => {
    const response = await fetch(apiSettings.apiBaseUrl + request.url, { method, headers, body, signal });
    return { response, content: response.status === 200 ? new Uint8Array(await response.arrayBuffer()) : await response.text() };
  });
  type Outcome = { uri?: string; error?: string };
  void pending
    .then(async ({ response, content }): Promise<Outcome> => {
      if (typeof content === 'string') return { error: content };
      const bytes = content;
      const name =
        cleanFileName(dispositionFileName(response.headers.get('Content-Disposition'))) ||
        cleanFileName(request.fileName) ||
        'file';
      const mimeType = response.headers.get('Content-Type') ?? undefined;
      return { uri: await saveDownloadedFile(name, bytes, { mimeType, share: !request.disableShare }) };
    })
    .catch((failure: unknown): Outcome => ({ error: describe(failure) }))
    .then(({ uri, error }) => {
      // The download is over: a callback that throws is the caller's fault, and must neither
      // reach the other callback nor escape as an unhandled rejection.
      try {
        if (uri !== undefined) onSuccess?.(uri);
        else onError?.(error ?? '');
      } catch {
        // nothing left to tell anyone
      }
    });
}
