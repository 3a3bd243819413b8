/*
 * Describes, as one table, how each kind of request in a history answer is shown, and turns that
 * answer into flat display records. The converter walks the table rather than the answer and keeps
 * in each record the raw request, its list name and ready texts for comment and link. When a card
 * is drawn, that list name leads back to the table, whose small rule functions work out rows and
 * extra blocks from the raw request. Order in the table therefore matters twice: entries set the
 * order of the list, and rows set the order on the card. Nothing here changes a request or keeps
 * state between calls.
 */
import { formatDateValue, isRecord, recordsOf, textValue, valueOf, type RequestItem, type RequestValue } from './values';
import { RequestsSRu } from './strings';

/** One labelled row of a request card: its value is worked out from the request when the card is drawn. */
export interface RequestRowSpec {
  name: string;
  /**
   * Receives the whole request, so a rule may combine fields or reach into nested records, as
   * templateName does. Returning undefined is the way to leave the row off the card.
   */
  value: (item: RequestItem) => RequestValue | undefined;
  /** The label stands above the value. */
  isColumn?: boolean;
  /** Kept in the kind's table but never drawn (the unlabelled task-number rows). */
  hidden?: boolean;
}

/** One label and value of a detail block, already worked out; drawn even when empty. */
export interface RequestDetailRow {
  name: string;
  /**
   * The builders here put "" (or "-" for a processing date) where the request has no value,
   * because these rows do not pass through the filter in visibleRows and so keep their label.
   */
  value: RequestValue;
  isColumn?: boolean;
}

/** The extra part of a card: template rows (label above value), then bordered detail blocks. */
export interface RequestCustom {
  /**
   * Filled only by ReqCardSettingList; the other kinds with an extra part return an empty array
   * here.
   */
  templates: RequestDetailRow[];
  /**
   * The outer array holds one block per entry of the request's nested list, the inner one the rows
   * of that block in drawing order.
   */
  blocks: RequestDetailRow[][];
}

interface RequestKind {
  title: string;
  /**
   * Drawn in array order. An empty array is valid: such a kind shows only its comment or extra
   * part, if it has them.
   */
  rows: readonly RequestRowSpec[];
  /** The field shown as the comment; none for the kinds without one. */
  comment?: 'ReqComment' | 'ReqDesc';
  /**
   * Copied into the display record by the converter; in this table only ReqGoodsList sets it.
   */
  invoiceFileTitle?: string;
  /**
   * Run by customOf at drawing time and not by the converter, since a function or its result would
   * not belong in the plain record. It gets the raw request, so it has to cope with absent or
   * oddly shaped nested fields.
   */
  custom?: (item: RequestItem) => RequestCustom;
}

const V = RequestsSRu.values;

// Row rules: each reads one field and gives a text, a finite number or nothing.
const field = (key: string) => (item: RequestItem) => valueOf(item[key]);

/** The amount in its plain decimal form with a decimal comma: 12.5 gives "12,5". */
export const amount = (item: RequestItem) => {
  // The sum must already be a number: a numeric text such as "12.5" fails the check below and
  // yields undefined, which drops the row.
  const sum = item.ReqSum;
  // No rounding or digit grouping takes place, so 1234.5 gives "1234,5" and 10 gives "10". NaN and
  // the infinities give undefined. A sum of 0 becomes the text "0", which visibleRows keeps, while
  // a numeric 0 from a field rule is dropped there.
  return typeof sum === 'number' && Number.isFinite(sum) ? String(sum).replace('.', ',') : undefined;
};
/**
 * For lists whose entries are plain texts: ["A", 5, "B"] gives "A; B". An empty list gives "",
 * which visibleRows then leaves out just like the undefined of a non-list.
 */
const cardList = (item: RequestItem) =>
  Array.isArray(item.CardList) ? item.CardList.filter((c) => typeof c === 'string').join('; ') : undefined;
/**
 * For lists whose entries are records with a CardNumber. An entry without a number text
 * contributes an empty array, which flatMap removes, so no stray ", " appears between the others.
 */
const cardNumbersOfList = (item: RequestItem) =>
  Array.isArray(item.CardList)
    ? recordsOf(item.CardList)
        .flatMap((c) => textValue(c.CardNumber) ?? [])
        .join(', ')
    : undefined;
