import type { OrderEntry } from '../mutations';

/** The list with the row at `from` moved to `to`. */
export function moveRow<T>(rows: readonly T[], from: number, to: number): T[] {
  const next = rows.slice();
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}

/**
 * Where a dragged row lands: moving up, above every row whose middle its top edge has passed;
 * moving down, below every row whose middle its bottom edge has passed.
 */
export function dropIndex(tops: readonly number[], heights: readonly number[], from: number, dy: number): number {
  'worklet';
  const middle = (k: number) => (tops[k] ?? 0) + (heights[k] ?? 0) / 2;
  let index = from;
  if (dy < 0) {
    const edge = (tops[from] ?? 0) + dy;
    for (let k = 0; k < from; k++) if (middle(k) > edge) index--;
  } else {
    const edge = (tops[from] ?? 0) + (heights[from] ?? 0) + dy;
    for (let k = from + 1; k < tops.length; k++) if (middle(k) < edge) index++;
  }
  return index;
}

/** The rows in their new order, numbered from 1, and the entries to send: none when the row stayed. */
export function orderChange<T extends { ContractID?: unknown; OrderNum?: unknown }>(
  rows: readonly T[],
  from: number,
  to: number,
): { rows: T[]; send?: OrderEntry[] } {
  const renumbered = rows.map((row, i) => ({ ...row, OrderNum: i + 1 }));
  if (from === to) return { rows: renumbered };
  return { rows: renumbered, send: renumbered.map((row) => ({ num: row.OrderNum, id: row.ContractID as number })) };
}
