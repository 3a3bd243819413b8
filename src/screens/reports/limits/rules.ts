import type { DownloadRequest, EmvCardLimitData, ReportLimitCard } from '@/api';
import { contractHeader } from '@/contract';
import { hasGroup, type GroupChoice } from '../filters';
import type { LimitsReportParams } from '../navigation';

export type LimitsChoice = {
  cards: readonly string[];
  types: readonly string[];
  statuses: readonly string[];
  group: GroupChoice;
  contractId: number;
};

/** The viewer's parameters: the lists as picked (possibly empty), `GroupID` only with a group. */
export function limitsParams(c: LimitsChoice): LimitsReportParams {
  return {
    CardList: [...c.cards],
    CardStatusList: [...c.statuses],
    CardTypeList: [...c.types],
    ContractId: c.contractId,
    ...(hasGroup(c.group) ? { GroupID: parseInt(c.group, 10) } : {}),
  };
}

/** The on-screen body: empty lists and a group of 0 (every group) are left out. */
export function limitsScreenBody(p: Omit<LimitsReportParams, 'ContractId'>): ReportLimitCard {
  return {
    ...(p.CardList.length ? { CardList: p.CardList } : {}),
    ...(p.CardStatusList.length ? { CardStatusList: p.CardStatusList as ReportLimitCard['CardStatusList'] } : {}),
    ...(p.GroupID !== undefined && p.GroupID !== null && p.GroupID !== 0 ? { GroupID: p.GroupID } : {}),
    ...(p.CardTypeList.length ? { CardTypeList: p.CardTypeList as ReportLimitCard['CardTypeList'] } : {}),
    FlagFile: 'N',
  };
}

/** The file: every list, the contract, the group as chosen (0 included), in the server's order. */
export function limitsFile(c: LimitsChoice): DownloadRequest {
  const p = limitsParams(c);
  return {
    method: 'POST',
    url: '/api/v1/Report/GetLimitCard',
    headers: contractHeader(c.contractId),
    fileName: 'file.xls',
    body: {
      CardList: p.CardList,
      CardStatusList: p.CardStatusList,
      CardTypeList: p.CardTypeList,
      ContractId: p.ContractId,
      ...(p.GroupID !== undefined ? { GroupID: p.GroupID } : {}),
      FlagFile: 'Y',
    },
  };
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** A row with its search keys, lower-cased once per answer; a missing text counts as empty. */
export type LimitSearchRow = { row: EmvCardLimitData; key: string; num: string; type: string; groups: string; goods: string };

export const limitSearchIndex = (rows: readonly EmvCardLimitData[], keyOf: (i: number) => string): LimitSearchRow[] =>
  rows.map((row, i) => ({
    row,
    key: keyOf(i),
    num: lower(row?.CardNum),
    type: lower(row?.CardType),
    groups: lower(row?.CardGroupNames),
    goods: lower(row?.Goods),
  }));

/**
 * The rows a search keeps: the card number or the card type containing the text, or the group names
 * or the goods equal to it as a whole; an empty text keeps all.
 */
export function filterLimitRows(index: readonly LimitSearchRow[], text: string): LimitSearchRow[] {
  const needle = text.toLowerCase();
  if (needle === '') return [...index];
  return index.filter((r) => r.num.includes(needle) || r.type.includes(needle) || r.groups === needle || r.goods === needle);
}

/** The period's parts one under the other, each ";" ending its line. */
export const periodLines = (period: unknown): string => (typeof period === 'string' ? period.replace(/;/g, ';\n') : '');

/** The group tags of a row: its names split at ","; none without names. */
export const groupTags = (names: unknown): string[] => (typeof names === 'string' && names !== '' ? names.split(',') : []);
