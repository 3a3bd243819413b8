import type { CardGroupItem } from '@/api';
import type { SelectOption } from '@/kit';
import { CardsSRu } from '../strings';

const S = CardsSRu.filter;

/** The type options, in the sheet's order. */
export const TYPE_OPTIONS: SelectOption[] = [
  { label: S.type_virtual, value: 'V' },
  { label: S.type_plastic, value: 'P' },
];

/** The status options with the sheet's own labels; closed cards ("104") are not offered. */
export const STATUS_OPTIONS: SelectOption[] = [
  { label: S.status_in_work, value: '1' },
  { label: S.status_client, value: '102' },
  { label: S.status_delivery, value: '103' },
  { label: S.status_operator, value: '101' },
];

/** One option per group in the server's order, valued by its id in decimal; none for an answer that is no list. */
export function groupOptions(groups: unknown): SelectOption[] {
  if (!Array.isArray(groups)) return [];
  return (groups as (CardGroupItem | null)[])
    .filter((g): g is CardGroupItem => typeof g === 'object' && g !== null && g.ID !== undefined && g.ID !== null)
    .map((g) => ({ label: typeof g.Name === 'string' ? g.Name : '', value: String(g.ID) }));
}

/** A preset of group ids as the sheet keeps them: decimal texts, so a number marks the same option as its text. */
export function presetGroups(ids: readonly (number | string)[]): string[] {
  return ids.map((id) => String(id));
}
