/*
 * Reads the card report through a contract query: the parameters give the key, and
 * `cardReportScreenBody` turns the same parameters into the request body.
 */
import { prepReq, ServerApi, type ReportCardData } from '@/api';
import { ContractQuery } from '@/contract';
import type { CardReportParams } from '../navigation';
import { cardReportScreenBody } from './rules';

/**
 * A missing list and an empty one both give '', so the key can't tell them apart; order counts, as
 * ['P', 'V'] gives 'P, V'.
 */
const joined = (list: unknown) => (Array.isArray(list) ? list.join(', ') : '');

/** The card report of a period and filter, read for the contract the form was sent for. */
export const GetReportCard = new ContractQuery<Omit<CardReportParams, 'ContactId'>, ReportCardData>({
  key: 'card_report',
  answer: 'record',
  keyParams: [
    'DateBegin',
    'DateEnd',
    'FlagFile',
    'FlagShowGroupName',
    { param: 'GroupID', as: (id?: number | null) => (id === undefined || id === null ? '' : String(id)) },
    { param: 'CardTypeList', as: joined },
    { param: 'CardList', as: joined },
    { param: 'CardStatusList', as: joined },
    'contract_id',
  ],
  request: (client, p, headers) =>
    prepReq(ServerApi.postApiV1ReportGetReportCard({ client, headers, body: cardReportScreenBody(p) })) as Promise<ReportCardData>,
});
