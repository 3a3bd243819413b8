/**
 * Text files of the app's own, by name, in IndexedDB: the browser's storage for large texts (the
 * points-of-sale file is megabytes, beyond what localStorage holds). A missing file or a browser
 * without IndexedDB reads as none; a failed write rejects. A file is kept as a Blob, made a slice
 * at a time, so that neither its encoding nor the database's copy of it is one long task on the page;
 * a file kept as a string by an earlier version reads as well.
 */
import { pauseEvery } from './tasks';

const DB_NAME = 'velmora-files';
const STORE = 'files';

let opening: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') return reject(new Error('IndexedDB is not available'));
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    });
    // A failed opening is tried again next time rather than remembered.
    opening.catch(() => {
      opening = undefined;
    });
  }
  return opening;
}

function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return database().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const request = act(tx.objectStore(STORE));
        tx.oncomplete = () => resolve(request.result);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      }),
  );
}

export async function readTextFile(name: string): Promise<string | undefined> {
  try {
    const value: unknown = await run('readonly', (store) => store.get(name));
    if (typeof value === 'string') return value;
    return typeof Blob !== 'undefined' && value instanceof Blob ? await textOf(value) : undefined;
  } catch {
    return undefined;
  }
}

/** Bytes decoded between two pauses. */
const BYTES_PER_SLICE = 1 << 20;

/** The blob's UTF-8 text, decoded a slice at a time (a slice may end inside a character: the decoder keeps it). */
async function textOf(blob: Blob): Promise<string> {
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (let at = 0; at < blob.size; at += BYTES_PER_SLICE) {
    parts.push(decoder.decode(await blob.slice(at, at + BYTES_PER_SLICE).arrayBuffer(), { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/** Characters encoded into one part of the Blob. */
const CHARS_PER_SLICE = 1 << 20;

export async function writeTextFile(name: string, text: string): Promise<void> {
  const pause = pauseEvery();
  const parts: Blob[] = [];
  for (let at = 0; at < text.length;) {
    let end = Math.min(at + CHARS_PER_SLICE, text.length);
    // A slice never ends between the two halves of a surrogate pair.
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(new Blob([text.slice(at, end)]));
    at = end;
    await pause();
  }
  const file = new Blob(parts, { type: 'application/json' });
  await run('readwrite', (store) => store.put(file, name));
}
