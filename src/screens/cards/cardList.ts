import { AppColors } from '@/kit';
import type { CardDataItem, CardGroupItem, CardItem, CardListItem } from '@/api';

/** One card as the card lists show, filter and select it. */
export type CardListEntry = {
  CardNum: string;
  /** The status name as the server words it. */
  Status: string;
  /** "1", "101", "102", "103", "104", or the empty text when the server gives none. */
  StatusCode: string;
  CardType: string;
  Owner?: string;
  groups: { id: number; name: string }[];
  Description?: string;
  isVirtual?: boolean;
  isWillBeClosed?: boolean;
};

/** The status table of lists and filters; the labels of 101 and 102 end in a blank, as the server's report forms have them. */
export const statusList: { value: string; label: string }[] = [
  { value: '1', label: 'В работе' },
  { value: '101', label: 'Заблокирована (Velmora) ' },
  { value: '102', label: 'Заблокирована (Клиент) ' },
  { value: '103', label: 'Заблокирована (доставка клиенту)' },
  { value: '104', label: 'Закрыта' },
];

/** The holder as "Фамилия Имя Отчество"; no holder without a first name. */
function ownerOf(holder: CardDataItem['CardHolder']): string | undefined {
  if (!holder?.FirstName) return undefined;
  const name = `${holder.LastName ?? ''} ${holder.FirstName}`;
  return holder.MiddleName ? `${name} ${holder.MiddleName}` : name;
}

/** An entry of the management list, from the full card record. */
export function cardEntryFromData(item: CardDataItem): CardListEntry {
  return {
    CardNum: item.CardNum ?? '',
    Status: item.CardStatusDesc ?? '',
    StatusCode: item.CardStatusID === undefined || item.CardStatusID === null ? '' : String(item.CardStatusID),
    CardType: item.IsVirtual ? 'V' : 'P',
    isVirtual: item.IsVirtual,
    Owner: ownerOf(item.CardHolder),
    groups: (item.CardGroupList ?? []).map((g) => ({ id: g.ID as number, name: g.Name ?? '' })),
    Description: item.CardRem,
    isWillBeClosed: item.IsWillBeClosed,
  };
}

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The cards of the groups, once each, typed and coded from the all-cards list. A card that stands in
 * two groups (or twice, when both group lists hold its group) lists every occurrence in `groups`.
 * Cards of the all-cards list that no group holds are left out.
 */
export function mergeCardList(firstGroups: unknown, secondGroups: unknown, allCards: unknown): CardListEntry[] {
  const groups = [...listOr<CardGroupItem>(firstGroups), ...listOr<CardGroupItem>(secondGroups)];
  if (groups.length === 0 || !Array.isArray(allCards)) return [];
  const listed = new Map<string, CardListItem>();
  for (const item of allCards as CardListItem[]) {
    if (item?.Num !== undefined && !listed.has(item.Num)) listed.set(item.Num, item);
  }
  const byNum = new Map<string, CardListEntry>();
  for (const group of groups) {
    for (const card of listOr<CardItem>(group?.CardList)) {
      const num = card.CardNum ?? '';
      let entry = byNum.get(num);
      if (!entry) {
        const item = listed.get(num);
        entry = {
          CardNum: num,
          Status: card.Status ?? '',
          Owner: card.Owner ?? undefined,
          groups: [],
          CardType: item?.CType ?? 'P',
          StatusCode: item?.SCode ?? '1',
        };
        byNum.set(num, entry);
      }
      entry.groups.push({ id: group.ID as number, name: group.Name ?? '' });
    }
  }
  return [...byNum.values()];
}

export type GroupCard = CardItem & { name?: string };

/** The cards of the groups (or of the one group `groupId`, 0 included), each once, named after its first group. */
export function getCardListFromGroups(groups: unknown, groupId?: number): GroupCard[] {
  if (!Array.isArray(groups)) return [];
  const kept = (groups as CardGroupItem[]).filter((g) => groupId === undefined || Number(g?.ID) === Number(groupId));
  const seen = new Set<string | undefined>();
  const result: GroupCard[] = [];
  for (const group of kept) {
    for (const card of group?.CardList ?? []) {
      if (seen.has(card.CardNum)) continue;
      seen.add(card.CardNum);
      result.push({ ...card, name: group.Name });
    }
  }
  return result;
}

/** Red for the operator's blocks, grey for the client's, green for the rest. */
export function getCardStatusColor(status: string | null | undefined): string {
  const text = (status ?? '').toLowerCase();
  if (text.includes('velmora')) return AppColors.STATUS_NEGATIVE;
  if (text.includes('клиент')) return AppColors.STATUS_WAITING;
  return AppColors.STATUS_POSITIVE;
}
