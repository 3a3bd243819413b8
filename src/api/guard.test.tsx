/*
 * Renders the hook and drives its `run` inside `act`, comparing the ref, which changes at once,
 * with `busy`, which follows on a render. One case ends a run by rejection; the other holds the
 * first task open while a second start is tried.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOneAtATime } from './guard';

// The write path's own test holds the skip and the drawn state; these are the cases only other users meet.
test('a task that rejects still ends the run: the rejection reaches the caller and the next start runs', async () => {
  const { result } = await renderHook(() => useOneAtATime());
  const failure = new Error('picker closed');
  await act(async () => {
    await expect(result.current.run(() => Promise.reject(failure))).rejects.toBe(failure);
  });
  expect(result.current.running.current).toBe(false);
  expect(result.current.busy).toBe(false);
  const task = jest.fn(async () => 'sent');
  await act(async () => {
    await expect(result.current.run(task, 'skipped')).resolves.toBe('sent');
  });
  expect(task).toHaveBeenCalledTimes(1);
});

test('a start in the same press as the first, before any redraw, finds it running and starts nothing', async () => {
  const { result } = await renderHook(() => useOneAtATime());
  let finish!: () => void;
  const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const second = jest.fn(async () => undefined);
  let outcome: unknown;
  await act(async () => {
    const { run, running } = result.current;
    // `run` sets the ref and calls the task before its first await, so both the flag and `finish`
    // are in place when it returns.
    void run(first);
    expect(running.current).toBe(true);
    outcome = await run(second, 'skipped');
  });
  expect([first.mock.calls.length, second.mock.calls.length, outcome]).toEqual([1, 0, 'skipped']);
  // The skipped start returns before the `try`, so its exit does not clear the state of the first
  // run.
  expect(result.current.busy).toBe(true);
  await act(async () => finish());
  expect(result.current.busy).toBe(false);
});
