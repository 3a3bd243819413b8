import { prepReq, ServerApi, type OperData } from '@/api';
import { ContractQuery } from '@/contract';
import type { CardOperationsReportParams } from '../navigation';
import { cardOperationsBody } from './rules';

const joined = (list: unknown) => (Array.isArray(list) ? list.join(', ') : '');

/**
 * The card operations report of a filter, read for the contract the form was sent for. Two openings
 * with the same filter and contract share one entry.
 */
export const GetReportCards = new ContractQuery<Omit<CardOperationsReportParams, 'ContractId'>, OperData>({
  key: 'card_reports',
  staleTime: 300000,
  answer: 'record',
  keyParams: [
    { param: 'CardTypeList', as: joined },
    'DateBegin',
    'DateEnd',
    'FlagFile',
    { param: 'ReportColumns', as: joined },
    { param: 'GroupID', as: (id?: number | null) => (id === undefined || id === null ? '' : String(id)) },
    { param: 'CardList', as: joined },
    { param: 'CardStatusList', as: joined },
    'contract_id',
  ],
  request: (client, p, headers) =>
    prepReq(
      ServerApi.postApiV1ReportGetReportCards({
        client,
        headers,
        body: cardOperationsBody({ ...p, ContractId: Number(p.contract_id) }, 'N'),
      }),
    ) as Promise<OperData>,
});
