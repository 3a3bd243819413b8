/*
 * Turns date texts inside API answers into Date objects, driven by a table of record shapes
 * instead of one hand-written function per type. An exported transformer hands its answer to
 * transformRecord or transformList, which call each other down the table and write the dates
 * straight into the parsed answer. The value returned is the object that was passed in, so a
 * caller holding the untransformed answer sees the changes too. The exported maps are built once,
 * when the module loads, from the record and operation tables, so a new entry there yields its
 * transformers without further code.
 */
import { parseISO } from 'date-fns/parseISO';
import { isRecord } from './isRecord';

/**
 * Date conversion of answers: the date-time texts of the records below become Date values, in place.
 * One table says, per record, which fields hold dates and which hold nested records or lists of them.
 */
type RecordShape = {
  /**
   * Fields listed here are converted only when they hold a non-empty text, so an optional or
   * nullable date may be listed as well.
   */
  dates?: readonly string[];
  /** field -> record held in it */
  nested?: Readonly<Record<string, RecordName>>;
  /** field -> record of the list's items */
  lists?: Readonly<Record<string, RecordName>>;
};

/**
 * One object shared by every name in HISTORY_ITEMS; the walk only reads shapes, so sharing it has
 * no side effects.
 */
const REQ_DATE_ONLY = { dates: ['ReqDate'] } as const;

/**
 * Records whose single date field is ReqDate and which hold no nested records to convert. A name
 * added here joins RecordName, gets its row in RECORDS and its own exported transformer. A record
 * that needs more than ReqDate belongs in OTHER_RECORDS, whose entry wins if a name stands in
 * both.
 */
const HISTORY_ITEMS = [
  'ReqHistAccountAutosendItem',
  'ReqHistAccountItem',
  'ReqHistBaseItem',
  'ReqHistCardBuyItem',
  'ReqHistCardItem',
  'ReqHistCardPinAttemptClearItem',
  'ReqHistCardUnVirtualizeItem',
  'ReqHistCardUnregFromDeviceItem',
  'ReqHistChangeCompanyItem',
  'ReqHistChangeDocDeliveryItem',
  'ReqHistChangeRateItem',
  'ReqHistChangeRequisiteItem',
  'ReqHistCompanyDocItem',
  'ReqHistContractRenewItem',
  'ReqHistEdoRoamingItem',
  'ReqHistGoodsItem',
  'ReqHistGoodsLimitItem',
  'ReqHistGoodsRestrictionItem',
  'ReqHistLimitItem',
  'ReqHistMarketingActionItem',
  'ReqHistRegContractQraItem',
  'ReqHistRegionRestrictionItem',
  'ReqHistSmsInfoItem',
  'ReqHistTimeRestrictionItem',
  'ReqHistTransportCntDocItem',
  'ReqHistVirtualCardEditItem',
  'ReqHistVirtualCardItem',
] as const;

/**
 * Shapes that differ from the plain ReqDate one. For ContractInfo the walk converts DateBegin,
 * DateEnd and DateClose, then follows RateInfo to RateData, whose Current and Next are each a
 * RateItem with a RateDate, then goes through the items of ExtSubjList. No record here leads back
 * to itself, which is what ends the recursion; a cycle in the table would go on as deep as the
 * data does.
 */