/**
 * Only the exact text "CARD" selects the card label; a missing field or any other value falls to
 * the contract label, so this rule never yields undefined.
 */
export const destination = (item: RequestItem) => (item.Destination === 'CARD' ? V.card : V.contract);
export const goodsRestToStr = (item: RequestItem) => (item.RestrictionTypeCode === 'E' ? V.allowed : V.forbidden);
/**
 * Tests two codes and treats the rest as the third case: "C" gives create, "M" gives change, and
 * anything else, a missing field included, gives delete.
 */
export const restrictionActionToStr = (item: RequestItem) =>
  item.ReqAction === 'C' ? V.create : item.ReqAction === 'M' ? V.change : V.delete;
/**
 * Builds a rule for a flag field. The comparison is strict, so "y", true or an absent flag all
 * read as no, and the row is not dropped for lack of a flag.
 */
const yesNo = (key: string) => (item: RequestItem) => (item[key] === 'Y' ? V.yes : V.no);
const promotionAction = (item: RequestItem) => (item.FlagEnabled === 'Y' ? V.join : V.leave);
/**
 * The pattern is fixed when the table is built, the date is read when the card is drawn; an
 * undefined result from formatDateValue leaves the row out.
 */
const date = (key: string, pattern: string) => (item: RequestItem) => formatDateValue(item[key], pattern);
/** Several restrictions separated by ";" stand on lines of their own, a blank line between them. */
export const templateDescription = (value: unknown) => textValue(value)?.replace(/;/g, '\n \n');
/**
 * TemplateInfo is a single record for this rule, whereas ReqCardSettingList reads a field of the
 * same name as a list, hence the check before reaching inside.
 */
const templateName = (item: RequestItem) => (isRecord(item.TemplateInfo) ? valueOf(item.TemplateInfo.TemplateName) : undefined);

/**
 * The isColumn key is left out altogether when not asked for, rather than stored as undefined or
 * false.
 */
const row = (name: string, value: RequestRowSpec['value'], isColumn?: boolean): RequestRowSpec =>
  isColumn ? { name, value, isColumn } : { name, value };
/**
 * Label and value side by side; the value is the field as valueOf gives it, with no translation of
 * codes.
 */
const plain = (name: string, key: string) => row(name, field(key));
/**
 * Same reading as plain, but with the label above the value, which the table uses for many of the
 * longer texts such as addresses.
 */
const stacked = (name: string, key: string) => row(name, field(key), true);
/**
 * One object shared by all the places that list it, so changing it would affect each of them.
 * Being hidden, it is skipped before its value rule runs; ReqTransferCardGroupList, made only of
 * these, therefore draws no rows.
 */
const taskRow: RequestRowSpec = { name: '', value: field('TaskID'), hidden: true };

/** A detail block: each label with its worked-out value, "" where the request has none. */
const detail = (entry: RequestItem, specs: readonly (readonly [string, string, boolean?])[]): RequestDetailRow[] =>
  specs.map(([name, key, isColumn]) => ({ name, value: valueOf(entry[key]) ?? '', ...(isColumn ? { isColumn } : {}) }));
const reqListBlocks =
  (specs: readonly (readonly [string, string, boolean?])[]) =>
  (item: RequestItem): RequestCustom => ({
    templates: [],
    blocks: recordsOf(item.ReqList).map((entry) => detail(entry, specs)),
  });

const L = RequestsSRu.rows;
/**
 * Used by both date rows of ReqDocList; the processing date in ReqCardSettingList has its own
 * pattern with seconds.
 */
const DATE_MINUTES = 'dd.MM.yyyy HH:mm';

/**
 * The 36 kinds of the history, in the order in which the converter walks them: section title, card
 * rows, the comment's field, the link title and the extra part.
 */
