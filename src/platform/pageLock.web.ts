// The pages (tabs, windows) of one origin share localStorage, and so the stored tokens. The
// browser's Web Locks let one page at a time run the named task, whichever page asks.
//
// A page's localStorage writes reach the other pages' copies a little later, on a path of their
// own that the lock does not wait for. So a task that wrote (`keepAfter`) keeps the lock a moment
// longer: the next page to get it then reads what was written, not the copy from before. The
// task's caller gets its result at once; only the other pages, and this page's next task, wait.
const SETTLE_MS = 100;

export function withPageLock<T>(name: string, task: (keepAfter: () => void) => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without Web Locks (an insecure origin, an old browser) the page's own lock is all there is.
  if (!locks?.request) return task(() => undefined);
  return new Promise<T>((resolve, reject) => {
    let keep = false;
    locks
      .request(name, async () => {
        try {
          resolve(await task(() => (keep = true)));
        } catch (failure) {
          reject(failure);
        }
        if (keep) await new Promise((settled) => setTimeout(settled, SETTLE_MS));
      })
      .catch(reject);
  });
}
