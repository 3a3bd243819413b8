import {
  DestinationCode,
  ServerApi,
  useApiWrite,
  type ApiResult,
  type CardCloseResponse,
  type CardItemsReq,
  type CardNumItem,
  type DriverRequest,
  type GroupCardRequest,
  type GroupCardResponse,
  type OperationOptions,
  type RefreshTarget,
  type RequestResponse,
  type RestrictionKind,
  type VehicleRequest,
  type VirtCardData,
  type VirtCardDataList,
  type VirtCardItem,
  type WriteOptions,
} from '@/api';
import {
  contractHeader,
  contractSend,
  GetCardGroups,
  type ContractIdParam,
  type ContractWrite,
  type ContractWriteEffects,
} from '@/contract';
import type { HolderChangeBody } from './changes/forms';
import { clearAllBody } from './deps';
import { GetAllCardsList, GetCardAllInfo, GetCardInfo, GetCardList, GetCardVehicleInfo } from './queries';
import { cardGroupBody, type ChangeCardsGroupInput } from './operations/groupMoves';
import { CARD_READS } from './useCardList';

/** What the screen adds to a card write, when it also picks what is read again (a change made on its own screen). */
export type CardChangeEffects<B> = Omit<WriteOptions<ContractWrite<B>, unknown>, 'send'>;

type Operation<B, R> = (options?: OperationOptions<never, B>) => Promise<ApiResult<R>>;

const resetCardReads: RefreshTarget[] = CARD_READS.map((read) => ({
  reset: read,
}));

/** What a driver, vehicle or holder change made on its screen refreshes after a success: every card read. */
export const AFTER_CARD_CHANGE = {
  reads: resetCardReads,
  when: 'success' as const,
};

/** The card's own record (status, PIN counter, the texts of its sheets), of whichever contract. */
const cardRecord = (cardNum: string | undefined): RefreshTarget => ({
  refetch: GetCardAllInfo,
  params: { card: cardNum },
});

/**
 * After a status change: the card reads are reset, the groups and the all-cards list fetched again,
 * and so are the card's own record and the management list, which show the new status at once.
 * Runs whatever the answer, also when no answer came.
 */
const afterStatusChange = ({ body }: ContractWrite<CardItemsReq>): RefreshTarget[] => [
  ...resetCardReads,
  GetCardGroups,
  GetAllCardsList,
  cardRecord(body.CardNum),
  GetCardList,
];

/** POST /api/v1/Card/Block of one card. */
export function useCardBlock(effects?: ContractWriteEffects<CardItemsReq>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1CardBlock),
    refresh: { reads: afterStatusChange },
    ...effects,
  });
}

/** POST /api/v1/Card/UnBlock of one card. */
export function useCardUnblock(effects?: ContractWriteEffects<CardItemsReq>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1CardUnBlock),
    refresh: { reads: afterStatusChange },
    ...effects,
  });
}

/** POST /api/v1/Card/PinClear of one card; the PIN counter and the card's record are read again. */
export function useCardPinClear(effects?: ContractWriteEffects<CardItemsReq>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1CardPinClear),
    refresh: {
      reads: ({ body }) => [...resetCardReads, cardRecord(body.CardNum)],
    },
    ...effects,
  });
}

/** POST /api/v1/Card/Vehicle: sets or (with `FlagDel` "Y") deletes the card's vehicle; its record is reset whatever the answer, unless the screen says otherwise. */
export function useChangeCardVehicle(effects?: CardChangeEffects<VehicleRequest>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1CardVehicle),
    refresh: { reads: [{ reset: GetCardVehicleInfo }] },
    ...effects,
  });
}

/** POST /api/v1/VirtualCard/UnregCardFromMobileApp; the binding record is read again whatever the answer. */
export function useUnregCardFromMobileApp(effects?: ContractWriteEffects<CardNumItem>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1VirtualCardUnregCardFromMobileApp),
    refresh: { reads: [{ reset: GetCardInfo }] },
    ...effects,
  });
}

/** What a screen adds to any write of this area: its alerts and what follows them. */
export type WriteEffects<V, T = unknown> = Omit<WriteOptions<V, T>, 'send' | 'refresh'>;

/**
 * What a group write changes, read anew after a success: the groups with their counts and cards
 * (the groups tab, the filter, the cards tab, the main screen), the all-cards list, the management
 * list (each card's group chips, what a group filter counts, the groups the move sheets offer) and
 * the cards' own records, which list their groups (reset: only a shown one is fetched at once).
 */
const AFTER_GROUP_WRITE: RefreshTarget[] = [GetCardGroups, GetAllCardsList, GetCardList, { reset: GetCardAllInfo }];

/** POST /api/v1/Card/GroupCard: creates, renames or deletes a group; after a success the group reads are read again. */
export function useCardGroupWrite(effects?: ContractWriteEffects<GroupCardRequest>) {
  return useApiWrite<ContractWrite<GroupCardRequest>, GroupCardResponse>({
    send: contractSend(ServerApi.postApiV1CardGroupCard),
    refresh: { reads: AFTER_GROUP_WRITE, when: 'success' },
    ...effects,
  });
}

