import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { mmkvStore, type DownloadRequest, type OperCardItem, type ReportCard } from '@/api';
import { contractHeader } from '@/contract';
import { getCardListFromGroups } from '../deps';
import { groupFill, hasGroup, type GroupChoice } from '../filters';
import type { CardReportParams } from '../navigation';
import { formatReportDate } from '../period';

/** Where the form keeps its settings while its switch is on. */
export const CARD_REPORT_SETTINGS_KEY = 'CardReportSettings';

export type CardReportChoice = {
  start?: Date;
  end?: Date;
  types: readonly string[];
  statuses: readonly string[];
  group: GroupChoice;
  showGroupName: 'Y' | 'N';
  contractId: number;
};

/** The cards the report covers: the chosen group's, or every group's without a choice; none before the list is there. */
export function groupCards(groups: unknown, group: GroupChoice): string[] {
  if (hasGroup(group)) return groupFill(groups, group);
  return getCardListFromGroups(groups)
    .map((c) => c.CardNum)
    .filter((n): n is string => typeof n === 'string');
}

/** The viewer's parameters and the stored record, in the server's order; a missing date is left out. */
export function cardReportRecord(c: CardReportChoice, groups: unknown): CardReportParams {
  return {
    CardList: groupCards(groups, c.group),
    CardStatusList: [...c.statuses],
    CardTypeList: [...c.types],
    ContactId: c.contractId,
    ...(c.start ? { DateBegin: formatReportDate(c.start) } : {}),
    ...(c.end ? { DateEnd: formatReportDate(c.end) } : {}),
    FlagFile: 'N',
    FlagShowGroupName: c.showGroupName,
    GroupID: hasGroup(c.group) ? parseInt(c.group, 10) : null,
  };
}

export const saveCardReportSettings = (record: CardReportParams) => mmkvStore.set(CARD_REPORT_SETTINGS_KEY, JSON.stringify(record));
export const dropCardReportSettings = () => mmkvStore.delete(CARD_REPORT_SETTINGS_KEY);

/** The spreadsheet: the period only, with the group names always asked for. */
export function cardReportFile(dateBegin: string, dateEnd: string, contractId: number): DownloadRequest {
  return {
    method: 'POST',
    url: '/api/v1/Report/GetReportCard',
    headers: contractHeader(contractId),
    fileName: 'report.xls',
    body: { DateBegin: dateBegin, DateEnd: dateEnd, FlagFile: 'Y', FlagShowGroupName: 'Y' },
  };
}

/** The on-screen body: the period, the filters of the parameters and the form's group-name choice. */
export function cardReportScreenBody(p: Omit<CardReportParams, 'ContactId'>): ReportCard {
  return {
    DateBegin: p.DateBegin,
    DateEnd: p.DateEnd,
    FlagFile: 'N',
    FlagShowGroupName: p.FlagShowGroupName,
    ...(p.GroupID !== null && p.GroupID !== undefined ? { GroupID: p.GroupID } : {}),
    CardTypeList: p.CardTypeList as ReportCard['CardTypeList'],
    CardList: p.CardList,
    CardStatusList: p.CardStatusList as ReportCard['CardStatusList'],
  };
}

/** The cards whose numbers begin with the text, exactly as typed; all for an empty text. */
export function cardsByPrefix(cards: readonly OperCardItem[], prefix: string): OperCardItem[] {
  if (prefix === '') return [...cards];
  return cards.filter((c) => typeof c?.CardNumber === 'string' && c.CardNumber.startsWith(prefix));
}

/** An operation's date as "dd.MM.yyyy HH:mm"; a missing or invalid one gives an empty line. */
export function operDateText(value: unknown): string {
  const date = value instanceof Date ? value : typeof value === 'string' && value !== '' ? new Date(value) : undefined;
  return date && isValid(date) ? format(date, 'dd.MM.yyyy HH:mm') : '';
}
