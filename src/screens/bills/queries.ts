import { prepReq, ServerApi, type AccountAutoPaymentInfo, type AccountPaymentSbpInfo } from '@/api';
import { ContractQuery, contractIdText } from '@/contract';

/** The request type of a bill order. */
export const BILL_REQUEST_TYPE = 14;

/**
 * Whether a request of a type is open for the contract. The server's answer has no fixed form, so
 * it comes as it is (none as null); `isOpenRequest` tells what it means.
 */
export const GetActiveRequest = new ContractQuery<{ typeid: number }, unknown>({
  // The key is spelt so on purpose: the bill screens reset every entry under it.
  key: 'GetActveRequest',
  keyParams: ['contract_id', { param: 'typeid', as: (id: number) => String(id) }],
  answer: (data) => (data === undefined ? null : data),
  request: (client, p, headers) => prepReq(ServerApi.getApiV1RequestActiveRequestMessage({ client, headers, query: { typeid: p.typeid } })),
});

/** The contract's automatic-bill settings and whether a change of them is open. */
export const GetAccountAutoPayment = new ContractQuery<object, AccountAutoPaymentInfo>({
  key: 'account_auto_payment_get',
  answer: 'record',
  request: (client, _p, headers) => prepReq(ServerApi.getApiV1RequestAccountAutoPayment({ client, headers })),
});

/** The fast-payment page: its help text and address, and the payment-purpose template. */
export const GetSbpPage = new ContractQuery<object, AccountPaymentSbpInfo>({
  key: 'GetSbpPage',
  keyParams: [contractIdText],
  answer: 'record',
  request: (client, _p, headers) => prepReq(ServerApi.getApiV1RequestAccountPaymentSbp({ client, headers })),
});
