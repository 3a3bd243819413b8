import { prepReq, ServerApi, type ContrRateInfo } from '@/api';
import { ContractQuery } from '@/contract';

/**
 * The tariff of the selected contract, one entry per contract: a switch never shows the tariff of
 * the contract before it, and a refetch by the key alone still reaches every entry.
 */
export const GetContractRateInfo = new ContractQuery<object, ContrRateInfo>({
  key: 'get_contract_rate_info',
  answer: 'record',
  request: (client, _p, headers) => prepReq(ServerApi.getApiV1ContractContractRate({ client, headers })),
});
