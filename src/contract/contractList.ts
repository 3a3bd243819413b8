import { ApiQuery, prepReq, recordsAnswer, ServerApi, WrongAnswerError, type ContractListItem } from '@/api';

/**
 * The contracts of a list answer that can be selected: records with a whole-number id. A list that
 * holds contracts but none of them usable is a wrong answer, not an account without contracts.
 */
export function usableContracts(answer: unknown): ContractListItem[] {
  const listed = recordsAnswer<ContractListItem>(answer);
  const usable = listed.filter((c) => Number.isSafeInteger(c.ContractID));
  if (usable.length === 0 && (answer as unknown[]).length > 0) throw new WrongAnswerError('No contract of the list has an id');
  return usable;
}

/** The user's contracts (only the visible ones, or all); the cache's default rules apply. */
export const GetContractList = new ApiQuery<{ onlyVisible: boolean }, ContractListItem[]>({
  key: 'contracts_initial',
  keyParams: ['onlyVisible'],
  answer: usableContracts,
  retries: 'cache',
  request: (client, { onlyVisible }) => prepReq(ServerApi.getApiV1AccountSelectContracts({ client, query: { onlyVisible } })),
});

export const useInitialContractListKey = GetContractList.key;

export function useInitialContractList(onlyVisible: boolean) {
  const query = GetContractList.useQuery({ onlyVisible });
  return {
    contracts: query.data,
    isContractsLoading: query.isPending,
    isContractFetched: query.isFetched,
    refetch: query.refetch,
    /** The read's state, for the screen-state component. */
    read: query,
  };
}
