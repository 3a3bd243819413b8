/**
 * Code tables of the API, area by area.
 * `satisfies` ties each table to the field it fills, so a code the API document does not know fails to compile.
 */
import type {
  AcceptInfoItem,
  AccountAutoPayment,
  CardBuyData,
  CardListItem,
  ContractBudgetData,
  ContractRateRequestParam,
  DriverRequest,
  FilialData,
  GoodsLimitItem,
  GoodsRestrictionItem,
  GroupCardRequest,
  MarketingActionRequest,
  NotificationItem,
  PushUserTokenSet,
  RegionRestrictItem,
  ReqDeleteLimitersParam,
  ReqHistBaseItem,
  ReqHistGoodsLimitItem,
  RequestData,
  RequestTemplate,
  RequisitesOrg,
  SmsInfoItem,
  TimeRestrictionItem,
  VirtualizeCardInfoModel,
} from './records';

type Code<T> = NonNullable<T>;
type ItemOf<T> = NonNullable<T> extends readonly (infer I)[] ? I : never;

/**
 * Card statuses with the server's labels. `SCode` of `CardListItem` carries the code as text,
 * `CardStatusID` of `CardDataItem` as a number: compare `String(CardStatusID)` with these keys.
 */
export const CardStatusCode = {
  '1': 'В работе',
  '101': 'Заблокирована (Velmora)',
  '102': 'Заблокирована (Клиент)',
  '103': 'Заблокирована (доставка клиенту)',
  '104': 'Закрыта',
} as const satisfies Record<Code<CardListItem['SCode']>, string>;
export type CardStatusCode = keyof typeof CardStatusCode;

/** Card types, in `CType` of `CardListItem`; derived from `IsVirtual` elsewhere. */
export const CardTypeCodes = { Virtual: 'V', Plastic: 'P' } as const satisfies Record<string, Code<CardListItem['CType']>>;
export type CardTypeCode = (typeof CardTypeCodes)[keyof typeof CardTypeCodes];

/** `Action` of `GroupCardRequest`: manage a card group. */
export const GroupCardAction = {
  /** create a group (`GroupID` may be left out) */
  Create: 'C',
  /** rename the group: `GroupName` holds the new name */
  Rename: 'R',
  /** delete the group (only a group with no cards is deleted) */
  Delete: 'D',
} as const satisfies Record<string, Code<GroupCardRequest['Action']>>;

/** `Action` of `RequestData`: move cards between groups. */
export const CardGroupAction = {
  /** add the cards to the group `GroupID` */
  Add: 'A',
  /** remove the cards from the group `GroupID` */
  Remove: 'D',
  /** move the cards from `GroupID` to `TransferGroupID` */
  Transfer: 'T',
} as const satisfies Record<string, Code<RequestData['Action']>>;

/** `Act` of `CardBuyData`: a plastic-card order. */
export const CardBuyAct = {
  Create: 'C',
  /** change the order named by `RequestID` */
  Change: 'M',
  /** delete the order named by `RequestID` */
  Delete: 'D',
} as const satisfies Record<string, Code<CardBuyData['Act']>>;

/** `VirtualizeStatus` of `VirtualizeCardInfoModel`, with the server's labels. */
export const VirtualizeStatus = {
  none: 'Нет разрешения на привязку',
  allowed: 'Разрешена привязка',
  registered: 'Разрешена привязка',
} as const satisfies Record<Code<VirtualizeCardInfoModel['VirtualizeStatus']>, string>;
export type VirtualizeStatus = keyof typeof VirtualizeStatus;

/** `FlagDel` of `DriverRequest` and `VehicleRequest`. */
export const DeleteFlag = { Delete: 'Y', CreateOrChange: 'N' } as const satisfies Record<string, Code<DriverRequest['FlagDel']>>;

/** The "Y"/"N" text flags of many records. */
export const YesNoFlag = { Yes: 'Y', No: 'N' } as const satisfies Record<string, Code<RequestData['FlagRemoveOther']>>;
export type YesNoFlag = (typeof YesNoFlag)[keyof typeof YesNoFlag];

