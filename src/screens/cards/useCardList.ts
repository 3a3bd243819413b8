import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { mergeCardList, type CardListEntry } from './cardList';
import { GetCardGroups } from './deps';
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
 * Resets the card reads after a change to a card: groups, the all-cards list and the per-card PIN,
 * vehicle, driver and binding records. Entries that a mounted screen reads are fetched again at once.
 */
export function resetCardReads(queryClient: QueryClient): void {
  void GetCardGroups.reset(queryClient);
  void GetAllCardsList.reset(queryClient);
  void GetCardPinInfo.reset(queryClient);
  void GetCardVehicleInfo.reset(queryClient);
  void GetCardDriver.reset(queryClient);
  void GetCardInfo.reset(queryClient);
}

export function useRefetchCardList(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => resetCardReads(queryClient), [queryClient]);
}