const OTHER_RECORDS = {
  ActionItem: { dates: ['ActionBeginDate', 'ActionEndDate'] },
  CaptchaResponse: { dates: ['CaptchaDateExp'] },
  CardDataItem: { nested: { ExtendData: 'ExtendData' } },
  ContrRateInfo: { nested: { CurRateInfo: 'CurRateInfoItem' } },
  ContractBalanceData: { nested: { LastPayment: 'LastPaymentItem' } },
  ContractBudgetData: { dates: ['DateDeliveryBegin', 'DateDeliveryEnd', 'DateDesired', 'DateEnd'] },
  ContractInfo: {
    dates: ['DateBegin', 'DateEnd', 'DateClose'],
    nested: { RateInfo: 'RateData' },
    lists: { ExtSubjList: 'ExtContractPeriod' },
  },
  ContractListItem: { dates: ['ContractDate', 'ContractEndDate'] },
  ContractRateItem: { dates: ['RateDateNew'] },
  CurRateInfoItem: { nested: { RateData: 'ContractRateItem' } },
  DriverLkItem: { dates: ['LastLogin'] },
  ExtContractPeriod: { dates: ['BeginDate', 'EndDate'] },
  ExtendData: { dates: ['LastOperDate'] },
  LastOperItem: { dates: ['OperDate'] },
  LastPaymentItem: { dates: ['LastPaymentDate'] },
  NotificationItem: { dates: ['NotifyDate'] },
  OperCardItem: { lists: { OperList: 'OperItem' } },
  OperItem: { dates: ['OperDate'] },
  PosDataInfo: { dates: ['ActualDate'] },
  RateData: { nested: { Current: 'RateItem', Next: 'RateItem' } },
  RateItem: { dates: ['RateDate'] },
  ReportAccountInfo: {
    nested: { TotalOper: 'ReportAccountItem' },
    lists: { OperList: 'ReportAccountItem', TotalOperByGoods: 'ReportAccountItem' },
  },
  ReportAccountItem: { dates: ['OperDate'] },
  ReportCardData: { lists: { OperCardList: 'OperCardItem' } },
  ReqContractUnknown: { nested: { RequestData: 'RequestContractData' } },
  ReqHistCardData: { dates: ['ReqProcDate'] },
  ReqHistCardSetting: { dates: ['ReqDate'], lists: { CardList: 'ReqHistCardData' } },
  ReqHistDocItem: { dates: ['DocBeginDate', 'DocEndDate', 'ReqDate'] },
  ReqHistRegionRestrictionTmplItem: { dates: ['ReqDate'], lists: { CardList: 'ReqHistCardData' } },
  RequestCardHistResponse: { dates: ['RequestDate'] },
  RequestContractData: { nested: { BudgetParameters: 'ContractBudgetData' } },
  RequestHistoryResponse: {
    lists: {
      ReqGoodsList: 'ReqHistGoodsItem',
      ReqCardBlockList: 'ReqHistCardItem',
      ReqCardBuyList: 'ReqHistCardBuyItem',
      ReqCardUnBlockList: 'ReqHistCardItem',
      ReqLimitList: 'ReqHistLimitItem',
      ReqAccountList: 'ReqHistAccountItem',
      ReqChangeCompanyList: 'ReqHistChangeCompanyItem',
      ReqGoodsRestrictionList: 'ReqHistGoodsRestrictionItem',
      ReqGoodsLimitList: 'ReqHistGoodsLimitItem',
      ReqVirtualCardList: 'ReqHistVirtualCardItem',
      ReqVirtualCardEditList: 'ReqHistVirtualCardEditItem',
      ReqRegContractQraList: 'ReqHistRegContractQraItem',
      ReqCardPinAttemptClearList: 'ReqHistCardPinAttemptClearItem',
      ReqCardCloseList: 'ReqHistCardItem',
      ReqSmsInfoList: 'ReqHistSmsInfoItem',
      ReqChangeDocDeliveryList: 'ReqHistChangeDocDeliveryItem',
      ReqRegionRestrictionList: 'ReqHistRegionRestrictionItem',
      ReqRegionRestrictionTmplList: 'ReqHistRegionRestrictionTmplItem',
      ReqDocList: 'ReqHistDocItem',
      ReqCompanyDocList: 'ReqHistCompanyDocItem',
      ReqAccountAutosendList: 'ReqHistAccountAutosendItem',
      ReqChangeRateList: 'ReqHistChangeRateItem',
      ReqContractRenewList: 'ReqHistContractRenewItem',
      ReqEdoRoamingList: 'ReqHistEdoRoamingItem',
      ReqChangeRequisiteList: 'ReqHistChangeRequisiteItem',
      ReqVirtualizeCardList: 'ReqHistVirtualCardItem',
      ReqVirtualizeCardEditList: 'ReqHistVirtualCardItem',
      ReqVirtualCardOwnerList: 'ReqHistVirtualCardItem',
      ReqVirtualizeAgreementList: 'ReqHistBaseItem',
      ReqMarketingActionList: 'ReqHistMarketingActionItem',
      ReqTimeRestrictionList: 'ReqHistTimeRestrictionItem',
      ReqCardUnregFromDeviceList: 'ReqHistCardUnregFromDeviceItem',
      ReqCardUnVirtualizeList: 'ReqHistCardUnVirtualizeItem',
      ReqCardSettingList: 'ReqHistCardSetting',
      ReqTransportCntDocList: 'ReqHistTransportCntDocItem',
      ReqTransferCardGroupList: 'ReqHistBaseItem',
    },
  },
} as const;

/**
 * Derived from the two tables, so a child name in a shape or an operation that matches no record
 * is a compile error. This relies on their `as const`, without which the names would widen to
 * plain strings.
 */
type RecordName = (typeof HISTORY_ITEMS)[number] | keyof typeof OTHER_RECORDS;

/**
 * Object.fromEntries loses the literal key names, hence the casts; they hold because the keys come
 * from the same list as the type. The spread of OTHER_RECORDS comes last and is checked against
 * RecordShape by the annotation.
 */
const RECORDS: Readonly<Record<RecordName, RecordShape>> = {
  ...(Object.fromEntries(HISTORY_ITEMS.map((name) => [name, REQ_DATE_ONLY])) as Record<string, RecordShape> as Record<
    (typeof HISTORY_ITEMS)[number],
    RecordShape
  >),
  ...OTHER_RECORDS,
};

/**
 * The key present tells the two forms apart: `record` for an answer that is one object, `listOf`
 * for an answer that is itself an array of such objects.
 */
type Answer = { record: RecordName } | { listOf: RecordName };