/**
 * POST /api/v1/Card/CardGroup: adds the cards to a group, removes them from one or moves them; after a
 * success the group reads are read again.
 */
export function useChangeCardsGroup(effects?: WriteEffects<ChangeCardsGroupInput>) {
  return useApiWrite({
    send: (input: ChangeCardsGroupInput) =>
      ServerApi.postApiV1CardCardGroup({
        headers: contractHeader(input.contractId),
        body: cardGroupBody(input),
      }),
    refresh: { reads: AFTER_GROUP_WRITE, when: 'success' },
    ...effects,
  });
}

/** What the removal of limits and restrictions is started with. */
export type RemoveLimitsInput = {
  cards: string[];
  contract: ContractIdParam;
  clearList: RestrictionKind[];
  destination: typeof DestinationCode.Card;
};

/** POST /api/v1/Restriction/DeleteAll of the chosen kinds on the given cards; nothing is read again. */
export function useRemoveLimits(effects?: WriteEffects<RemoveLimitsInput, RequestResponse>) {
  return useApiWrite({
    send: ({ cards, contract, clearList }: RemoveLimitsInput) =>
      ServerApi.postApiV1RestrictionDeleteAll({
        headers: contractHeader(contract),
        body: clearAllBody({ from: 'bulk', cards, kinds: clearList }),
      }),
    ...effects,
  });
}

/** A status write of the selected cards: their numbers in selection order and the contract. */
export type CardsWrite = { cards: string[]; contractId: ContractIdParam };

const sendCards =
  <B, R>(operation: Operation<B, R>, body: (cards: string[]) => B) =>
  ({ cards, contractId }: CardsWrite) =>
    operation({ headers: contractHeader(contractId), body: body(cards) });

// The bulk status writes read nothing again: the list shows new statuses when it next reads its cards.

/** POST /api/v1/Card/Block of the selected cards. */
export function useBlockCards(effects?: WriteEffects<CardsWrite, CardCloseResponse>) {
  return useApiWrite({
    send: sendCards(ServerApi.postApiV1CardBlock, (CardList) => ({ CardList })),
    ...effects,
  });
}

/** POST /api/v1/Card/UnBlock of the selected cards. */
export function useUnblockCards(effects?: WriteEffects<CardsWrite, CardCloseResponse>) {
  return useApiWrite({
    send: sendCards(ServerApi.postApiV1CardUnBlock, (CardList) => ({
      CardList,
    })),
    ...effects,
  });
}

/** POST /api/v1/Card/PinClear: the numbers joined by "," in `CardNum` (the menu offers it for one card). */
export function useResetCardsPin(effects?: WriteEffects<CardsWrite>) {
  return useApiWrite({
    send: sendCards(ServerApi.postApiV1CardPinClear, (cards) => ({
      CardNum: cards.join(','),
    })),
    ...effects,
  });
}

/** POST /api/v1/Card/Close of the selected cards. */
export function useCloseCards(effects?: WriteEffects<CardsWrite, CardCloseResponse>) {
  return useApiWrite({
    send: sendCards(ServerApi.postApiV1CardClose, (CardArray) => ({
      CardArray,
    })),
    ...effects,
  });
}

/** POST /api/v1/Card/Driver: sets or (with `FlagDel` "Y") deletes the card's driver. */
export function useChangeCardDriver(effects?: CardChangeEffects<DriverRequest>) {
  return useApiWrite({ send: contractSend(ServerApi.postApiV1CardDriver), ...effects });
}

/** The holder change: a virtual card's on one path, any other card's on another; the body also names the contract. */
export function useCardEditHolder(effects?: ContractWriteEffects<HolderChangeBody>) {
  return useApiWrite({
    refresh: AFTER_CARD_CHANGE,
    send: ({ cardType, ...write }: ContractWrite<HolderChangeBody> & { cardType: string }) =>
      contractSend(cardType === 'V' ? ServerApi.postApiV1VirtualCardEditCardHolder : ServerApi.postApiV1VirtualizeCardEditCardHolder)(
        write,
      ),
    ...effects,
  });
}

/** The requests about binding a plastic card in the app; the binding record is read again after a success. */
export function useVirtualizeCard(effects?: ContractWriteEffects<VirtCardData>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1VirtualizeCardVirtualize),
    refresh: { reads: [{ reset: GetCardInfo }], when: 'success' },
    ...effects,
  });
}

export function useUnVirtualizeCard(effects?: ContractWriteEffects<VirtCardDataList>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1VirtualizeCardUnVirtualize),
    refresh: { reads: [{ reset: GetCardInfo }], when: 'success' },
    ...effects,
  });
}

/** POST /api/v1/Card/CardBuyVirtual: an array of holders, one card each. */
export function useCardBuyVirtual(effects?: ContractWriteEffects<VirtCardItem[]>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1CardCardBuyVirtual),
    ...effects,
  });
}
