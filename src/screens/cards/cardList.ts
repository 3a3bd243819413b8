import { AppColors, countText, textOf } from '@/kit';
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

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The holder as "Фамилия Имя Отчество"; no holder without a first name. */
function ownerOf(holder: CardDataItem['CardHolder']): string | undefined {
  const first = textOf(holder?.FirstName);
  if (!first) return undefined;
  const name = `${textOf(holder?.LastName) ?? ''} ${first}`;
  const middle = textOf(holder?.MiddleName);
  return middle ? `${name} ${middle}` : name;
}

/** An entry of the management list, from the full card record; texts of another kind count as none. */
export function cardEntryFromData(item: CardDataItem): CardListEntry {
  return {
    CardNum: countText(item.CardNum) ?? '',
    Status: textOf(item.CardStatusDesc) ?? '',
    StatusCode: item.CardStatusID === undefined || item.CardStatusID === null ? '' : String(item.CardStatusID),
    CardType: item.IsVirtual ? 'V' : 'P',
    isVirtual: item.IsVirtual,
    Owner: ownerOf(item.CardHolder),
    groups: listOr<{ ID?: number; Name?: string | null }>(item.CardGroupList).map((g) => ({
      id: g?.ID as number,
      name: textOf(g?.Name) ?? '',
    })),
    Description: textOf(item.CardRem),
    isWillBeClosed: item.IsWillBeClosed,
  };
}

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
      const num = countText(card?.CardNum) ?? '';
      let entry = byNum.get(num);
      if (!entry) {
        const item = listed.get(num);
        entry = {
          CardNum: num,
          Status: textOf(card?.Status) ?? '',
          Owner: textOf(card?.Owner),
          groups: [],
          CardType: item?.CType ?? 'P',
          StatusCode: item?.SCode ?? '1',
        };
        byNum.set(num, entry);
      }
      entry.groups.push({ id: group.ID as number, name: textOf(group.Name) ?? '' });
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
    for (const card of listOr<CardItem>(group?.CardList)) {
      if (typeof card !== 'object' || card === null || seen.has(card.CardNum)) continue;
      seen.add(card.CardNum);
      result.push({ ...card, name: group.Name });
    }
  }
  return result;
}

/** Red for the operator's blocks, grey for the client's, green for the rest. */
export function getCardStatusColor(status: string | null | undefined): string {
  const text = (textOf(status) ?? '').toLowerCase();
  if (text.includes('velmora')) return AppColors.STATUS_NEGATIVE;
  if (text.includes('клиент')) return AppColors.STATUS_WAITING;
  return AppColors.STATUS_POSITIVE;
}
