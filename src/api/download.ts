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

const DISPOSITION_NAME = /filename\*?=(?:UTF-8''|")?([^;"\r\n]+)/i;

/** The raw file name of a Content-Disposition value, percent-decoded where it can be. */
export function dispositionFileName(disposition: string | null | undefined): string | undefined {
  const raw = disposition ? DISPOSITION_NAME.exec(disposition)?.[1] : undefined;
  if (raw === undefined) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw; // a stray "%" is no reason to lose the file
  }
}

/** A name that stays inside the documents directory: last path segment, no "..", no control characters. */
export function cleanFileName(name: string | undefined): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  return last
    // eslint-disable-next-line no-control-regex -- removing control characters is the point
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.$/, '');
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
  void pending
    .then(async ({ response, content }): Promise<string | undefined> => {
      if (typeof content === 'string') {
        onError?.(content);
        return undefined;
      }
      const bytes = content;
      const name =
        cleanFileName(dispositionFileName(response.headers.get('Content-Disposition'))) ||
        cleanFileName(request.fileName) ||
        'file';
      const mimeType = response.headers.get('Content-Type') ?? undefined;
      return saveDownloadedFile(name, bytes, { mimeType, share: !request.disableShare });
    })
    .then(
      (uri) => {
        if (uri !== undefined) onSuccess?.(uri);
      },
      (failure: unknown) => onError?.(describe(failure)),
    );
}
