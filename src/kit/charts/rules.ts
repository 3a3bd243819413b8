import { PieFocus, PieNeutral, type PieColors } from './palettes';

/** One datum of a chart. */
export type ChartItem = {
  /** Unique within the list: what the focus names. */
  id: string;
  /** The chip's text, and the bar's label when there is no short one. */
  label: string;
  shortLabel?: string;
  /** For the caller's detail title. */
  longLabel?: string;
  value: number;
};

/** A row of an item's description: `bold` darkens it in the donut's list, `hidden` leaves it out of that list. */
export type ChartDescRow = { title: string; value: string; bold?: boolean; hidden?: boolean };

/** What the caller tells of one item: the detail card's title and rows. */
export type ChartItemDescription = { title: string; desc: ChartDescRow[] };

export type ListItemValuesRender = (item: ChartItem, index: number) => ChartItemDescription;

/** The focus the caller holds: one item's id, or none. */
export type ChartFocus = string | undefined;

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/** The sum of the exact values. */
export const chartTotal = (data: readonly ChartItem[]): number => data.reduce((s, item) => s + finite(item.value), 0);

/** Per cent of the total, to the nearest whole number with halves upward; 0 while the total is not above 0. */
export function shareOf(value: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.round((finite(value) / total) * 100);
}

/** A slice's size: the value rounded down; below zero counts as nothing. */
export const sliceSize = (value: number): number => Math.max(0, Math.floor(finite(value)));

/** A slice's text: its share and "%" from the threshold on, else nothing. */
export function sliceText(value: number, total: number, showAfter: number): string {
  const share = shareOf(value, total);
  return share >= showAfter ? `${share}%` : '';
}

/** The colour of the item at `index`: the palette's, going round again past its end. */
export function ownColour(palette: PieColors, index: number): string {
  return palette.length ? palette[index % palette.length]! : PieNeutral;
}

/** A slice's colour: its own, grey while another item is focused; a focused grey one turns to the focus colour. */
export function sliceColour(own: string, id: string, focused: ChartFocus): string {
  if (focused === undefined) return own;
  if (focused !== id) return PieNeutral;
  return own === PieNeutral ? PieFocus : own;
}

/** A bar's colour: its own, grey while another item is focused. */
export function barColour(own: string, id: string, focused: ChartFocus): string {
  return focused !== undefined && focused !== id ? PieNeutral : own;
}

/** A bar's length in per cent of its area, against the largest value; no length while that is not above 0. */
export function barPercent(value: number, largest: number): number {
  if (!(largest > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((finite(value) / largest) * 100)));
}

/** The largest value of the list (0 for an empty list). */
export const largestValue = (data: readonly ChartItem[]): number => data.reduce((m, item) => Math.max(m, finite(item.value)), 0);

/** A tap on an item: off when it was focused, else onto it. */
export const toggledFocus = (focused: ChartFocus, id: string): ChartFocus => (focused === id ? undefined : id);

/**
 * Ids from server texts may repeat within a list: each repeated one gets its position appended,
 * so that a tap focuses one item.
 */
export function uniqueIds<T extends { id: string }>(items: T[]): T[] {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(item.id, (counts.get(item.id) ?? 0) + 1);
  return items.map((item, i) => ((counts.get(item.id) ?? 0) > 1 ? { ...item, id: `${item.id}#${i}` } : item));
}
