import { ServerApi, useApiWrite, type ApiResult, type CardItemsReq, type CardNumItem, type OperationOptions, type RefreshTarget, type VehicleRequest, type WriteOptions } from '@/api';
import { contractHeader, GetCardGroups, type ContractIdParam } from './deps';
import { GetAllCardsList, GetCardAllInfo, GetCardInfo, GetCardList, GetCardVehicleInfo } from './queries';
import { CARD_READS } from './useCardList';

/** What a card write is started with: the body and the contract it is scoped to. */
export type CardWrite<B> = { data: B; contractId: ContractIdParam };

/** What the screen adds to a card write: its alerts and what follows them (closing its sheet). */
export type CardWriteEffects<B> = Omit<WriteOptions<CardWrite<B>, unknown>, 'send' | 'refresh'>;

type Operation<B, R> = (options?: OperationOptions<never, B>) => Promise<ApiResult<R>>;

const send =
  <B, R>(operation: Operation<B, R>) =>
  ({ data, contractId }: CardWrite<B>) =>
    operation({ headers: contractHeader(contractId), body: data });

const resetCardReads: RefreshTarget[] = CARD_READS.map((read) => ({ reset: read }));

/** The card's own record (status, PIN counter, the texts of its sheets), of whichever contract. */
const cardRecord = (cardNum: string | undefined): RefreshTarget => ({ refetch: GetCardAllInfo, params: { card: cardNum } });

/**
 * After a status change: the card reads are reset, the groups and the all-cards list fetched again,
 * and so are the card's own record and the management list, which show the new status at once.
 * Runs whatever the answer, also when no answer came.
 */
const afterStatusChange = ({ data }: CardWrite<CardItemsReq>): RefreshTarget[] => [
  ...resetCardReads,
  GetCardGroups,
  GetAllCardsList,
  cardRecord(data.CardNum),
  GetCardList,
];

/** POST /api/v1/Card/Block of one card. */
export function useCardBlock(effects?: CardWriteEffects<CardItemsReq>) {
  return useApiWrite({ send: send(ServerApi.postApiV1CardBlock), refresh: { reads: afterStatusChange }, ...effects });
}

/** POST /api/v1/Card/UnBlock of one card. */
export function useCardUnblock(effects?: CardWriteEffects<CardItemsReq>) {
  return useApiWrite({ send: send(ServerApi.postApiV1CardUnBlock), refresh: { reads: afterStatusChange }, ...effects });
}

/** POST /api/v1/Card/PinClear of one card; the PIN counter and the card's record are read again. */
export function useCardPinClear(effects?: CardWriteEffects<CardItemsReq>) {
  return useApiWrite({
    send: send(ServerApi.postApiV1CardPinClear),
    refresh: { reads: ({ data }) => [...resetCardReads, cardRecord(data.CardNum)] },
    ...effects,
  });
}

/** POST /api/v1/Card/Vehicle: sets or (with `FlagDel` "Y") deletes the card's vehicle; its record is reset whatever the answer. */
export function useChangeCardVehicle(effects?: CardWriteEffects<VehicleRequest>) {
  return useApiWrite({ send: send(ServerApi.postApiV1CardVehicle), refresh: { reads: [{ reset: GetCardVehicleInfo }] }, ...effects });
}

/** POST /api/v1/VirtualCard/UnregCardFromMobileApp; the binding record is read again whatever the answer. */
export function useUnregCardFromMobileApp(effects?: CardWriteEffects<CardNumItem>) {
  return useApiWrite({ send: send(ServerApi.postApiV1VirtualCardUnregCardFromMobileApp), refresh: { reads: [{ reset: GetCardInfo }] }, ...effects });
}
