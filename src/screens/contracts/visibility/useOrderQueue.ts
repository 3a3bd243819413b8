import { useRef, useState } from 'react';
import { useMoveContractOrder, type OrderEntry } from '../mutations';

/**
 * Sends one order at a time: an order given while another is on its way waits, and only the
 * latest of the waiting ones is sent when it ends. Says whether an order is running or waiting.
 */
export function useOrderQueue() {
  const move = useMoveContractOrder();
  const waiting = useRef<OrderEntry[] | undefined>(undefined);
  const busy = useRef(false);
  const [, redraw] = useState(0);
  const send = async (entries: OrderEntry[]) => {
    if (busy.current) {
      waiting.current = entries;
      return;
    }
    busy.current = true;
    redraw((n) => n + 1);
    let next: OrderEntry[] | undefined = entries;
    while (next) {
      await move.run(next);
      next = waiting.current;
      waiting.current = undefined;
    }
    busy.current = false;
    redraw((n) => n + 1);
  };
  return { send, busy: busy.current };
}
