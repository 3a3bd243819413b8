import { useQuery } from '@tanstack/react-query';
import {
  ApiQuery,
  prepReq,
  recordAnswer,
  recordsAnswer,
  ServerApi,
  type BankItem,
  type DaDataSuggestAddressResponse,
  type EdoOperatorItem,
  type ResponseEdoStatus,
  type SimpleListItem,
} from '@/api';
import { GetContractInfo, type ContractIdParam } from '@/contract';

/** The info record of the contract a route names, and its read (for the screen's states); nothing is read without an id. */
export function useContractInfoOf(id: ContractIdParam | undefined) {
  const query = GetContractInfo.useQueryOf(id ?? '', {}, { enabled: id !== undefined && id !== null && id !== '' });
  return { contract: query.data, read: query };
}

/** The regions of the address form. */
export const GetRegionList = new ApiQuery<void, SimpleListItem[]>({
  key: 'GetRegionList',
  answer: 'records',
  request: (client) => prepReq(ServerApi.getApiV1OthersRegionForAddressForm({ client })),
});

/** Address suggestions for a typed text. */
export const GetAddress = new ApiQuery<{ search: string }, DaDataSuggestAddressResponse>({
  key: 'GetAddress',
  keyParams: ['search'],
  answer: (answer) => {
    const record = recordAnswer<DaDataSuggestAddressResponse>(answer);
    return { ...record, suggestions: Array.isArray(record.suggestions) ? recordsAnswer(record.suggestions) : [] };
  },
  request: (client, { search }) => prepReq(ServerApi.getApiV1OthersSuggestAddress({ client, query: { search } })),
});

/** The bank of a BIK; a server error becomes an `ApiError` whose detail is the server's text. */
export const GetBankInfoByBik = new ApiQuery<{ bik: string }, BankItem>({
  key: 'bik_data',
  keyParams: ['bik'],
  answer: 'record',
  request: (client, { bik }) => prepReq(ServerApi.getApiV1ContractGetBankInfo({ client, query: { bik } })),
});

/** Whether the company needs roaming to reach the operator's ЭДО from the chosen one. */
export const GetRoamingNeeded = new ApiQuery<{ code: string; inn: string; kpp: string }, ResponseEdoStatus>({
  key: 'edo_roaming_needed',
  keyParams: ['code', 'inn', 'kpp'],
  answer: 'record',
  request: (client, { code, inn, kpp }) => prepReq(ServerApi.getApiV1EdoGetStatus({ client, query: { kpp, inn, code } })),
});

export const useEdoListKey = 'edo_list';

/** The ЭДО operators; retried by the query cache's own rule. */
export function useEdoList() {
  return useQuery<EdoOperatorItem[]>({
    queryKey: [useEdoListKey],
    queryFn: async () => recordsAnswer<EdoOperatorItem>(await prepReq(ServerApi.getApiV1EdoGetOperators({}))),
  });
}
