import { prepReq, ServerApi, type DocFileItem, type LkDocListItem, type NotificationItem } from '@/api';
import { ContractQuery } from '@/contract';

/** The current notifications of the selected contract; the answer's dates are Date values. */
export const GetNotifications = new ContractQuery<object, NotificationItem[]>({
  key: 'GetNotifications',
  answer: 'records',
  request: (client, _p, headers) => prepReq(ServerApi.getApiV1NewsFeedNotifications({ client, headers })),
});

/**
 * The operator's instructions. One cache entry whatever the contract: after a switch the list of
 * the former contract shows until the new one's read returns.
 */
export const GetInstructions = new ContractQuery<object, DocFileItem[]>({
  key: 'instructions',
  keyArrGenerator: (key) => [key],
  answer: 'records',
  request: (client, _p, headers) => prepReq(ServerApi.getApiV1FileGetInstruction({ client, headers })),
});

/** The operator's document groups, in the server's order; one cache entry, as the instructions. */
export const GetDocuments = new ContractQuery<object, LkDocListItem[]>({
  key: 'get_documents',
  keyArrGenerator: (key) => [key],
  answer: 'records',
  request: (client, _p, headers) => prepReq(ServerApi.getApiV1FileGetDocument({ client, headers })),
});
