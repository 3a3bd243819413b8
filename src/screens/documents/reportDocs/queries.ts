import { ApiQuery, prepReq, ServerApi, type InvoiceDocItem } from '@/api';
import { contractHeader } from '@/contract';
import type { ReportDocumentsListParams } from '../navigation';

/** The reporting documents of one month of one contract, cached apart per contract and month. */
export const GetInvoiceList = new ApiQuery<ReportDocumentsListParams, InvoiceDocItem[]>({
  key: 'getInvoiceList',
  keyParams: ['contractId', 'period'],
  answer: 'records',
  request: (client, { contractId, period }) =>
    prepReq(ServerApi.getApiV1ReportGetInvoice({ client, query: { date: period }, headers: contractHeader(contractId) })),
});
