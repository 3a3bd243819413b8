/*
 * Defines the read of one month's statistics: the key carries the contract id as text and the
 * report date, and the request sends that date on as reportDate.
 */
import { prepReq, ServerApi, type StatisticResponse } from '@/api';
import { contractIdText, ContractQuery } from '@/contract';

export type ReportStatsQuery = { report_date: string };

/** The statistics of one month ("MM.yyyy") of a contract. */
export const GetReportStats = new ContractQuery<ReportStatsQuery, StatisticResponse>({
  key: 'report_stats',
  answer: 'record',
  keyParams: [contractIdText, 'report_date'],
  request: (client, { report_date }, headers) =>
    prepReq(ServerApi.getApiV1ReportGetStatistic({ client, headers, query: { reportDate: report_date } })) as Promise<StatisticResponse>,
});
