/**
 * Text files of the app's own, by name, in IndexedDB: the browser's storage for large texts (the
 * points-of-sale file is megabytes, beyond what localStorage holds). A missing file or a browser
 * without IndexedDB reads as none; a failed write rejects.
 */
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
    const value = await run('readonly', (store) => store.get(name));
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

export async function writeTextFile(name: string, text: string): Promise<void> {
  await run('readwrite', (store) => store.put(text, name));
}
