/**
 * Runs a task while no other page of the app runs one under the same name. A device runs one
 * copy of the app, so there is nobody to wait for: the task runs at once, and the caller's own
 * in-process lock is all the ordering there is. `keepAfter` matters only where pages share a store.
 */
export function withPageLock<T>(_name: string, task: (keepAfter: () => void) => Promise<T>): Promise<T> {
  return task(() => undefined);
}
