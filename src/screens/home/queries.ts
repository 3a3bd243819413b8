import { useQuery } from '@tanstack/react-query';
import { prepReq, ServerApi, type ContractListItem } from '@/api';

export const useInitialContractListKey = 'contracts_initial';

/** The user's contracts (only the visible ones, or all); the cache's default rules apply. */
export function useInitialContractList(onlyVisible: boolean) {
  const query = useQuery<ContractListItem[]>({
    queryKey: [useInitialContractListKey, onlyVisible],
    queryFn: () => prepReq(ServerApi.getApiV1AccountSelectContracts({ query: { onlyVisible } })),
  });
  return {
    contracts: query.data,
    isContractsLoading: query.isPending,
    isContractFetched: query.isFetched,
    refetch: query.refetch,
  };
}
