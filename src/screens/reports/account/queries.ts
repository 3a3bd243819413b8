import { prepReq, ServerApi, type ReportAccountInfo } from '@/api';
import { ContractQuery } from '@/contract';

export type AccountReportQuery = { dateBegin: string; dateEnd: string };

/** The account operations of a period, read for the contract the report was asked for. */
export const GetAccountReport = new ContractQuery<AccountReportQuery, ReportAccountInfo>({
  key: 'account_report',
  answer: 'record',
  keyParams: ['contract_id', 'dateBegin', 'dateEnd'],
  request: (client, { dateBegin, dateEnd }, headers) =>
    prepReq(
      ServerApi.getApiV1ReportGetReportAccount({ client, headers, query: { dateBegin, dateEnd, flagFile: 'N' } }),
    ) as Promise<ReportAccountInfo>,
});