/** `TokenType` of `PushUserTokenSet`. */
export const PushTokenType = { Fcm: 'fcm', Huawei: 'huawei' } as const satisfies Record<string, Code<PushUserTokenSet['TokenType']>>;

/**
 * Document types of an uploaded file (`FileDocType` of `FileDataRequest`), with the server's labels.
 * A missing or unlisted code means other documents.
 */
export const FileDocType = {
  1: 'Акт сверки взаиморасчётов',
  2: 'Учредительный документ(устав)',
  3: 'Свидетельство о государственной регистрации',
  4: 'Свидетельство о постановке на учёт в налоговом органе',
  5: 'Удостоверение личности',
  6: 'Документ, удостоверяющий полномочия представителя',
  7: 'Выписка из ЕГРЮЛ',
  8: 'Согласие на обработку персональных данных',
  9: 'Цепочка бенефициаров',
  10: 'Место пребывания',
  11: 'Отчёт сверки взаиморасчетов',
  12: 'Предоставление данных о количестве транспортных средств',
} as const;
export type FileDocType = keyof typeof FileDocType;
export const FILE_DOC_TYPE_OTHER = 'Прочие документы';

/** The server's label of a document type; a missing or unlisted code is "other documents". */
export function fileDocTypeLabel(code: number | null | undefined): string {
  return code != null && Object.hasOwn(FileDocType, code) ? FileDocType[code as FileDocType] : FILE_DOC_TYPE_OTHER;
}

/** `FzTypeCode`: the public procurement law of a budget contract. */
export const FzTypeCode = {
  /** Federal Law 44-FZ, article 93, part 1, item 4 */
  FZ44_4: 'FZ44_4',
  /** Federal Law 44-FZ, article 93, part 1, item 5 */
  FZ44_5: 'FZ44_5',
  /** Federal Law 223-FZ */
  FZ223: 'FZ223',
} as const satisfies Record<string, Code<ContractBudgetData['FzTypeCode']>>;
export type FzTypeCode = keyof typeof FzTypeCode;

/** `RateMonth` of `ContractRateRequestParam`: the current month is the Cyrillic capital Es. */
export const RateMonth = { Current: '\u0421', Next: 'N' } as const satisfies Record<string, Code<ContractRateRequestParam['RateMonth']>>;

/** `Periodicity` of `SmsInfoItem`. */
export const SmsPeriodicity = {
  EachEvent: 'F',
  Daily: 'D',
  Weekly: 'W',
  Monthly: 'M',
} as const satisfies Record<string, Code<SmsInfoItem['Periodicity']>>;

/** `NotifyType` of `NotificationItem`: the look of a notification. */
export const NotifyType = { Information: 'I', Warning: 'W', Danger: 'D' } as const satisfies Record<
  string,
  Code<NotificationItem['NotifyType']>
>;

/** `FlagEnable` of `MarketingActionRequest`. */
export const MarketingActionFlag = { Join: 'Y', Leave: 'N' } as const satisfies Record<string, Code<MarketingActionRequest['FlagEnable']>>;

/** Entries of `ShowInfoDest` of `AcceptInfoItem`: where a joined promotion is shown. */
export const ShowInfoDest = {
  /** a block of its own on the contract page */
  ContractInfoWidget: 'ContractInfoWidget',
  /** an item in the block of contract information */
  ContractInfo: 'ContractInfo',
} as const satisfies Record<string, ItemOf<AcceptInfoItem['ShowInfoDest']>>;

/** `FnsStatus` of `RequisitesOrg`: tax status. */
export const FnsStatus = { Resident: 1, NonResident: 2 } as const satisfies Record<string, Code<RequisitesOrg['FnsStatus']>>;

/** `OrgPayer` of `FilialData`: who pays. */
export const OrgPayer = { HeadOrganisation: 1, Branch: 2 } as const satisfies Record<string, Code<FilialData['OrgPayer']>>;

/** `Prd` of a goods limit: the period after which the limit returns to its initial value (Moscow time). */
export const LimitPeriodCodes = {
  Day: 'F',
  /** Monday to Sunday */
  Week: 'F7',
  Month: 'M',
  Quarter: 'Q',
  /** never renewed */
  Never: 'N',
  /** comes in answers only; no request sends it */
  Year: 'Y',
} as const satisfies Record<string, Code<GoodsLimitItem['Prd']>>;

