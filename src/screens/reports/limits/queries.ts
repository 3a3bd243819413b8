import { prepReq, ServerApi, type EmvCardLimitData } from '@/api';
import { ContractQuery } from '@/contract';
import type { LimitsReportParams } from '../navigation';
import { limitsScreenBody } from './rules';

const joined = (list: unknown) => (Array.isArray(list) ? list.join(',') : '');

/** The limits of the cards the form chose, read for the contract it was sent for; a failed read is not retried. */
export const GetCardsLimitReport = new ContractQuery<Omit<LimitsReportParams, 'ContractId'>, EmvCardLimitData[]>({
  key: 'limits_report',
  answer: 'records',
  keyParams: [
    'contract_id',
    { param: 'CardList', as: joined },
    { param: 'CardStatusList', as: joined },
    'GroupID',
    { param: 'CardTypeList', as: joined },
  ],
  request: (client, p, headers) =>
    prepReq(ServerApi.postApiV1ReportGetLimitCard({ client, headers, body: limitsScreenBody(p) })) as Promise<EmvCardLimitData[]>,
});