/** The operations whose answers carry dates, and what each answer is. */
const OPERATIONS = {
  getApiV1AccountSelectContracts: { listOf: 'ContractListItem' },
  postApiV1AuthenticationGetCaptcha: { record: 'CaptchaResponse' },
  getApiV1CardCardBuyPlasticHistory: { listOf: 'RequestCardHistResponse' },
  postApiV1CardSelectCardList: { listOf: 'CardDataItem' },
  getApiV1ContractContractRate: { record: 'ContrRateInfo' },
  getApiV1ContractGetBalanceInfo: { record: 'ContractBalanceData' },
  getApiV1ContractGetInfo: { record: 'ContractInfo' },
  getApiV1DriverLkGetList: { listOf: 'DriverLkItem' },
  getApiV1MarketingActionGetInfo: { listOf: 'ActionItem' },
  getApiV1NewsFeedHistory: { listOf: 'NotificationItem' },
  getApiV1NewsFeedNotifications: { listOf: 'NotificationItem' },
  getApiV1ReportGetLastTransaction: { listOf: 'LastOperItem' },
  getApiV1ReportGetReportAccount: { record: 'ReportAccountInfo' },
  postApiV1ReportGetReportCard: { record: 'ReportCardData' },
  postApiV1RequestRequestHistory: { record: 'RequestHistoryResponse' },
  getApiV1RequestContractGetData: { record: 'ReqContractUnknown' },
  getApiV1RestrictionGetPos: { listOf: 'PosDataInfo' },
} as const satisfies Record<string, Answer>;

/** A date-time text as a Date: zone-less texts are device-local time; an unreadable text gives an invalid Date. */
export function parseDateTime(text: string): Date {
  // Blanks around the text are cut first because the ISO parser expects the date at the very
  // start. A bare date such as 2024-05-01 becomes local midnight, whereas `new Date` would read it
  // as UTC and could show the day before.
  return parseISO(text.trim());
}

/**
 * Converts one record in place: its own dates first, then the nested records, then the lists.
 * Fields the table does not name stay as they came.
 */
function transformRecord(name: RecordName, value: unknown): unknown {
  // An absent nested record arrives here as undefined, so the callers below need no check of their
  // own.
  if (!isRecord(value)) return value;
  const shape = RECORDS[name];
  for (const field of shape.dates ?? []) {
    const text = value[field];
    // A Date from an earlier pass is no longer a string and is skipped, so running a transformer
    // twice over one object does no harm. Null, a missing field and an empty text keep their value
    // rather than becoming an invalid Date.
    if (typeof text === 'string' && text !== '') value[field] = parseDateTime(text);
  }
  // The result of the call can be dropped because the child is changed in place and its parent
  // already refers to it.
  for (const [field, child] of Object.entries(shape.nested ?? {})) {
    transformRecord(child, value[field]);
  }
  for (const [field, item] of Object.entries(shape.lists ?? {})) {
    transformList(item, value[field]);
  }
  return value;
}

/**
 * Converts each element in place and returns the same array. A value that is not an array comes
 * back unchanged, and an element that is not a record is passed over by transformRecord.
 */
function transformList(item: RecordName, value: unknown): unknown {
  if (Array.isArray(value)) for (const element of value) transformRecord(item, element);
  return value;
}

/**
 * Typed with `any` so that one type serves answers of every shape; the compiler therefore does not
 * check that a transformer is given its own kind of answer.
 */
type Transformer = (data: any) => any;

/** Record transformers, e.g. `ContractInfoModelResponseTransformer`. */
export const modelResponseTransformers = Object.fromEntries(
  (Object.keys(RECORDS) as RecordName[]).map((name) => [`${name}ModelResponseTransformer`, (data: unknown) => transformRecord(name, data)]),
) as { [N in RecordName as `${N}ModelResponseTransformer`]: Transformer };

type OperationId = keyof typeof OPERATIONS;

/**
 * Chooses between record and list once, when the map is built, and not on each call. For `{
 * listOf: 'DriverLkItem' }` the result walks an array and turns the LastLogin of each item into a
 * Date.
 */
function operationTransformer(answer: Answer): Transformer {
  return 'record' in answer ? (data) => transformRecord(answer.record, data) : (data) => transformList(answer.listOf, data);
}

/** Operation transformers keyed by operationId: applied by the operation to a successful answer only. */
export const responseTransformers = Object.fromEntries(
  Object.entries(OPERATIONS).map(([id, answer]) => [id, operationTransformer(answer)]),
) as { [Id in OperationId]: Transformer };

/** The same transformers under their own names, e.g. `GetApiV1ContractGetInfoResponseTransformer`. */
export const operationResponseTransformers = Object.fromEntries(
  Object.entries(responseTransformers).map(([id, fn]) => [`${id[0]!.toUpperCase()}${id.slice(1)}ResponseTransformer`, fn]),
) as { [Id in OperationId as `${Capitalize<Id>}ResponseTransformer`]: Transformer };
