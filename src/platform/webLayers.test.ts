/**
 * @jest-environment jsdom
 */
// The browser twins, run in a DOM: the key-value store over localStorage, the file download and
// the lock shared by the pages of the origin.
import { TextDecoder, TextEncoder } from 'util';

import { saveDownloadedFile } from './files.web';
import { keyValueStore } from './keyValueStore.web';
import { withPageLock } from './pageLock.web';

// jsdom lacks these, and the preset's URL stand-in needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

test('the web store keeps texts in localStorage under its own prefix', () => {
  keyValueStore.set('accessToken', 'a1');
  expect(keyValueStore.get('accessToken')).toBe('a1');
  // Read past the store, to pin the real key: changing the prefix would lose what is already
  // saved.
  expect(localStorage.getItem('app:accessToken')).toBe('a1');
  keyValueStore.delete('accessToken');
  expect(keyValueStore.get('accessToken')).toBeUndefined();
});

test('a downloaded file is handed to the browser as a named download', async () => {
  const clicked: { href: string; download: string }[] = [];
  // The link's address and name are noted at the moment of the click, since the link is no longer
  // in the document once the call is over.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1');
  URL.revokeObjectURL = jest.fn();

  const address = await saveDownloadedFile('Отчёт.xls', new Uint8Array([1, 2]), { mimeType: 'application/vnd.ms-excel', share: true });

  expect(address).toBe('blob:http://localhost/1');
  expect(clicked).toEqual([{ href: 'blob:http://localhost/1', download: 'Отчёт.xls' }]);
  expect((URL.createObjectURL as jest.Mock).mock.calls[0][0]).toMatchObject({ size: 2, type: 'application/vnd.ms-excel' });
  expect(document.querySelector('a')).toBeNull();
  // The address has to outlive the click for the download to start, so its release is looked for
  // after a minute of fake time.
  jest.advanceTimersByTime(60000);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
});

describe('page lock', () => {
  /** A lock manager as the browser's: one holder per name, the others served in the order they asked. */
  function installLocks() {
    // The end of the queue for each name; a new request chains itself behind it.
    const tails = new Map<string, Promise<unknown>>();
    const request = jest.fn((name: string, task: () => Promise<unknown>) => {
      const run = (tails.get(name) ?? Promise.resolve()).then(task);
      // The queue keeps a copy that never rejects, so a failed task still lets the next one run,
      // while its requester gets the rejection from `run`.
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    });
    Object.defineProperty(navigator, 'locks', { configurable: true, value: { request } });
    return request;
  }
  // `withPageLock` looks up `navigator.locks` on each call, so undefined puts later tests back on
  // the path without locks.
  afterEach(() => Object.defineProperty(navigator, 'locks', { configurable: true, value: undefined }));

  test('a task that wrote keeps the lock 100 ms for the other pages; its caller is answered at once', async () => {
    const request = installLocks();
    const order: string[] = [];
    const first = withPageLock('renewal', async (keepAfter) => {
      keepAfter();
      return 'renewed';
    });
    // Asked for while the first task still holds the lock, so it queues behind it.
    const second = withPageLock('renewal', async () => void order.push('second ran'));

    await expect(first).resolves.toBe('renewed');
    // The hold's timer is set in the same turn that answers the first caller, so it is already
    // running here: at 99 ms the second task still waits, and 1 ms more lets it in.
    await jest.advanceTimersByTimeAsync(99);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await second;
    expect(order).toEqual(['second ran']);
    expect(request.mock.calls.map(([name]) => name)).toEqual(['renewal', 'renewal']);
  });

  test("a task's failure reaches its caller and frees the lock; without Web Locks the task runs at once", async () => {
    installLocks();
    // The failure is caught inside the lock's callback and passed to the caller. This task never
    // called `keepAfter`, so there is no hold, and the next request resolves without the clock
    // being moved.
    await expect(withPageLock('renewal', () => Promise.reject(new Error('no answer')))).rejects.toThrow('no answer');
    await expect(withPageLock('renewal', async () => 'next')).resolves.toBe('next');
    Object.defineProperty(navigator, 'locks', { configurable: true, value: undefined });
    await expect(withPageLock('renewal', async () => 'alone')).resolves.toBe('alone');
  });
});
