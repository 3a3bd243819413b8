import type { CardGroupItem } from '@/api';
import { CardsSRu } from '../strings';

/**
 * The groups the groups tab lists: never the pseudo-group of cards without a group; while a search is
 * set, those whose name holds it, case-blind, the text taken whole (not trimmed, not split).
 * A group without a name stays out of any search.
 */
export function visibleGroups(groups: readonly CardGroupItem[], search: string): CardGroupItem[] {
  const wanted = search.toLowerCase();
  return groups.filter((g) => {
    if (g.Name === CardsSRu.groups.out_of_group) return false;
    if (search === '') return true;
    return typeof g.Name === 'string' && g.Name.toLowerCase().includes(wanted);
  });
}
