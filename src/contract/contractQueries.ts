import type { QueryClient } from '@tanstack/react-query';
import { prepReq, ServerApi, type ActionItem, type CardGroupItem, type ContractBalanceData, type ContractInfo } from '@/api';
import { ContractQuery, contractIdText, type ContractIdParam } from './contractQuery';

/** The info record of the selected contract. */
export const GetContractInfo = new ContractQuery<object, ContractInfo>({
  key: 'contract',
  answer: 'record',
  retries: 'cache',
  request: (client, _p, headers) => prepReq(ServerApi.getApiV1ContractGetInfo({ client, headers })),
});

export const useContractInfoKey = GetContractInfo.key;

export function generateUseContractInfoKey(contractId: ContractIdParam) {
  return GetContractInfo.queryKey({ contract_id: contractId });
}

/** The info record of the selected contract; reads nothing while none is selected. */
function useContractInfo() {
  return { contract: GetContractInfo.useQuery({}).data };
}

/** Asks for every contract-info entry read so far to be fetched again; does not wait. */
export function clearContractInfoCache(queryClient: QueryClient): void {
  void GetContractInfo.refetch(queryClient);
}

/** " ₽" for the selected contract: a blank and its sign, or the empty text while there is none. */
export function useCurrencySign(): string {
  const { contract } = useContractInfo();
  const sign = contract?.CurrencySign;
  return typeof sign === 'string' && sign !== '' ? ` ${sign}` : '';
}

/** The promotions of the selected contract. */
export const GetContractPromotions = new ContractQuery<object, ActionItem[]>({
  key: 'news',
  answer: 'records',
  retries: 'cache',
  request: (client, _p, headers) => prepReq(ServerApi.getApiV1MarketingActionGetInfo({ client, headers })),
});

export const contractPromotionsKey = GetContractPromotions.key;

export function useContractPromotions() {
  return GetContractPromotions.useQuery({});
}

export type CardGroupsParams = {
  /** Fill each group's `CardList`. */
  showCard?: boolean;
  /** The server's group filter; 0 is the pseudo-group of cards without a group. */
  gid?: number;
};

/** The card groups of the selected contract; absent parameters stay absent in the key and the query. */
export const GetCardGroups = new ContractQuery<CardGroupsParams, CardGroupItem[]>({
  key: 'card_groups',
  keyParams: [contractIdText, 'showCard', 'gid'],
  answer: 'records',
  request: (client, p, headers) =>
    prepReq(ServerApi.getApiV1CardGroupCardInfo({ client, headers, query: { gid: p.gid, isShowCard: p.showCard } })),
});

/**
 * The balance of the selected contract, shared by the main screen's block, the contract tab's card
 * and the balance screen; fresh for five minutes.
 */
export const GetContractBalance = new ContractQuery<object, ContractBalanceData>({
  key: 'selected_contract_balance',
  answer: 'record',
  retries: 'cache',
  read: { staleTime: 300000 },
  request: (client, _p, headers) => prepReq(ServerApi.getApiV1ContractGetBalanceInfo({ client, headers })),
});

export const selectedContractBalanceKey = GetContractBalance.key;

/** The balance read; `enabled` is the caller's permission to show it. */
export function useContractBalance(enabled = true) {
  return GetContractBalance.useQuery({}, { enabled });
}