export const REQUEST_KINDS = {
  ReqGoodsList: {
    title: 'Заявки на топливо/услуги',
    rows: [row(L.sum, amount)],
    comment: 'ReqComment',
    invoiceFileTitle: RequestsSRu.card.invoice,
  },
  ReqCardBlockList: { title: 'Заявки на блокировку карт', rows: [row(L.cardList, cardList, true)], comment: 'ReqComment' },
  ReqCardBuyList: {
    title: 'Заявки на приобретение карт',
    rows: [
      row(L.sum, amount),
      plain('Количество карт', 'CardCount'),
      plain('Стоимость карт', 'CardCost'),
      stacked('Адрес доставки', 'DeliveryAddress'),
      plain('Стоимость доставки', 'DeliverySum'),
      stacked('Способ доставки', 'DeliveryTypeName'),
      stacked('Название логистической компании', 'LogisticCompanyName'),
      stacked('Трек-номер доставки', 'TrackNumber'),
    ],
    comment: 'ReqComment',
  },
  ReqCardUnBlockList: { title: 'Заявки на разблокировку карт', rows: [row(L.cardList, cardList)], comment: 'ReqComment' },
  ReqLimitList: {
    title: 'Заявки на установку лимитов',
    rows: [
      plain(L.cardNumber, 'CardNum'),
      plain('Название товара/услуги', 'GoodsName'),
      plain('ID типа лимита', 'LimitTypeID'),
      row('Индивидуальный лимит', yesNo('FlagIndividualLimit')),
      plain('Суточный лимит', 'DailyLimit'),
      plain('Месячный лимит', 'Monthlyimit'),
      plain('Недельный лимит', 'WeeklyLimit'),
    ],
    comment: 'ReqComment',
  },
  ReqAccountList: { title: 'Заявки на пополнение счёта', rows: [row(L.sum, amount), stacked('Email', 'Email')], comment: 'ReqComment' },
  ReqChangeCompanyList: {
    title: 'Заявки на изменение реквизитов организации',
    rows: [stacked('Тема сообщения', 'MessageSubj'), stacked('Сообщение', 'MessageBody')],
    comment: 'ReqComment',
  },
  ReqGoodsRestrictionList: {
    title: 'Заявки на установку/изменение товарных ограничителей',
    rows: [
      plain(L.action, 'ReqAction'),
      stacked(L.cardNumber, 'CardNumber'),
      plain(L.goodsCategory, 'GoodsCategory'),
      row('Тип ограничения', goodsRestToStr),
      plain(L.owner, 'ReqOwner'),
    ],
    comment: 'ReqComment',
  },
  ReqGoodsLimitList: {
    title: 'Заявки на установку/изменение товарных лимитов',
    rows: [
      stacked(L.cardNumber, 'CardNumber'),
      stacked(L.goodsCategory, 'GoodsCategory'),
      plain(L.action, 'ReqAction'),
      plain('Периода действия лимита', 'LimitPeriodValue'),
      plain('Валюта лимита', 'LimitCurrency'),
      plain('Предыдущее значение', 'LimitSizePrev'),
      plain('Новое значение', 'LimitNew'),
      plain(L.owner, 'ReqOwner'),
    ],
    comment: 'ReqComment',
  },
  ReqVirtualCardList: {
    title: 'Заявки на выпуск виртуальных карт',
    rows: [],
    custom: reqListBlocks([
      ['ID', 'ReqID'],
      [L.status, 'ReqStatus'],
      [L.lastName, 'LastName'],
      [L.firstName, 'FirstName'],
      [L.middleName, 'MiddleName'],
      [L.phone, 'PhoneNum'],
      [L.cardNumber, 'CardNumber'],
    ]),
  },
  ReqVirtualCardEditList: {
    title: 'Заявки на изменение ФИО и телефона на виртуальной карте',
    rows: [stacked(L.cardNumber, 'CardNumber')],
    comment: 'ReqDesc',
  },
  ReqRegContractQraList: {
    title: 'Заявки на заключение договора Quorra',
    rows: [
      plain('Название организации', 'CompanyName'),
      plain('Количество пластиковых карт', 'CardPlasticCnt'),
      plain('Количество виртуальных карт', 'CardVirtualCnt'),
    ],
    comment: 'ReqComment',
  },
  ReqCardPinAttemptClearList: {
    title: 'Заявки на сброс кол-ва попыток неправильного ввода пин-кода',
    rows: [plain(L.cardNumber, 'CardNumber')],
    comment: 'ReqComment',
  },
  ReqCardCloseList: { title: 'Заявки на закрытие карт', rows: [row(L.cardList, cardList)], comment: 'ReqComment' },
  ReqSmsInfoList: {
    title: 'Заявки на sms-информирование',
    rows: [stacked('Настройки информирования', 'SmsSettings')],
    comment: 'ReqComment',
  },
  ReqChangeDocDeliveryList: {
    title: 'Заявки на изменение способа доставки отчётных документов',
    rows: [
      plain('Способ доставки', 'DocDeliveryTypeCode'),
      stacked('Адрес доставки', 'DocDeliveryAddress'),
      stacked('Оператор ЭДО', 'EdoOperatorName'),
    ],
    comment: 'ReqComment',
  },
  ReqRegionRestrictionList: {
    title: 'Заявки на установку региональных ограничителей',
    rows: [
      plain(L.action, 'ReqAction'),
      row(L.destination, destination),
      plain(L.cardNumber, 'CardNumber'),
      plain('Вид', 'RestrictionTypeName'),
      plain('Страна', 'CountryName'),
      plain('Регион', 'RegionName'),
      plain('НПО', 'NpoName'),
      plain('Код ТО', 'PosCode'),
      plain('Партнер', 'PartnerName'),
      plain('Владелец', 'ReqOwner'),
    ],
    comment: 'ReqComment',
  },
  ReqRegionRestrictionTmplList: {
    title: 'Заявки на установку региональных ограничителей из шаблона',
    rows: [
      row(L.destination, destination),
      plain(L.cardNumber, 'CardNumber'),
      row(L.cardList, cardNumbersOfList, true),
      row('Шаблон', templateName, true),
    ],
    comment: 'ReqComment',
    // Each record in TemplateInfo.DataLists becomes one block of two rows, type and description. A
    // description "A;B" is split by templateDescription into A, a line with a single space, and B.
    // If TemplateInfo is not a record, recordsOf is handed undefined instead of a property read
    // that could throw.
    custom: (item) => ({
      templates: [],
      blocks: recordsOf(isRecord(item.TemplateInfo) ? item.TemplateInfo.DataLists : undefined).map((entry) => [
        { name: 'Тип', value: valueOf(entry.RestrictionTypeName) ?? '' },
        { name: 'Описание', value: templateDescription(entry.Description) ?? '', isColumn: true },
      ]),
    }),
  },
  ReqDocList: {
    title: 'Заявки (запросы) на предоставление докуметов',
    rows: [
      plain('Тип документа', 'DocTypeName'),
      plain('Почта', 'Email'),
      row('Начальная дата', date('DocBeginDate', DATE_MINUTES)),
      row('Дата окончания', date('DocEndDate', DATE_MINUTES)),
    ],
    comment: 'ReqComment',
  },
  ReqCompanyDocList: { title: 'Заявки на предоставление документов компании по договору', rows: [], comment: 'ReqComment' },
  ReqAccountAutosendList: {
    title: 'Заявки на изменение параметров автоматичесого выставления счёта',
    rows: [stacked('Настройки авто-выставления счёта', 'AutoSendSetting')],
    comment: 'ReqComment',
  },
  ReqChangeRateList: {
    title: 'Заявки на изменение тарифной политики',
    rows: [plain('Предыдущий тариф', 'RateNamePrev'), plain('Новый тариф', 'RateName')],
    comment: 'ReqComment',
  },
  ReqContractRenewList: {
    title: 'Заявки на перезаключение бюджетного договора',
    rows: [stacked('Настройки перезаключения бюджетного договора', 'RenewalSetting')],
    comment: 'ReqComment',
  },
  ReqEdoRoamingList: {
    title: 'Заявки на настройку роуминга ЭДО',
    rows: [
      stacked('ФИО', 'ClientContactPerson'),
      stacked('Email', 'ClientEmail'),
      stacked('Телефон', 'ClientPhone'),
      plain('Название оператора ЭДО', 'EdoOperatorName'),
    ],
    comment: 'ReqComment',
  },
  ReqChangeRequisiteList: {
    title: 'Заявки на изменение реквизитов организации',
    rows: [stacked('Информация о изменяемом реквизите', 'RequisiteInfo')],
    comment: 'ReqComment',
  },
  ReqVirtualizeCardList: {
    title: 'Заявки на виртуализацию пласт. карты (возможность регистрации в моб. прил.)',
    rows: [],
    custom: reqListBlocks([
      [L.cardNumber, 'CardNumber'],
      [L.status, 'ReqStatus'],
      [L.firstName, 'FirstName'],
      [L.lastName, 'LastName'],
      [L.middleName, 'MiddleName'],
      [L.phone, 'PhoneNum'],
    ]),
  },
  ReqVirtualizeCardEditList: { title: 'Заявки на изменение данных пользователя виртуализированной карты', rows: [] },
  ReqVirtualCardOwnerList: {
    title: 'Заявки на изменение данных владельца виртуальной карты',
    rows: [],
    custom: reqListBlocks([
      ['ID', 'ReqID', true],
      [L.status, 'ReqStatus'],
      [L.firstName, 'FirstName'],
      [L.lastName, 'LastName'],
      [L.middleName, 'MiddleName'],
      ['Номер телефона', 'PhoneNum', true],
      [L.cardNumber, 'CardNumber', true],
    ]),
  },
  ReqVirtualizeAgreementList: { title: 'Заявки на подписание доп. соглашения на виртуализацию карт', rows: [], comment: 'ReqComment' },
  ReqMarketingActionList: {
    title: 'Заявки на маркетинговые акции',
    rows: [stacked('Название маретинговой акции', 'ActionName'), row(L.action, promotionAction), taskRow, taskRow, taskRow],
    comment: 'ReqComment',
  },
  ReqTimeRestrictionList: {
    title: 'Заявки на установку/изменение ограничителя по времени',
    rows: [
      stacked(L.cardNumber, 'CardNumber'),
      row(L.action, restrictionActionToStr),
      stacked('День недели', 'WeekDays'),
      stacked('Интервал', 'TimeInterval'),
      stacked(L.initiator, 'ReqOwner'),
    ],
    comment: 'ReqComment',
  },
  ReqCardUnregFromDeviceList: {
    title: 'Заявки на открепление карты от мобильного устройства',
    rows: [stacked(L.cardNumber, 'CardNumber'), stacked(L.initiator, 'ReqOwner')],
    comment: 'ReqComment',
  },
  ReqCardUnVirtualizeList: {
    title: 'Заявки на отмену разрешения регистрации карты в моб. приложении',
    rows: [
      stacked(L.cardNumber, 'CardNumber'),
      stacked(L.lastName, 'LastName'),
      stacked(L.firstName, 'FirstName'),
      stacked(L.middleName, 'MiddleName'),
      stacked(L.phone, 'PhoneNum'),
      stacked(L.initiator, 'ReqOwner'),
    ],
    comment: 'ReqComment',
  },
  ReqCardSettingList: {
    title: 'Заявки на настройку карт по шаблонам',
    rows: [],
    comment: 'ReqComment',
    // Uses both parts: each record in TemplateInfo gives one template row whose label comes from
    // the data (Name) and whose value is Desc, and each record in CardList gives a block of three
    // rows. A card without a usable processing date shows "-", while the other gaps show "".
    custom: (item) => ({
      templates: recordsOf(item.TemplateInfo).map((t) => ({ name: textValue(t.Name) ?? '', value: valueOf(t.Desc) ?? '', isColumn: true })),
      blocks: recordsOf(item.CardList).map((card) => [
        { name: L.cardNumber, value: valueOf(card.CardNumber) ?? '', isColumn: true },
        { name: L.status, value: valueOf(card.ReqStatusName) ?? '', isColumn: true },
        { name: 'Дата обработки', value: formatDateValue(card.ReqProcDate, 'dd.MM.yyyy HH:mm:ss') ?? '-', isColumn: true },
      ]),
    }),
  },
  ReqTransportCntDocList: {
    title: 'Заявки на предоставление информации о количестве транспортных средств',
    rows: [stacked('Количество транспортных средств', 'TransportCnt')],
    comment: 'ReqComment',
  },
  ReqTransferCardGroupList: {
    title: 'Заявки на перенос групп карт с договора на договор',
    rows: [taskRow, taskRow, taskRow, taskRow, taskRow],
    comment: 'ReqComment',
  },
} as const satisfies Record<string, RequestKind>;

