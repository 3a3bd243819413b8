import type { DownloadRequest, ReportCards } from '@/api';
import { contractHeader } from '@/contract';
import type { SelectOption } from '@/kit';
import type { CardOperationsReportParams } from '../navigation';
import { hasGroup, type GroupChoice } from '../filters';

/** The extra columns the card operations report can carry; the VAT rate travels as "%". */
export const additionalCardFilterList: SelectOption[] = [
  { value: 'CardGroup', label: 'Группа карт' },
  { value: 'CardOwner', label: 'Держатель/ТС' },
  { value: '%', label: '% ставка НДС' },
  { value: 'OperGoodsCategory', label: 'Категория' },
  { value: 'RebatePercent', label: 'Процент скидки' },
  { value: 'RebateSum', label: 'Сумма скидки' },
  { value: 'CodeTO', label: 'Идентификатор ТО' },
  { value: 'TO', label: 'Номер ТО' },
  // Latin T and O, as the report's own header has them
  { value: 'CoordinatesTO', label: 'Координаты TO' },
  { value: 'Brand', label: 'Бренд ТО' },
];

export type CardOperationsChoice = {
  dateBegin: string;
  dateEnd: string;
  cards: readonly string[];
  types: readonly string[];
  statuses: readonly string[];
  columns: readonly string[];
  group: GroupChoice;
  contractId: number;
};

/** The viewer's parameters: every list as picked (possibly empty), `GroupID` only with a group. */
export function cardOperationsParams(c: CardOperationsChoice): CardOperationsReportParams {
  return {
    DateBegin: c.dateBegin,
    DateEnd: c.dateEnd,
    FlagFile: 'N',
    ReportColumns: [...c.columns],
    ...(hasGroup(c.group) ? { GroupID: parseInt(c.group, 10) } : {}),
    CardTypeList: [...c.types],
    CardList: [...c.cards],
    CardStatusList: [...c.statuses],
    ContractId: c.contractId,
  };
}

type Body = ReportCards & { CardTypeList: string[]; CardList: string[]; CardStatusList: string[] };

/** The report's body, in the order the server documents it, from the viewer's parameters. */
export function cardOperationsBody(p: CardOperationsReportParams, flagFile: 'N' | 'Y'): Body {
  return {
    CardTypeList: p.CardTypeList,
    CardList: p.CardList,
    CardStatusList: p.CardStatusList,
    DateBegin: p.DateBegin,
    DateEnd: p.DateEnd,
    FlagFile: flagFile,
    ...(p.GroupID !== undefined && p.GroupID !== null ? { GroupID: p.GroupID } : {}),
    ReportColumns: p.ReportColumns,
  } as Body;
}

/** The spreadsheet of the same report. */
export function cardOperationsFile(c: CardOperationsChoice): DownloadRequest {
  return {
    method: 'POST',
    url: '/api/v1/Report/GetReportCards',
    headers: contractHeader(c.contractId),
    fileName: 'report.xls',
    body: cardOperationsBody(cardOperationsParams(c), 'Y'),
  };
}
