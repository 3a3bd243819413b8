import { CardsSRu } from './strings';
import { statusList, type CardListEntry } from './cardList';
import type { CardGroupItem } from '@/api';

/** The three filters of the management screen; group ids come as numbers or decimal texts. */
export type CardFilters = {
  cardTypes: string[];
  cardStatus: string[];
  selectedGroups: (number | string)[];
};

/**
 * Fields are joined by a line break: search words hold no white space, so a word found in the key
 * is found inside one field, never across two.
 */
export function searchKeyOf(entry: CardListEntry): string {
  return [
    entry.CardNum,
    (entry.Owner ?? '').toLowerCase(),
    (entry.Status ?? '').toLowerCase(),
    ...entry.groups.map((g) => g.name.toLowerCase()),
  ].join('\n');
}

/** Keys made per step of `prepare` before it asks whether its time is up. */
const KEYS_PER_STEP = 500;

/**
 * A list's entries with their search texts, lower-cased once each: ahead of need by `prepare`, in steps
 * that leave the thread free in between, or at the first search that comes before that is done.
 */
export class SearchableCards {
  private readonly keys: (string | undefined)[];
  private prepared = 0;

  constructor(readonly entries: readonly CardListEntry[]) {
    this.keys = new Array<string | undefined>(entries.length);
  }

  keyAt(index: number): string {
    return (this.keys[index] ??= searchKeyOf(this.entries[index]!));
  }

  /** Makes keys in order, a step at a time, until `spent` says stop; true once every key is made. */
  prepare(spent: () => boolean): boolean {
    while (this.prepared < this.entries.length) {
      const end = Math.min(this.prepared + KEYS_PER_STEP, this.entries.length);
      for (; this.prepared < end; this.prepared++) this.keyAt(this.prepared);
      if (spent()) break;
    }
    return this.prepared === this.entries.length;
  }
}

export function toSearchable(entries: readonly CardListEntry[]): SearchableCards {
  return new SearchableCards(entries);
}

/** The words of a search text; blanks only give none. */
export function searchWords(text: string): string[] {
  const trimmed = text.toLowerCase().trim();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
}

function matchesGroup(entry: CardListEntry, selected: (number | string)[]): boolean {
  return selected.some((id) => {
    if (id === 0 || id === '0') return entry.groups.length === 0;
    const wanted = Number.parseInt(String(id), 10);
    return entry.groups.some((g) => g.id === wanted);
  });
}

/** Status, then type, then group, then every search word; values within one filter combine with "or". */
export function filterCards(cards: SearchableCards, filters: CardFilters, search: string): CardListEntry[] {
  const words = searchWords(search);
  const statuses = filters.cardStatus.length ? new Set(filters.cardStatus) : undefined;
  const types = filters.cardTypes.length ? new Set(filters.cardTypes) : undefined;
  const groups = filters.selectedGroups.length ? filters.selectedGroups : undefined;
  const result: CardListEntry[] = [];
  cards.entries.forEach((entry, index) => {
    if (statuses && !statuses.has(entry.StatusCode)) return;
    if (types && !types.has(entry.CardType)) return;
    if (groups && !matchesGroup(entry, groups)) return;
    if (words.length) {
      const key = cards.keyAt(index);
      if (!words.every((w) => key.includes(w))) return;
    }
    result.push(entry);
  });
  return result;
}

/** The selection with the card added, or without it when it was selected. */
export function toggleCard(selection: CardListEntry[], entry: CardListEntry): CardListEntry[] {
  return selection.some((s) => s.CardNum === entry.CardNum) ? selection.filter((s) => s.CardNum !== entry.CardNum) : [...selection, entry];
}

/** "Выбрать всё": clears a full selection, otherwise selects the whole list. */
export function selectAll(selection: CardListEntry[], list: CardListEntry[]): CardListEntry[] {
  return selection.length === list.length ? [] : [...list];
}

export type FilterChipItem = { key: string; label: string; next: CardFilters };

/** The chips of the active filters, each with the filters that tapping it leaves. */
export function filterChips(filters: CardFilters, groups: CardGroupItem[]): FilterChipItem[] {
  const without = (name: keyof CardFilters, value: number | string): CardFilters => ({
    ...filters,
    [name]: (filters[name] as (number | string)[]).filter((v) => v !== value),
  });
  return [
    ...filters.selectedGroups.map((id) => ({
      key: `group.${String(id)}`,
      label: groups.find((g) => String(g.ID) === String(id))?.Name ?? '',
      next: without('selectedGroups', id),
    })),
    ...filters.cardStatus.map((code) => ({
      key: `status.${code}`,
      label: statusList.find((s) => s.value === code)?.label ?? '',
      next: without('cardStatus', code),
    })),
    ...filters.cardTypes.map((code) => ({
      key: `type.${code}`,
      label: code === 'V' ? CardsSRu.management.type_virtual : CardsSRu.management.type_plastic,
      next: without('cardTypes', code),
    })),
  ];
}

export const NO_FILTERS: CardFilters = { cardTypes: [], cardStatus: [], selectedGroups: [] };

export function hasFilters(filters: CardFilters): boolean {
  return filters.cardTypes.length > 0 || filters.cardStatus.length > 0 || filters.selectedGroups.length > 0;
}
