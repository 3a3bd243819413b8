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
 * False in the first drawing, true from the task after it: a screen mounts what it gives after the
 * rest, so that no task holds the page for both.
 */
export function useAfterFirstTask(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    let live = true;
    void nextTask().then(() => {
      if (live) setPassed(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return passed;
}
