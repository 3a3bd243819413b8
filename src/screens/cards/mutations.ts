import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { ServerApi, type ApiResult, type CardItemsReq, type CardNumItem, type OperationOptions, type VehicleRequest } from '@/api';
import { contractHeader, GetCardGroups, type ContractIdParam } from './deps';
import { GetAllCardsList, GetCardAllInfo, GetCardInfo, GetCardList, GetCardVehicleInfo } from './queries';
import { resetCardReads } from './useCardList';

/** What a card write is started with: the body and the contract it is scoped to. */
export type CardWrite<B> = { data: B; contractId: ContractIdParam };

type Operation<B, R> = (options?: OperationOptions<never, B>) => Promise<ApiResult<R>>;

const send =
  <B, R>(operation: Operation<B, R>) =>
  ({ data, contractId }: CardWrite<B>) =>
    operation({ headers: contractHeader(contractId), body: data });

/** The card's own record (status, PIN counter, the texts of its sheets), of whichever contract. */
function refetchCardRecord(queryClient: QueryClient, cardNum: string | undefined): void {
  void GetCardAllInfo.refetch(queryClient, { card: cardNum });
}

/**
 * After a status change: the card reads are reset, the groups and the all-cards list fetched again,
 * and so are the card's own record and the management list, which show the new status at once.
 * Runs whatever the answer, also when no answer came.
 */
function afterStatusChange(queryClient: QueryClient, cardNum: string | undefined): void {
  resetCardReads(queryClient);
  void GetCardGroups.refetch(queryClient);
  void GetAllCardsList.refetch(queryClient);
  refetchCardRecord(queryClient, cardNum);
  void GetCardList.refetch(queryClient);
}

function useStatusWrite(operation: Operation<CardItemsReq, unknown>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send<CardItemsReq, unknown>(operation),
    onSettled: (_result, _error, vars) => afterStatusChange(queryClient, vars.data.CardNum),
  });
}

/** POST /api/v1/Card/Block of one card. */
export function useCardBlock() {
  return useStatusWrite(ServerApi.postApiV1CardBlock);
}

/** POST /api/v1/Card/UnBlock of one card. */
export function useCardUnblock() {
  return useStatusWrite(ServerApi.postApiV1CardUnBlock);
}

/** POST /api/v1/Card/PinClear of one card; the PIN counter and the card's record are read again. */
export function useCardPinClear() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send<CardItemsReq, unknown>(ServerApi.postApiV1CardPinClear),
    onSettled: (_result, _error, vars) => {
      resetCardReads(queryClient);
      refetchCardRecord(queryClient, vars.data.CardNum);
    },
  });
}

/** POST /api/v1/Card/Vehicle: sets or (with `FlagDel` "Y") deletes the card's vehicle. */
export function useChangeCardVehicle() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send<VehicleRequest, unknown>(ServerApi.postApiV1CardVehicle),
    onSettled: () => void GetCardVehicleInfo.reset(queryClient),
  });
}

/** POST /api/v1/VirtualCard/UnregCardFromMobileApp; the binding record is read again whatever the answer. */
export function useUnregCardFromMobileApp() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send<CardNumItem, unknown>(ServerApi.postApiV1VirtualCardUnregCardFromMobileApp),
    onSettled: () => void GetCardInfo.reset(queryClient),
  });
}
