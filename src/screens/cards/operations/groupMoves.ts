import type { CardGroupItem, RequestData } from '@/api';
import type { SelectOption } from '@/kit';
import type { CardListEntry } from '../cardList';
import { groupOptions } from '../filter/filterPicks';
import { CardsSRu } from '../strings';

/** The groups of the selected cards, joined in selection order, each once where it first appears. */
export function selectedCardGroups(cards: readonly CardListEntry[]): SelectOption[] {
  const seen = new Set<number>();
  const options: SelectOption[] = [];
  for (const card of cards) {
    for (const group of card.groups) {
      if (seen.has(group.id)) continue;
      seen.add(group.id);
      options.push({ label: group.name, value: String(group.id) });
    }
  }
  return options;
}

/** Where cards may be added: the server's groups less the pseudo-group, known by its id 0. */
export function addTargets(groups: unknown): SelectOption[] {
  if (!Array.isArray(groups)) return [];
  const real = (groups as CardGroupItem[]).filter((g) => !(g?.ID === 0 || (g?.ID as unknown) === '0'));
  return groupOptions(real);
}

/** Where cards may be moved: the server's groups less the pseudo-group, known by its name. */
export function transferTargets(groups: unknown): SelectOption[] {
  return groupOptions(groups).filter((o) => o.label !== CardsSRu.groups.out_of_group);
}

/**
 * A kept choice counts only while it is among the picker's current options: a group the picker no
 * longer offers is not shown by name, so it must not be sent either.
 */
export function keptChoice(value: string | undefined, options: readonly SelectOption[]): string | undefined {
  return value !== undefined && options.some((o) => o.value === value) ? value : undefined;
}

/** What a group move is started with. */
export type ChangeCardsGroupInput = {
  cardList: string[];
  contractId: number | string;
  action: 'A' | 'D' | 'T';
  groupIds?: string;
  toGroupIds?: number;
  FlagRemoveOther?: boolean;
};

/** The body of POST /api/v1/Card/CardGroup; the group ids that are not given stay out of it. */
export function cardGroupBody(input: ChangeCardsGroupInput): RequestData {
  return {
    ...(input.toGroupIds !== undefined ? { TransferGroupID: Number.parseInt(String(input.toGroupIds), 10) } : null),
    ...(input.groupIds !== undefined ? { GroupID: Number.parseInt(input.groupIds, 10) } : null),
    Action: input.action,
    CardList: input.cardList,
    FlagRemoveOther: input.FlagRemoveOther ? 'Y' : 'N',
  };
}
