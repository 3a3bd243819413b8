// Cutting long work into short tasks, so that no single one holds the thread for a frame or more.

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** A clock for one stretch of work: true once `ms` have passed since it was made or last restarted. */
export function timeBudget(ms: number): { spent: () => boolean; restart: () => void } {
  let start = now();
  return { spent: () => now() - start >= ms, restart: () => (start = now()) };
}

type Scheduler = { yield?: () => Promise<void> };

/**
 * Resolves in a later task, so that input and drawing run in between. Where the browser offers
 * `scheduler.yield`, the work then goes on ahead of tasks queued meanwhile (timers, messages, other
 * reads), as one piece of work cut up should: a screen's long read no longer waits behind its own
 * screen's smaller chores on a slow phone. Elsewhere a message to oneself, which comes back sooner than
 * a zero timeout (browsers stretch those to 4 ms after a few in a row), and other work runs in between.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Resolves with `promise` settled, or after `ms` at the latest, whichever comes first; never rejects. */
export function settledWithin(ms: number, promise: Promise<unknown>): Promise<void> {
  const settled = promise.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, ms))]);
}

/** Longest stretch of work in one task: well inside a frame. */
const STEP_MS = 8;

/**
 * For a loop of short steps: the function it gives, awaited after each step, waits for the next task
 * once the steps have run `ms` since the last wait, and otherwise lets the loop go straight on.
 */
export function pauseEvery(ms: number = STEP_MS): () => Promise<void> {
  const budget = timeBudget(ms);
  return async () => {
    if (!budget.spent()) return;
    await nextTask();
    budget.restart();
  };
}

/** Browsers and React Native have idle callbacks; Node (the tests) has none. */
const hasIdleCallbacks = typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function';

/**
 * Runs `step` in idle periods until it returns true (done). A step gets `spent`, which turns true when it
 * should stop and leave the rest to the next period. Gives a function that stops what is left.
 */
export function runWhenIdle(step: (spent: () => boolean) => boolean): () => void {
  let cancelled = false;
  let handle: number | ReturnType<typeof setTimeout> | undefined;
  const run = (spent: () => boolean) => {
    if (!cancelled && !step(spent)) schedule();
  };
  const schedule = () => {
    if (hasIdleCallbacks) {
      handle = requestIdleCallback((deadline) => run(() => deadline.timeRemaining() <= 1), { timeout: 500 });
    } else {
      handle = setTimeout(() => run(timeBudget(STEP_MS).spent), 0);
    }
  };
  schedule();
  return () => {
    cancelled = true;
    if (hasIdleCallbacks) cancelIdleCallback(handle as number);
    else clearTimeout(handle as ReturnType<typeof setTimeout>);
  };
}