/**
 * Derived from the table's own keys, so adding or removing an entry changes this union with no
 * second list to maintain. It depends on the table being declared with "satisfies" and not with a
 * Record annotation, which would widen the keys to string.
 */
export type ReqListName = keyof typeof REQUEST_KINDS;

/**
 * Object.entries follows insertion order for names like these, which is what makes the table's
 * order the display order. The cast restores the key type that Object.entries widens to string,
 * and views each entry as RequestKind so that the optional parts can be read on all of them.
 */
const KIND_LIST: readonly (readonly [ReqListName, RequestKind])[] = Object.entries(REQUEST_KINDS) as [ReqListName, RequestKind][];

/** The section title of each of the 36 lists, in the converter's order. */
export const ReqSectionNames = Object.fromEntries(KIND_LIST.map(([name, kind]) => [name, kind.title])) as Record<ReqListName, string>;

/**
 * Looks at own keys only. A plain lookup or the "in" operator would also accept inherited names
 * such as "toString" and then hand back something that is not a kind.
 */
export const isReqListName = (name: string): name is ReqListName => Object.prototype.hasOwnProperty.call(REQUEST_KINDS, name);

/** The section title of a list name; nothing for a name the table does not hold. */
export const reqTypeToName = (name: string): string | undefined => (isReqListName(name) ? ReqSectionNames[name] : undefined);

