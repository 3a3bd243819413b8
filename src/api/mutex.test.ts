/*
 * Checks two promises of the lock: waiters get it in the order they asked, and `execute` frees it
 * even when its task throws. The tests read `_locked` and `_waiting` directly and use microtask
 * turns, not timers, so the interleaving is the same on each run.
 */
import { Mutex } from './mutex';

// A few microtask turns: enough for a second task to start if the lock let it.
const tick = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

test('the lock passes to waiters first come, first served; a latecomer cannot overtake', async () => {
  const mutex = new Mutex();
  const order: string[] = [];
  await mutex.lock();
  const waiter = (name: string) =>
    mutex.lock().then(() => {
      order.push(name);
      mutex.unlock();
    });

  const a = waiter('A');
  const b = waiter('B');
  expect(mutex._waiting).toHaveLength(2);
  mutex.unlock();
  // Asks after the unlock, before A has run: must still queue behind B.
  const c = waiter('C');
  // `unlock` handed the lock to A without clearing `_locked`, so C found it taken and the queue is
  // now B, C.
  expect(mutex._locked).toBe(true);
  await Promise.all([a, b, c]);

  expect(order).toEqual(['A', 'B', 'C']);
  expect(mutex._locked).toBe(false);
  expect(mutex._waiting).toHaveLength(0);
});

test('execute runs one task at a time and releases the lock after a failure', async () => {
  const mutex = new Mutex();
  const events: string[] = [];
  const task =
    (name: string, fail = false) =>
    async () => {
      events.push(`${name} start`);
      await tick();
      events.push(`${name} end`);
      if (fail) throw new Error(name);
      return name;
    };

  // Both calls start together; the first one's failure must not keep the second waiting forever.
  const results = await Promise.allSettled([mutex.execute(task('1', true)), mutex.execute(task('2'))]);

  expect(events).toEqual(['1 start', '1 end', '2 start', '2 end']);
  expect(results).toEqual([
    { status: 'rejected', reason: new Error('1') },
    { status: 'fulfilled', value: '2' },
  ]);
  expect(mutex._locked).toBe(false);
});
