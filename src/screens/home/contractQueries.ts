import { useQuery, type QueryClient } from '@tanstack/react-query';
import { ApiQuery, prepReq, ServerApi, type ActionItem, type CardGroupItem, type ContractBalanceData, type ContractInfo } from '@/api';
import { contractHeader, useSelectedContractId } from './selection';

/** A contract id as callers hand it over: a number or its decimal text (two cache entries). */
export type ContractIdParam = number | string;

const given = (id: ContractIdParam | null | undefined): id is ContractIdParam => id !== undefined && id !== null && id !== '';

export const useContractInfoKey = 'contract';

export function generateUseContractInfoKey(contractId: ContractIdParam | undefined) {
  return [useContractInfoKey, contractId] as const;
}

/** The info record of one contract; reads nothing while no id is given. */
export function useContractInfo(contractId: ContractIdParam | null | undefined) {
  const query = useQuery<ContractInfo>({
    queryKey: generateUseContractInfoKey(contractId ?? undefined),
    queryFn: () => prepReq(ServerApi.getApiV1ContractGetInfo({ headers: contractHeader(contractId as ContractIdParam) })),
    enabled: given(contractId),
  });
  return {
    contract: query.data,
    isContractLoading: query.isPending,
    isContractFetched: query.isFetched,
    isContractError: query.isError,
    refetchContract: query.refetch,
  };
}

/** Asks for every contract-info entry read so far to be fetched again; does not wait. */
export function clearContractInfoCache(queryClient: QueryClient): void {
  void queryClient.refetchQueries({ queryKey: [useContractInfoKey] });
}

/** " ₽" for the selected contract: a blank and its sign, or the empty text while there is none. */
export function useCurrencySign(): string {
  const { contract } = useContractInfo(useSelectedContractId());
  const sign = contract?.CurrencySign;
  return typeof sign === 'string' && sign !== '' ? ` ${sign}` : '';
}

export const contractPromotionsKey = 'news';

/** The promotions of one contract. */
export function useContractPromotions(contractId: ContractIdParam | null | undefined) {
  return useQuery<ActionItem[]>({
    queryKey: [contractPromotionsKey, contractId ?? undefined],
    queryFn: () => prepReq(ServerApi.getApiV1MarketingActionGetInfo({ headers: contractHeader(contractId as ContractIdParam) })),
    enabled: given(contractId),
  });
}

export type CardGroupsParams = {
  contract_id: ContractIdParam;
  /** Fill each group's `CardList`. */
  showCard?: boolean;
  /** The server's group filter; 0 is the pseudo-group of cards without a group. */
  gid?: number;
};

/** The card groups of a contract; absent parameters stay absent in the key and the query. */
export const GetCardGroups = new ApiQuery<CardGroupsParams, CardGroupItem[]>({
  key: 'card_groups',
  keyArrGenerator: (key, p) => [key, p.contract_id, p.showCard, p.gid],
  request: (client, p) =>
    prepReq(
      ServerApi.getApiV1CardGroupCardInfo({
        client,
        headers: contractHeader(p.contract_id),
        query: { gid: p.gid, isShowCard: p.showCard },
      }),
    ),
});

export const selectedContractBalanceKey = 'selected_contract_balance';
const BALANCE_FRESH_MS = 300000;

/**
 * The balance of one contract, shared by the main screen's block, the contract tab's card and
 * the balance screen. `enabled` is the caller's permission to show it.
 */
export function useContractBalance(contractId: ContractIdParam | null | undefined, enabled = true) {
  return useQuery<ContractBalanceData>({
    queryKey: [selectedContractBalanceKey, contractId ?? undefined],
    queryFn: () => prepReq(ServerApi.getApiV1ContractGetBalanceInfo({ headers: contractHeader(contractId as ContractIdParam) })),
    enabled: given(contractId) && enabled,
    staleTime: BALANCE_FRESH_MS,
  });
}