/** A kind's card parts by its list name; nothing for a list the table does not hold. */
export function requestKind(typeName: string): RequestKind | undefined {
  // The declared return type widens the exact table entry to RequestKind, so callers can ask for
  // comment or custom even on kinds that lack them.
  return isReqListName(typeName) ? REQUEST_KINDS[typeName] : undefined;
}

/**
 * The display record of one request. It stays plain data (it travels as route parameters): the card
 * takes its rows and extra part from the kind table by `typeName`.
 */
export interface RequestListItemData {
  /**
   * The same object as in the answer, not a copy, so a change to one is seen through the other.
   */
  item: RequestItem;
  typeName: ReqListName;
  /**
   * Left out, not set to undefined, when the kind has no comment field or the request has no text
   * in it.
   */
  comment?: string;
  invoiceFileTitle?: string;
}

/**
 * The flat list of the answer's requests: grouped by kind in the table's order, each kind in the
 * server's order. Lists the table does not hold, values that are not lists and entries that are not
 * records are left out.
 */
export function convertReqHistoryResponseIntoItemList(answer: unknown): RequestListItemData[] {
  // An answer of null, a text or anything else that is not a record gives an empty list instead of
  // an error.
  if (!isRecord(answer)) return [];
  // The order of keys in the answer has no effect: { ReqDocList: [d], ReqGoodsList: [a, b] } comes
  // out as a, b, d, because ReqGoodsList stands earlier in the table. flatMap joins the per-kind
  // arrays into one, and a kind with no requests adds nothing.
  return KIND_LIST.flatMap(([typeName, kind]) =>
    recordsOf(answer[typeName]).map((item) => {
      const data: RequestListItemData = { item, typeName };
      // The field differs by kind: ReqVirtualCardEditList takes ReqDesc, the others with a comment
      // take ReqComment.
      const comment = kind.comment ? textValue(item[kind.comment]) : undefined;
      if (comment !== undefined) data.comment = comment;
      if (kind.invoiceFileTitle) data.invoiceFileTitle = kind.invoiceFileTitle;
      return data;
    }),
  );
}

