import { useEffect, useMemo, useState } from 'react';
import type { PosDataInfo } from '@/api';
import { nextTask } from '@/platform/tasks';
import { networkOf, type Network } from './rules';

/**
 * The look-ups over the network for the creator. The first ones are built in a task after the one that
 * brought the answer (the loading view stays meanwhile), so that this work and the screen's first
 * drawing are two tasks, not one; a later answer is looked up at once, as the screen already shows.
 */
export function useNetwork(data: PosDataInfo | undefined): Network | undefined {
  const [first, setFirst] = useState<{ data: PosDataInfo; net: Network }>();
  // A loading view in between (another contract's network on its way) starts over.
  if (!data && first) setFirst(undefined);
  useEffect(() => {
    if (!data || first) return;
    let live = true;
    void nextTask().then(() => {
      if (live) setFirst({ data, net: networkOf(data) });
    });
    return () => {
      live = false;
    };
  }, [data, first]);
  return useMemo(() => (!data || !first ? undefined : first.data === data ? first.net : networkOf(data)), [data, first]);
}

/**
 * Counts from 0 up to `last`, one step a task after each drawing, so that a screen can mount its parts
 * in turn and no task holds the page for all of them together. It stays at `last`.
 */
export function useStepByTask(last: number): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= last) return;
    let live = true;
    void nextTask().then(() => {
      if (live) setStep((s) => Math.min(s + 1, last));
    });
    return () => {
      live = false;
    };
  }, [step, last]);
  return step;
}
