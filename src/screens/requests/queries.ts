import { prepReq, ServerApi, type RequestHistoryReq, type RequestHistoryResponse, type SimpleListItem } from '@/api';
import { ContractQuery, contractIdText } from '@/contract';

/** The contract's request types for the filter; a list that is not one yields no types. */
export const GetRequestHistoryType = new ContractQuery<object, SimpleListItem[]>({
  key: 'request_history_types',
  keyParams: [contractIdText],
  answer: 'records',
  request: (client, _p, headers) => prepReq(ServerApi.getApiV1RequestGetRequestHistoryType({ client, headers })),
});

export type ReqHistoryParams = { cardType: string; cardNum: string; fromDate: string; toDate: string; status: string[] };

/** The type goes out as a number only when it is all digits; anything else means all types. */
export function historyBody(p: ReqHistoryParams): RequestHistoryReq {
  const body: RequestHistoryReq = {
    DateBegin: p.fromDate,
    DateEnd: p.toDate,
    Card: p.cardNum,
    ReqStatusList: p.status as RequestHistoryReq['ReqStatusList'],
  };
  if (/^\d+$/.test(p.cardType)) body.RequestTypeID = Number(p.cardType);
  return body;
}

/**
 * The requests of a period for the selected contract. Every key begins with "user_request_history",
 * so the filter sheet can drop all cached answers before it opens the history again.
 */
export const GetReqHistory = new ContractQuery<ReqHistoryParams, RequestHistoryResponse>({
  key: 'user_request_history',
  keyParams: ['cardType', 'cardNum', 'fromDate', 'toDate', 'status', 'contract_id'],
  answer: 'record',
  retries: 'cache',
  request: (client, p, headers) => prepReq(ServerApi.postApiV1RequestRequestHistory({ client, headers, body: historyBody(p) })),
});