/** `CurrencyCode` of a goods limit: money in the contract's currency, or litres (fuel only). */
export const LimitUnitCode = { Money: 'C', Litres: 'V' } as const satisfies Record<string, Code<GoodsLimitItem['CurrencyCode']>>;

/** `GFlag` of a goods limit: what `GCode` names; `GCode` may be empty at creation only with `All`. */
export const LimitTarget = { Goods: 'G', Category: 'C', All: 'A' } as const satisfies Record<string, Code<GoodsLimitItem['GFlag']>>;

/** Entries of `ClearTypeList`: the kinds of restriction that "/api/v1/Restriction/DeleteAll" removes. */
export const RestrictionKind = {
  GoodsLimits: 'GL',
  GoodsRestrictions: 'GR',
  /** the only kind that may be deleted for a whole contract */
  RegionRestrictions: 'RR',
  TimeRestrictions: 'TR',
} as const satisfies Record<string, ItemOf<ReqDeleteLimitersParam['ClearTypeList']>>;
export type RestrictionKind = (typeof RestrictionKind)[keyof typeof RestrictionKind];

/** `Destination`, `Source` and the query `destination` of the restriction operations. */
export const DestinationCode = { Card: 'CARD', Contract: 'CONTRACT' } as const satisfies Record<
  string,
  Code<ReqDeleteLimitersParam['Destination']>
>;

/** `TmplTypeCode` of a restriction template. */
export const TemplateTypeCode = {
  DeleteAll: 'DEL_ALL_LIMITERS',
  GoodsLimits: 'SET_GOODS_LIMITERS',
  GoodsRestrictions: 'SET_GOODS_RESTRICTIONS',
  TimeRestrictions: 'SET_TIME_RESTRICTIONS',
  RegionRestrictions: 'SET_REGION_RESTRICTIONS',
} as const satisfies Record<string, Code<RequestTemplate['TmplTypeCode']>>;

/** `TypeCode` of a goods restriction. */
export const GoodsRestrictionType = {
  Allowed: 'E',
  Denied: 'D',
  /** allowed only when a restriction has triggered on the operation */
  Conditional: 'R',
} as const satisfies Record<string, Code<GoodsRestrictionItem['TypeCode']>>;

/** `RestrictionTypeCode` (`RestrictionType` in writes) of a region restriction. */
export const RegionRestrictionType = { Allowed: 'E', Denied: 'D' } as const satisfies Record<
  string,
  Code<RegionRestrictItem['RestrictionTypeCode']>
>;

/** `Type` of a time restriction. */
export const TimeRestrictionType = {
  AllDay: 'ALLOW',
  /** allowed in the listed intervals only */
  PartOfDay: 'PART_ALLOW',
  Denied: 'DENY',
} as const satisfies Record<string, Code<TimeRestrictionItem['Type']>>;

/** `Period` of the automatic bill settings. */
export const AutoPaymentPeriod = { Week: 'WEEK', Month: 'MONTH', Quarter: 'QUARTER' } as const satisfies Record<
  string,
  Code<AccountAutoPayment['Period']>
>;

/** Request statuses (`ReqStatusCode`, `ReqStatus`, `ReqStatusList`), with the server's labels. */
export const RequestStatusCode = {
  N: 'Новая',
  P: 'Выполнена',
  S: 'Остановлена',
  E: 'Ошибка',
  A: 'На рассмотрении',
  C: 'В обработке',
  D: 'Доставка клиенту',
  I: 'Незавершённая заявка',
  M: 'Ожидается ручная обработка, после неудачной',
  R: 'Ожидается настройка роуминга',
  U: 'Статус не определён',
} as const satisfies Record<Code<ReqHistBaseItem['ReqStatusCode']>, string>;
export type RequestStatusCode = keyof typeof RequestStatusCode;

/** `ReqAction` of the limit and restriction items of the request history. */
export const RequestActionCode = { Create: 'C', Change: 'M', Delete: 'D' } as const satisfies Record<
  string,
  Code<ReqHistGoodsLimitItem['ReqAction']>
>;
