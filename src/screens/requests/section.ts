import { reqTypeToName, type RequestListItemData } from './kinds';
import { ReqStatus } from './statuses';
import { isRecord, recordsOf, textValue, timeOf } from './values';

/** The section sorts, in the order offered. */
export const SORT_OPTIONS = [
  { value: 'new', label: 'По дате - Новые' },
  { value: 'old', label: 'По дате - Старые' },
  { value: ReqStatus.Done, label: 'По статусу - Выполненные' },
  { value: ReqStatus.New, label: 'По статусу - Новые' },
] as const;
export type SortChoice = (typeof SORT_OPTIONS)[number]['value'];

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The request's number text: `ReqID`, else `ParentID`; none when it has neither. */
export function requestNumberText(item: Record<string, unknown>): string | undefined {
  if (positive(item.ReqID)) return String(item.ReqID);
  return positive(item.ParentID) ? String(item.ParentID) : undefined;
}

/** One tile of the history screen: a list that holds requests, in the server's key order. */
export interface RequestTile {
  typeName: string;
  name: string;
}

/** The tiles of an answer: every list with at least one request, titled by its first request's type name. */
export function historyTiles(answer: unknown): RequestTile[] {
  if (!isRecord(answer)) return [];
  return Object.entries(answer).flatMap(([typeName, list]) => {
    if (typeName === 'HasResult') return [];
    const first = recordsOf(list)[0];
    if (!first) return [];
    const serverName = textValue(first.ReqTypeName);
    return [{ typeName, name: serverName || reqTypeToName(typeName) || typeName }];
  });
}

/** A section's request with its number text and its date's time (none when unreadable), worked out once per list. */
export interface SectionEntry {
  data: RequestListItemData;
  number: string;
  time: number | undefined;
}

/** The requests of one section that can be listed: with a number and a date, of that kind. */
export function sectionEntries(data: readonly RequestListItemData[], section: string): SectionEntry[] {
  return data.flatMap((d) => {
    const number = requestNumberText(d.item);
    if (number === undefined || d.item.ReqDate === undefined || d.item.ReqDate === null || d.typeName !== section) return [];
    return [{ data: d, number, time: timeOf(d.item.ReqDate) }];
  });
}

// Unreadable dates sort after the dated requests, whichever way.
const byDate = (direction: 1 | -1) => (a: SectionEntry, b: SectionEntry) => {
  const ta = a.time;
  const tb = b.time;
  if (ta === undefined || tb === undefined) return (ta === undefined ? 1 : 0) - (tb === undefined ? 1 : 0);
  return direction * (ta - tb);
};

/** The section's list: the numbers that start with the search text, then the sort choice. */
export function filterSection(entries: readonly SectionEntry[], search: string, sort: SortChoice | undefined): SectionEntry[] {
  const found = search ? entries.filter((e) => e.number.startsWith(search)) : [...entries];
  if (sort === 'new') return found.sort(byDate(-1));
  if (sort === 'old') return found.sort(byDate(1));
  if (sort) return found.filter((e) => e.data.item.ReqStatusCode === sort);
  return found;
}

/** The heading: the first listed request's type name, else the section's title. */
export function sectionHeading(list: readonly SectionEntry[], section: string): string {
  return textValue(list[0]?.data.item.ReqTypeName) || reqTypeToName(section) || '';
}
