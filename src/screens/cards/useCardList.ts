import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { GetCardGroups } from '@/contract';
import { mergeCardList, type CardListEntry } from './cardList';
import { GetAllCardsList, GetCardDriver, GetCardInfo, GetCardPinInfo, GetCardVehicleInfo } from './queries';

/** The cards of the selected contract's groups, typed and coded from the all-cards list. */
export function useCardList(): { isPending: boolean; cardList: CardListEntry[] } {
  const first = GetCardGroups.useQuery({ showCard: true, gid: 0 });
  const second = GetCardGroups.useQuery({ showCard: true });
  const all = GetAllCardsList.useQuery({});
  const cardList = useMemo(() => mergeCardList(first.data, second.data, all.data), [first.data, second.data, all.data]);
  return { isPending: first.isPending || second.isPending || all.isPending, cardList };
}

/** One card of the merged list, none while the list lacks it. */
export function useCardFromList(cardNum: string | undefined): CardListEntry | undefined {
  const { cardList } = useCardList();
  return useMemo(() => (cardNum === undefined ? undefined : cardList.find((c) => c.CardNum === cardNum)), [cardList, cardNum]);
}

/**
 * The card reads that a change to a card touches: groups, the all-cards list and the per-card PIN,
 * vehicle, driver and binding records.
 */
export const CARD_READS = [GetCardGroups, GetAllCardsList, GetCardPinInfo, GetCardVehicleInfo, GetCardDriver, GetCardInfo];

/** Resets the card reads after a change to a card. Entries that a mounted screen reads are fetched again at once. */
export function resetCardReads(queryClient: QueryClient): void {
  for (const read of CARD_READS) void read.reset(queryClient);
}

export function useRefetchCardList(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => resetCardReads(queryClient), [queryClient]);
}
