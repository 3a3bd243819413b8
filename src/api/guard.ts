import { useCallback, useRef, useState, type RefObject } from 'react';

export type OneAtATime = {
  /** Whether a run is under way, as drawn: set in the same press, seen from the next render on. */
  busy: boolean;
  /** Whether a run is under way, at once: a second press finds it set before any redraw. */
  running: RefObject<boolean>;
  /**
   * Starts `task` unless a run is under way; gives its result, or `skipped` when nothing was started.
   * The run counts until the task has settled, whether it resolves or rejects.
   */
  run: {
    (task: () => Promise<unknown>): Promise<void>;
    <R, S>(task: () => Promise<R>, skipped: S): Promise<R | S>;
  };
};

/**
 * One run at a time: a press (or any start) while a run is under way starts nothing, even before the
 * disabled state is drawn; the next start after it ends runs again. The write path, file transfers
 * and the forms that check before they send all take their single run from here.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>, skipped?: unknown) => {
    if (running.current) return skipped;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []) as OneAtATime['run'];
  return { busy, running, run };
}
