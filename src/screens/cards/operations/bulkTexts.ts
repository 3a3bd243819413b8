import { RestrictionKind } from '@/api';
import type { CardListEntry } from '../cardList';
import { CardsSRu } from '../strings';

const S = CardsSRu.bulk;

/** The confirmation sheets that word one card and several differently and tell a request from a task. */
export type StatusSheet = 'block' | 'unblock' | 'close';

export function statusSheetTitle(sheet: StatusSheet, cards: readonly CardListEntry[]): string {
  return cards.length === 1 ? S[sheet].title_one : S[sheet].title_many;
}

export function statusSheetText(sheet: StatusSheet, cards: readonly CardListEntry[]): string {
  const t = S[sheet];
  return cards.length === 1 ? `${t.one_start}${cards[0]!.CardNum}${t.one_end}` : `${t.many_start}${cards.length}${t.many_end}`;
}

export function pinResetText(cards: readonly CardListEntry[]): string {
  return `${S.pin_reset.text}${cards[0]?.CardNum ?? ''}`;
}

/** An id of the answer as a text, or none when it is missing, zero or not a number. */
export function answerId(answer: unknown, field: 'RequestID' | 'TaskID'): string | undefined {
  const value = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[field] : undefined;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim()) && Number(value) !== 0) return value.trim();
  return undefined;
}

/**
 * The success text of a block, unblock or close: a request of one card is done; a task of several is
 * queued under its id; an answer that names neither is told as done.
 */
export function statusSheetDone(sheet: StatusSheet, answer: unknown): string {
  if (answerId(answer, 'RequestID') !== undefined) return S.done;
  const task = answerId(answer, 'TaskID');
  return task === undefined ? S.done : `${S.queued_start}${task}${S[sheet].queued_end}`;
}

/** The success text of the removal: queued under the request's id, or done when the answer names none. */
export function removeLimitsDone(answer: unknown): string {
  const id = answerId(answer, 'RequestID');
  return id === undefined ? S.done : `${S.queued_start}${id}${S.limits.queued_end}`;
}

/** The kinds of the removal sheet, in its order. */
export const RESTRICTION_KINDS: { code: RestrictionKind; label: string }[] = [
  RestrictionKind.GoodsLimits,
  RestrictionKind.GoodsRestrictions,
  RestrictionKind.RegionRestrictions,
  RestrictionKind.TimeRestrictions,
].map((code) => ({ code, label: S.limits.kinds[code] }));

/** A tapped kind: added at the end when not chosen, taken out when chosen. */
export function toggleKind(chosen: readonly RestrictionKind[], kind: RestrictionKind): RestrictionKind[] {
  return chosen.includes(kind) ? chosen.filter((k) => k !== kind) : [...chosen, kind];
}

/** "Выбрать всё": clears a full choice, otherwise chooses all four in the sheet's order. */
export function selectAllKinds(chosen: readonly RestrictionKind[]): RestrictionKind[] {
  const all = RESTRICTION_KINDS.map((k) => k.code);
  return all.every((k) => chosen.includes(k)) ? [] : all;
}
