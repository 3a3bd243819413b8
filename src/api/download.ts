import { saveDownloadedFile } from '@/platform/files';

import { errorText, withTimeout } from './call';
import { authHeaders, passRenewal } from './client';
import { isRecord } from './isRecord';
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
  if (!/^utf-8$/i.test(charset.trim()))
    return value.replace(/%([0-9a-f]{2})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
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

/** Names longer than this are shortened, their extension kept: 120 letters stay within the 255 bytes of a file name in UTF-8. */
export const MAX_FILE_NAME = 120;

/** A path before the name ("/", "./", "../" and their "\\" forms): dropped rather than made part of the name. */
const LEADING_PATH = /^(?:\.{0,2}[/\\])+/;
const EXTENSION = /\.[A-Za-z0-9]{1,10}$/;

/**
 * A name that stays directly inside the documents directory and shows as it is: a "/" or "\" inside
 * it becomes "_" (a report named after contract "ДТ-2025/0153" keeps its number), no "..", no
 * controls, at most `MAX_FILE_NAME` letters with the extension kept. Empty when nothing is left.
 */
export function cleanFileName(name: string | undefined): string {
  const flat = (name ?? '')
    .replace(UNSAFE_IN_NAME, '')
    .trim()
    .replace(LEADING_PATH, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.$/, '');
  const letters = Array.from(flat);
  if (letters.length <= MAX_FILE_NAME) return flat;
  const extension = EXTENSION.exec(flat)?.[0] ?? '';
  const stem = letters.slice(0, MAX_FILE_NAME - Array.from(extension).length).join('');
  return stem.replace(/[\s.]+$/, '') + extension;
}

/**
 * How a download failed: `refused`, an answer other than 200 (the message is its body);
 * `not_a_file`, a 200 whose body is the server's JSON or text instead of the file (the message is
 * the text it carries, empty when it carries none); `failed`, no answer, or the file could not be
 * written or shared (the message describes the failure).
 */
export type DownloadFailure = 'refused' | 'not_a_file' | 'failed';

/** The media type of a Content-Type value, lower case, without its parameters. */
const mediaType = (contentType: string | null) => (contentType ?? '').split(';')[0]!.trim().toLowerCase();

/** Types that are the server speaking rather than a file: no file the app fetches is JSON or text. */
const isMessageType = (type: string) => type === 'application/json' || type.endsWith('+json') || type.startsWith('text/');

/** Types that say nothing of the body: it is looked at instead. */
const isUntyped = (type: string) => type === '' || type === 'application/octet-stream';

/** Untyped bodies beyond this size are files: an error record is small. */
const SNIFF_LIMIT = 64 * 1024;

function utf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    return '';
  }
}

/** The text of an untyped body that is a JSON record (a spreadsheet, PDF or picture never is one). */
function untypedRecord(bytes: Uint8Array): string | undefined {
  if (bytes.length > SNIFF_LIMIT) return undefined;
  const text = utf8(bytes)
    .replace(/^\uFEFF/, '')
    .trim();
  if (!text.startsWith('{')) return undefined;
  try {
    return isRecord(JSON.parse(text)) ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a body that is no file tells the user: the message of a JSON record (`ErrorMessage` first),
 * a JSON text, or a plain text as it stands; nothing for an HTML page, other JSON or a record
 * without a message, which would show as code.
 */
function messageOf(text: string, type: string): string {
  const trimmed = text.trim();
  if (trimmed === '' || type === 'text/html') return '';
  let value: unknown = trimmed;
  if (type.includes('json') || isUntyped(type) || /^[{["]/.test(trimmed)) {
    try {
      value = JSON.parse(trimmed);
    } catch {
      if (!type.startsWith('text/')) return '';
    }
  }
  if (typeof value === 'string') return value.trim();
  if (!isRecord(value)) return '';
  const message = errorText(value);
  return /^[[{]/.test(message) ? '' : message;
}

/** Files can be large and slow to make: a download gets longer than a request before it counts as lost. */
const DOWNLOAD_TIMEOUT_MS = 300000;

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message || failure.name : String(failure);
}

/**
 * Starts a file download and returns once it has been sent; the outcome reaches the caller only
 * through the callbacks. Only status 200 with a body that is a file is a success: a 200 typed as
 * JSON or text, or an untyped one that is a JSON record, is the server's message, and nothing is
 * saved. Rejects only when the token renewal fails.
 */
export async function downloadFile(
  request: DownloadRequest,
  onSuccess?: (fileUri: string) => void,
  onError?: (message: string, failure: DownloadFailure) => void,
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

  type Answer = { response: Response; bytes: Uint8Array } | { failure: DownloadFailure; message: string };
  // The limit covers the transfer (headers and body); saving and sharing the file are the user's pace.
  const pending = withTimeout(DOWNLOAD_TIMEOUT_MS, async (signal): Promise<Answer> => {
    const response = await fetch(apiSettings.apiBaseUrl + request.url, { method, headers, body, signal });
    if (response.status !== 200) return { failure: 'refused', message: await response.text() };
    const type = mediaType(response.headers.get('Content-Type'));
    if (isMessageType(type)) return { failure: 'not_a_file', message: messageOf(await response.text(), type) };
    const bytes = new Uint8Array(await response.arrayBuffer());
    const record = isUntyped(type) ? untypedRecord(bytes) : undefined;
    if (record !== undefined) return { failure: 'not_a_file', message: messageOf(record, type) };
    return { response, bytes };
  });
  type Outcome = { uri: string } | { failure: DownloadFailure; message: string };
  void pending
    .then(async (answer): Promise<Outcome> => {
      if ('failure' in answer) return answer;
      const { response, bytes } = answer;
      const name =
        cleanFileName(dispositionFileName(response.headers.get('Content-Disposition'))) || cleanFileName(request.fileName) || 'file';
      const mimeType = response.headers.get('Content-Type') ?? undefined;
      return { uri: await saveDownloadedFile(name, bytes, { mimeType, share: !request.disableShare }) };
    })
    .catch((failure: unknown): Outcome => ({ failure: 'failed', message: describe(failure) }))
    .then((outcome) => {
      // The download is over: a callback that throws is the caller's fault, and must neither
      // reach the other callback nor escape as an unhandled rejection.
      try {
        if ('uri' in outcome) onSuccess?.(outcome.uri);
        else onError?.(outcome.message, outcome.failure);
      } catch {
        // nothing left to tell anyone
      }
    });
}

/** How a download ended: the saved file's address, or the failure with the server's message. */
export type Downloaded = { ok: true; uri: string } | { ok: false; failure: DownloadFailure; message?: string };

/**
 * `downloadFile` as one promise that settles once the transfer is over and never rejects. A token
 * renewal that fails before the transfer is `failed` without a message.
 */
export function download(request: DownloadRequest): Promise<Downloaded> {
  return new Promise((settle) => {
    downloadFile(
      request,
      (uri) => settle({ ok: true, uri }),
      (message, failure) => settle({ ok: false, failure, message }),
    ).catch(() => settle({ ok: false, failure: 'failed' }));
  });
}
