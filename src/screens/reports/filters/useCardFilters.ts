import { useEffect, useState } from 'react';
import { toggleValue } from '@/kit';
import { groupFill, nextGroup, type GroupChoice, type SummaryEntry } from './rules';

export type CardFilterState = {
  cards: string[];
  types: string[];
  statuses: string[];
  group: GroupChoice;
  /** Each call toggles one card on the result of the call before (a chooser reports many in a row). */
  toggleCard: (num: string) => void;
  toggleType: (code: string) => void;
  toggleStatus: (code: string) => void;
  /** A group option's value; the group already chosen becomes no group. */
  chooseGroup: (value: string) => void;
  setGroup: (group: GroupChoice) => void;
  setCards: (cards: string[]) => void;
  /** Removes what a summary chip stands for (columns are the form's own). */
  remove: (entry: SummaryEntry) => void;
  /** Empties the lists and leaves no group, held as `group` (the empty text or none). */
  clear: (group: GroupChoice) => void;
  /** Whether a card, a type, a status or a group is chosen. */
  anyChosen: boolean;
};

/** The card filters of a report form, in memory for as long as the form is open. */
export function useCardFilters(): CardFilterState {
  const [cards, setCards] = useState<string[]>([]);
  const [types, setTypes] = useState<string[]>([]);
  const [statuses, setStatuses] = useState<string[]>([]);
  const [group, setGroup] = useState<GroupChoice>(undefined);
  return {
    cards,
    types,
    statuses,
    group,
    toggleCard: (num) => setCards((prev) => toggleValue(prev, num)),
    toggleType: (code) => setTypes((prev) => toggleValue(prev, code)),
    toggleStatus: (code) => setStatuses((prev) => toggleValue(prev, code)),
    chooseGroup: (value) => setGroup((prev) => nextGroup(prev, value)),
    setGroup,
    setCards,
    remove: (entry) => {
      if (entry.kind === 'card') setCards((prev) => prev.filter((v) => v !== entry.value));
      else if (entry.kind === 'type') setTypes((prev) => prev.filter((v) => v !== entry.value));
      else if (entry.kind === 'status') setStatuses((prev) => prev.filter((v) => v !== entry.value));
      else if (entry.kind === 'group') setGroup(undefined);
    },
    clear: (held) => {
      setCards([]);
      setTypes([]);
      setStatuses([]);
      setGroup(held);
    },
    anyChosen: cards.length > 0 || types.length > 0 || statuses.length > 0 || (group !== undefined && group !== ''),
  };
}

/**
 * The group fill of the card report and card limits forms: whenever the chosen group or the loaded
 * group list changes, the picked cards become that group's cards (none without a group or a list).
 */
export function useGroupFill(filters: CardFilterState, groups: unknown) {
  const { group, setCards } = filters;
  useEffect(() => {
    setCards(groupFill(groups, group));
  }, [group, groups, setCards]);
}