/** The rows a card draws: the visible rows of its kind whose value is present, not "" and not 0. */
export function visibleRows(
  data: Pick<RequestListItemData, 'item' | 'typeName'>,
): { name: string; value: RequestValue; isColumn?: boolean }[] {
  // A list name that the table does not hold gives no rows rather than an error, which matters at
  // run time because the type alone cannot vouch for data that came through route parameters.
  const rows: readonly RequestRowSpec[] = requestKind(data.typeName)?.rows ?? [];
  return rows.flatMap((spec) => {
    // Checked before the value is worked out, so a hidden row stays off the card even when its
    // field is filled.
    if (spec.hidden) return [];
    const value = spec.value(data.item);
    // The comparisons are strict: numeric 0 is dropped but the text "0" stays. With CardCount 0
    // and ReqSum 0, ReqCardBuyList loses its card count row and still shows the sum as "0".
    if (value === undefined || value === '' || value === 0) return [];
    // Carries the worked-out value in place of the rule, and adds isColumn only where the spec
    // sets it.
    return [{ name: spec.name, value, ...(spec.isColumn ? { isColumn: true } : {}) }];
  });
}

/** The extra part of a card, or nothing for kinds without one. */
export const customOf = (data: Pick<RequestListItemData, 'item' | 'typeName'>): RequestCustom | undefined =>
  requestKind(data.typeName)?.custom?.(data.item);
