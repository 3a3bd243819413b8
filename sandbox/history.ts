// The request history: seeded requests of every kind, the requests that writes record, and the files
// that some requests carry. Items are built as the server sends them: local date-time texts, codes as sent.
import type { Calendar } from './calendar';
import { REQUEST_TYPES } from './context';
import type { RequestEntry, World } from './model';

/**
 * A loose record, because the lists differ in their fields. Code that reads an item has to check a
 * field's type first, as cardsOf and statusesOf do.
 */
export type HistoryItem = Record<string, unknown>;

/** A seeded request: the list it belongs to, its contract and type, and the item as sent. */
export interface SeededRequest {
  /**
   * Has to be a name from ANSWER_LISTS: historyAnswer groups items under this name, but copies out
   * just the names in that table.
   */
  list: string;
  ContractID: number;
  /**
   * Checked by the type filter independently of the list. Several lists can share a type:
   * goodsLimit covers seeded items of both ReqLimitList and ReqGoodsLimitList.
   */
  TypeID: number;
  /**
   * Goes into the answer as it stands. The list, contract and type sit beside it, so the query can
   * filter on them without adding them to what is sent.
   */
  item: HistoryItem;
  /** Where a request without a date stands for the period filter. */
  at?: string;
}

/** A file a request carries, found by its key. */
export interface InvoiceFile {
  /**
   * The owning contract is stored with the file because world.invoices is keyed by the file key
   * alone.
   */
  ContractID: number;
  kind: 'pdf' | 'xlsx';
  /** The name given in Content-Disposition; none sends no such header. */
  fileName: string | null;
  title: string;
}

/**
 * The order of the lists in the answer. It is not the order of the app's section table (the card-close
 * list comes first, the sms list before the limits); the last name is one the app does not know.
 */
export const ANSWER_LISTS = [
  'ReqCardCloseList',
  'ReqGoodsList',
  'ReqCardBlockList',
  'ReqCardBuyList',
  'ReqCardUnBlockList',
  'ReqSmsInfoList',
  'ReqLimitList',
  'ReqAccountList',
  'ReqChangeCompanyList',
  'ReqGoodsRestrictionList',
  'ReqGoodsLimitList',
  'ReqVirtualCardList',
  'ReqVirtualCardEditList',
  'ReqRegContractQraList',
  'ReqCardPinAttemptClearList',
  'ReqChangeDocDeliveryList',
  'ReqRegionRestrictionList',
  'ReqRegionRestrictionTmplList',
  'ReqDocList',
  'ReqCompanyDocList',
  'ReqAccountAutosendList',
  'ReqChangeRateList',
  'ReqContractRenewList',
  'ReqEdoRoamingList',
  'ReqChangeRequisiteList',
  'ReqVirtualizeCardList',
  'ReqVirtualizeCardEditList',
  'ReqVirtualCardOwnerList',
  'ReqVirtualizeAgreementList',
  'ReqMarketingActionList',
  'ReqTimeRestrictionList',
  'ReqCardUnregFromDeviceList',
  'ReqCardUnVirtualizeList',
  'ReqCardSettingList',
  'ReqTransportCntDocList',
  'ReqTransferCardGroupList',
  'ReqCardDesignList',
] as const;

/** The request types of the filter, by id. */
export const REQUEST_TYPE_NAMES: Record<number, string> = {
  [REQUEST_TYPES.blockCard]: 'Блокировка карт',
  [REQUEST_TYPES.unblockCard]: 'Разблокировка карт',
  [REQUEST_TYPES.closeCard]: 'Закрытие карт',
  [REQUEST_TYPES.pinReset]: 'Сброс попыток ввода ПИН-кода',
  [REQUEST_TYPES.goodsLimit]: 'Товарные лимиты',
  [REQUEST_TYPES.goodsRestriction]: 'Товарные ограничители',
  [REQUEST_TYPES.timeRestriction]: 'Ограничители по времени',
  [REQUEST_TYPES.regionRestriction]: 'Региональные ограничители',
  [REQUEST_TYPES.deleteRestrictions]: 'Удаление ограничителей',
  [REQUEST_TYPES.cardHolder]: 'Держатель виртуальной карты',
  [REQUEST_TYPES.virtualize]: 'Виртуализация карт',
  [REQUEST_TYPES.virtualCardOrder]: 'Выпуск виртуальных карт',
  [REQUEST_TYPES.driverVehicle]: 'Водитель и транспорт карты',
  [REQUEST_TYPES.bill]: 'Счёт на пополнение',
  [REQUEST_TYPES.requisites]: 'Изменение реквизитов',
  [REQUEST_TYPES.registerContract]: 'Заключение договора',
  [REQUEST_TYPES.plasticCardOrder]: 'Приобретение карт',
  [REQUEST_TYPES.cardGroups]: 'Группы карт',
  [REQUEST_TYPES.promotion]: 'Маркетинговые акции',
  [REQUEST_TYPES.other]: 'Прочие заявки',
  21: 'Топливо и услуги',
  22: 'Документы',
  [REQUEST_TYPES.autoBill]: 'Автоматическое выставление счёта',
};

/** The list under which a recorded write shows, by its request type. */
const LIST_OF_TYPE: Record<number, string> = {
  [REQUEST_TYPES.blockCard]: 'ReqCardBlockList',
  [REQUEST_TYPES.unblockCard]: 'ReqCardUnBlockList',
  [REQUEST_TYPES.closeCard]: 'ReqCardCloseList',
  [REQUEST_TYPES.pinReset]: 'ReqCardPinAttemptClearList',
  [REQUEST_TYPES.goodsLimit]: 'ReqGoodsLimitList',
  [REQUEST_TYPES.goodsRestriction]: 'ReqGoodsRestrictionList',
  [REQUEST_TYPES.timeRestriction]: 'ReqTimeRestrictionList',
  [REQUEST_TYPES.regionRestriction]: 'ReqRegionRestrictionList',
  [REQUEST_TYPES.deleteRestrictions]: 'ReqGoodsRestrictionList',
  [REQUEST_TYPES.cardHolder]: 'ReqVirtualCardEditList',
  [REQUEST_TYPES.virtualize]: 'ReqVirtualizeCardList',
  [REQUEST_TYPES.virtualCardOrder]: 'ReqVirtualCardList',
  [REQUEST_TYPES.driverVehicle]: 'ReqCardSettingList',
  [REQUEST_TYPES.bill]: 'ReqAccountList',
  [REQUEST_TYPES.requisites]: 'ReqChangeRequisiteList',
  [REQUEST_TYPES.registerContract]: 'ReqRegContractQraList',
  [REQUEST_TYPES.plasticCardOrder]: 'ReqCardBuyList',
  [REQUEST_TYPES.cardGroups]: 'ReqTransferCardGroupList',
  [REQUEST_TYPES.promotion]: 'ReqMarketingActionList',
  [REQUEST_TYPES.other]: 'ReqChangeCompanyList',
  [REQUEST_TYPES.autoBill]: 'ReqAccountAutosendList',
};

/**
 * The keys serve twice: names are looked up by code, and seedLargeHistory walks the eleven keys in
 * this order to hand out statuses. Adding or moving a code therefore changes that seeded history.
 */
const STATUS_NAMES: Record<string, string> = {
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
};

/**
 * Moscow keeps UTC+3 all year, so a fixed shift is enough. Adding it and reading the result as UTC
 * gives the local wall clock: 2025-01-31T22:30:00Z becomes 2025-02-01T01:30:00, with the
 * milliseconds and the Z cut off. A text that Date.parse cannot read makes toISOString throw.
 */
const MOSCOW_OFFSET_MS = 3 * 3_600_000;
/** An instant as a Moscow local date-time text, comparable with the seeded ones. */
const moscowLocal = (iso: string) => new Date(Date.parse(iso) + MOSCOW_OFFSET_MS).toISOString().slice(0, 19);

/** A recorded write as a history item of its kind: the common fields and what the write named. */
function recordedItem(entry: RequestEntry): { list: string; item: HistoryItem } {
  // A type without an entry falls back to the general list. That includes 21 and 22, which have a
  // name in REQUEST_TYPE_NAMES but no list here.
  const list = LIST_OF_TYPE[entry.TypeID] ?? 'ReqChangeCompanyList';
  // The recorded data can have any shape. Null or a plain value becomes an empty record, so the
  // field reads below yield undefined instead of throwing. An array passes this test too, which is
  // why the holder branch looks at entry.data itself.
  const data = (entry.data && typeof entry.data === 'object' ? entry.data : {}) as Record<string, unknown>;
  // Shared by the kinds that carry their status on the item. A code or type outside the name
  // tables leaves that name undefined, and JSON.stringify drops such a key.
  const common = {
    ReqID: entry.RequestID,
    TaskID: entry.TaskID ?? 0,
    ReqDate: entry.Date,
    ReqStatusCode: entry.Status,
    ReqStatusName: STATUS_NAMES[entry.Status],
    ReqComment: null,
    ReqTypeName: REQUEST_TYPE_NAMES[entry.TypeID],
  };
  // Undefined when the write named no cards; the branches below that use it handle that case.
  const card = entry.cards[0];
  // These two kinds are batches: a parent without a status of its own, and one ReqList entry per
  // holder. They skip the common fields, so statusesOf has to read the status from the entries.
  if (list === 'ReqVirtualCardList' || list === 'ReqVirtualizeCardList') {
    // An order for several holders records an array, an order for one a plain object; both end up
    // as a list. The entry ids derive from the request id: request 4200 with three holders gives
    // 42000, 42001 and 42002. The entries repeat the request's status and its first card.
    const holders = Array.isArray(entry.data) ? (entry.data as Record<string, unknown>[]) : [data];
    return {
      list,
      item: {
        ParentID: entry.RequestID,
        ReqDate: entry.Date,
        ReqTypeName: REQUEST_TYPE_NAMES[entry.TypeID],
        ReqList: holders.map((h, i) => ({
          ReqID: entry.RequestID * 10 + i,
          ReqStatus: entry.Status,
          LastName: h.LastName ?? '',
          FirstName: h.FirstName ?? '',
          MiddleName: h.MiddleName ?? '',
          PhoneNum: h.PhoneNum ?? '',
          EndDate: '',
          CardNumber: card ?? '',
        })),
      },
    };
  }
  // These kinds can name several cards, so the whole list is shown and cardsOf finds a request by
  // whichever of them is asked for. CardList is the recorded array itself, not a copy: changing it
  // here would change the request in the world.
  if (list === 'ReqCardBlockList' || list === 'ReqCardUnBlockList' || list === 'ReqCardCloseList')
    return { list, item: { ...common, CardList: entry.cards } };
  // A bill shows its sum, its recipients joined into one text, and a link to its file. A sum that
  // is not a number shows as 0.
  if (list === 'ReqAccountList') {
    // The file field appears just when the write stored a key as text; otherwise the spread below
    // adds nothing and the item has no InvoiceFile at all. The key travels in FileNameBase64.
    const file =
      typeof data.InvoiceKey === 'string'
        ? { InvoiceFile: { Name: 'Счёт', MimeType: 'application/pdf', Extension: 'pdf', FileNameBase64: data.InvoiceKey } }
        : {};
    return {
      list,
      item: {
        ...common,
        ReqSum: typeof data.AccountSum === 'number' ? data.AccountSum : 0,
        Email: Array.isArray(data.EmailList) ? data.EmailList.join(', ') : '',
        ...file,
      },
    };
  }
  // A setting that was not recorded as text is replaced by an empty one, so the field keeps its
  // type.
  if (list === 'ReqAccountAutosendList')
    return { list, item: { ...common, AutoSendSetting: typeof data.setting === 'string' ? data.setting : '' } };
  // The write knows the promotion by id, so the id stands in as its name: 301 shows as "301".
  // Anything but an explicit N counts as taking part, a missing flag included.
  if (list === 'ReqMarketingActionList')
    return { list, item: { ...common, ActionName: String(data.ActionID ?? ''), FlagEnabled: data.FlagEnabled === 'N' ? 'N' : 'Y' } };
  // Also the place of writes whose type has no list. The subject is the type's name and the body
  // the operation id, which tells such writes apart.
  if (list === 'ReqChangeCompanyList')
    return { list, item: { ...common, MessageSubj: REQUEST_TYPE_NAMES[entry.TypeID], MessageBody: entry.operationId } };
  // The remaining kinds show one card, under both field names, since the lists differ in the one
  // they use: the seeded ReqLimitList item has CardNum, the restriction lists have CardNumber.
  // Without a card both fields stay out.
  return { list, item: { ...common, ...(card ? { CardNumber: card, CardNum: card } : {}) } };
}

/** The card numbers an item names, wherever it names them. */
function cardsOf(item: HistoryItem): string[] {
  // The result is just searched for one number, so the duplicates that arise when CardNumber and
  // CardNum hold the same card do no harm.
  const out: string[] = [];
  for (const key of ['CardNumber', 'CardNum']) if (typeof item[key] === 'string') out.push(item[key] as string);
  // An entry is either the number itself, as in the blocking lists, or an object with a
  // CardNumber, as in the template lists and the holder batches. An entry without a number adds an
  // empty text, which cannot match because historyAnswer skips the card filter for an empty card.
  for (const key of ['CardList', 'ReqList']) {
    const list = item[key];
    if (Array.isArray(list)) for (const c of list) out.push(typeof c === 'string' ? c : String((c as HistoryItem)?.CardNumber ?? ''));
  }
  return out;
}

/**
 * The status codes an item answers to in the filter. A batch answers to the codes of its entries,
 * so an empty ReqList matches no status filter.
 */
function statusesOf(item: HistoryItem): string[] {
  // The item's own code wins over those of its cards: a request in state C whose CardList holds P
  // and N is found by C alone.
  if (typeof item.ReqStatusCode === 'string') return [item.ReqStatusCode];
  return Array.isArray(item.ReqList) ? item.ReqList.map((r) => String((r as HistoryItem).ReqStatus ?? '')) : [];
}

/** "dd.MM.yyyy HH:mm:ss" as a local date-time text, or nothing when it is not one. */
export function filterDate(text: unknown): string | undefined {
  // The pattern is anchored and wants two-digit parts, so "5.3.2025 07:08:09" or a text without a
  // time is refused, as is a value that is not a string.
  const m = typeof text === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text) : null;
  if (!m) return undefined;
  // Year first with fixed widths, so that comparing texts compares times: "05.03.2025 07:08:09"
  // becomes "2025-03-05T07:08:09".
  const local = `${m[3]}-${m[2]}-${m[1]}T${m[4]}:${m[5]}:${m[6]}`;
  // The pattern checks digits, not ranges; a month 13 is caught here. The Z is added for this
  // check alone, to keep the process's own time zone out of it, and is not part of the result.
  return Number.isNaN(Date.parse(`${local}Z`)) ? undefined : local;
}

/**
 * The filters of one request for the history. They combine with "and": an item has to pass each
 * one that is set.
 */
export interface HistoryQuery {
  contractId: number;
  /**
   * Both bounds are inclusive and compared as text, so they need the form that filterDate returns.
   */
  from: string;
  to: string;
  /**
   * Undefined means any type. The test is against undefined, so a 0 would filter too.
   */
  typeId?: number;
  /**
   * The full card number, compared exactly; an empty text switches the filter off.
   */
  card: string;
  /**
   * An item passes when one of its codes is among these. An empty list switches the filter off
   * instead of matching nothing.
   */
  statuses: string[];
}

/** The answer for a query: the lists in the answer's order, those without requests left out. */
export function historyAnswer(world: World, q: HistoryQuery): Record<string, unknown> {
  // Recorded writes are turned into items anew for each query, so a status changed in
  // world.requests shows in the next answer. The local text is a separate field, used by the
  // period filter and not sent.
  const recorded = world.requests
    .filter((r) => r.ContractID === q.contractId)
    .map((r) => ({ ...recordedItem(r), ContractID: q.contractId, TypeID: r.TypeID, local: moscowLocal(r.Date) }));
  // Cut to 19 characters, the length of the bounds: a longer text would sort after an equal upper
  // bound and drop out. An item without a text date falls back to the time stored in at.
  const seeded = world.history
    .filter((r) => r.ContractID === q.contractId)
    .map((r) => ({ ...r, local: typeof r.item.ReqDate === 'string' ? r.item.ReqDate.slice(0, 19) : r.at }));
  const lists = new Map<string, HistoryItem[]>();
  // Within a list the seeded items come first, then the recorded ones, each group in the order it
  // was stored. Nothing sorts by date.
  for (const r of [...seeded, ...recorded]) {
    if (r.local === undefined || r.local < q.from || r.local > q.to) continue;
    if (q.typeId !== undefined && r.TypeID !== q.typeId) continue;
    if (q.card && !cardsOf(r.item).includes(q.card)) continue;
    // One matching entry keeps the whole batch: a filter for N returns the seeded order 7701 with
    // both its P entry and its N entry.
    if (q.statuses.length && !statusesOf(r.item).some((s) => q.statuses.includes(s))) continue;
    lists.set(r.list, [...(lists.get(r.list) ?? []), r.item]);
  }
  // With no matches the answer is just HasResult false, without empty lists.
  const answer: Record<string, unknown> = { HasResult: lists.size > 0 };
  // The map holds the lists in the order of their first match, so the keys are written in table
  // order here. Property names like these keep their insertion order when serialized.
  for (const name of ANSWER_LISTS) if (lists.has(name)) answer[name] = lists.get(name);
  return answer;
}

// Keys of the files: Base64 texts, some with "+" and "=", as the server hands them out.
export const INVOICE_KEYS = {
  goods12: 'U2No+0LXRgiAxMg==',
  goods1234: 'U2NoZXQtMTIzNA==',
  account: 'QWNj+b3VudC0yNTA=',
  cardBuy: 'Q2FyZEJ1eS0xMDE=',
  foreign: 'T3RoZXItNzEwMQ==',
} as const;

/** The demo's history of contract 7001 over its last months, with every kind and the cases the screens meet. */
export function seedDemoHistory(world: World, cal: Calendar): void {
  // Days are counted from the calendar's day, negative ones back, so the history moves along with
  // it and stays inside recent periods.
  const d = (days: number, time = '10:00:00') => cal.daysFrom(days, time);
  const c = 7001;
  // Counts the calls of base, so the TaskIDs follow the order of the code below: a request
  // inserted in the middle shifts those after it. The batches built without base take no number.
  let task = 1;
  // The extra fields are spread last and so can replace a default, as the comment of request 12
  // does.
  const base = (ReqID: number, days: number, status: string, extra: HistoryItem = {}): HistoryItem => ({
    ReqID,
    TaskID: task++,
    ReqDate: d(days),
    ReqStatusCode: status,
    ReqStatusName: STATUS_NAMES[status],
    ReqComment: null,
    ...extra,
  });
  // An item without ReqDate gets the calendar's day as its time for the period filter. Testing for
  // undefined covers both a missing field and one set to undefined.
  const add = (list: string, TypeID: number, item: HistoryItem, ContractID = c) =>
    world.history.push({ list, ContractID, TypeID, item, ...(item.ReqDate === undefined ? { at: d(0) } : {}) });
  const T = REQUEST_TYPES;
  const goods = 'Заявки на топливо/услуги';
  // The next four orders differ in their invoice: a key with a named file, a key whose file has no
  // name, an explicit null, and no field at all. Here InvoiceFile is the bare key, while the card
  // purchase and the bills use an object.
  add(
    'ReqGoodsList',
    21,
    base(12, -14, 'P', { ReqTypeName: goods, ReqSum: 12.5, InvoiceFile: INVOICE_KEYS.goods12, ReqComment: 'Счёт выставлен' }),
  );
  add('ReqGoodsList', 21, base(1234, -3, 'N', { ReqTypeName: goods, ReqSum: 300, InvoiceFile: INVOICE_KEYS.goods1234 }));
  add('ReqGoodsList', 21, base(312, -8, 'P', { ReqTypeName: goods, ReqSum: 1500, InvoiceFile: null }));
  add('ReqGoodsList', 21, base(4401, -40, 'P', { ReqTypeName: goods, ReqSum: 700 }));
  add(
    'ReqCardBlockList',
    T.blockCard,
    base(501, -2, 'S', { ReqTypeName: 'Блокировка карт', CardList: ['7824430000000002', '7824430000000003'] }),
  );
  // An empty card list: the request shows in an unfiltered history, but no card filter finds it.
  add('ReqCardBlockList', T.blockCard, base(502, -2, 'E', { ReqTypeName: 'Блокировка карт', CardList: [] }));
  // The spread comes first so that the undefined after it wipes out the date base has set. The
  // request then has no date to send and is filtered by its at time.
  add('ReqCardBlockList', T.blockCard, {
    ...base(503, 0, 'N', { ReqTypeName: 'Блокировка карт', CardList: ['7824430000000004'] }),
    ReqDate: undefined,
  });
  // The counts, sums and tracking number are deliberate edge values: a CardCount of 0 and the text
  // "0" are present, not missing.
  add(
    'ReqCardBuyList',
    T.plasticCardOrder,
    base(601, -5, 'D', {
      ReqTypeName: 'Приобретение карт',
      ReqSum: 250.75,
      CardCount: 0,
      CardCost: 250.75,
      DeliveryAddress: 'г. Москва, ул. Тверская, д. 1',
      DeliverySum: 500,
      DeliveryTypeName: 'Курьерская доставка',
      DeliveryTypeID: 2,
      LogisticCompanyName: 'СДЭК',
      TrackNumber: '0',
      TrackUrl: '',
      InvoiceFile: {
        Name: 'Счёт',
        MimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        Extension: 'xlsx',
        FileNameBase64: INVOICE_KEYS.cardBuy,
      },
    }),
  );
  add('ReqCardUnBlockList', T.unblockCard, base(602, -4, 'A', { ReqTypeName: 'Разблокировка карт', CardList: ['7824430000000002'] }));
  // Names its card in CardNum, not CardNumber, and is still found by card because cardsOf reads
  // both.
  add(
    'ReqLimitList',
    T.goodsLimit,
    base(603, -6, 'C', {
      ReqTypeName: 'Лимиты',
      CardNum: '7824430000000002',
      GoodsID: 1,
      GoodsName: 'ДТ',
      LimitTypeID: 2,
      DailyLimit: 100,
      Monthlyimit: 3000,
      WeeklyLimit: 0,
    }),
  );
  add(
    'ReqAccountList',
    T.bill,
    base(604, -7, 'P', {
      ReqTypeName: 'Пополнение счёта',
      ReqSum: 250.75,
      Email: 'buh@velmora-client.example',
      InvoiceFile: { Name: 'Счёт', MimeType: 'application/pdf', Extension: 'pdf', FileNameBase64: INVOICE_KEYS.account },
    }),
  );
  add(
    'ReqAccountList',
    T.bill,
    base(605, -9, 'I', {
      ReqTypeName: 'Пополнение счёта',
      ReqSum: 12.5,
      Email: 'buh@velmora-client.example',
      InvoiceFile: { Name: '', MimeType: '', Extension: '', FileNameBase64: '' },
    }),
  );
  add(
    'ReqChangeCompanyList',
    T.other,
    base(606, -10, 'M', {
      ReqTypeName: 'Изменение реквизитов',
      MessageSubj: 'Новый адрес',
      MessageBody: 'Просим изменить фактический адрес',
    }),
  );
  add(
    'ReqGoodsRestrictionList',
    T.goodsRestriction,
    base(607, -1, 'C', {
      ReqTypeName: 'Товарные ограничители',
      ReqAction: 'C',
      CardNumber: '7824430000000002',
      GoodsCategory: 'Топливо',
      RestrictionTypeCode: 'D',
      RestrictionCode: 'R1',
      ReqOwner: 'Клиент',
    }),
  );
  add(
    'ReqGoodsRestrictionList',
    T.goodsRestriction,
    base(608, -1, 'P', {
      ReqTypeName: 'Товарные ограничители',
      ReqAction: 'M',
      CardNumber: '7824430000000002',
      GoodsCategory: 'Мойка',
      RestrictionTypeCode: 'E',
      RestrictionCode: 'R2',
      ReqOwner: 'Клиент',
    }),
  );
  add(
    'ReqGoodsLimitList',
    T.goodsLimit,
    base(609, -11, 'R', {
      ReqTypeName: 'Товарные лимиты',
      CardNumber: '7824430000000002',
      GoodsCategory: 'Топливо',
      ReqAction: 'D',
      LimitPeriodCode: 'M',
      LimitPeriodValue: 'Месяц',
      LimitPeriod: 'M',
      LimitCurrency: 'RUB',
      LimitSizePrev: 0,
      LimitNew: 5000,
      ReqOwner: 'Клиент',
    }),
  );
  // A batch as in recordedItem: the parent has no status code, and its two entries differ in
  // status.
  add('ReqVirtualCardList', T.virtualCardOrder, {
    ParentID: 7701,
    ReqDate: d(-3),
    ReqTypeName: 'Выпуск виртуальных карт',
    ReqList: [
      {
        ReqID: 77011,
        ReqStatus: 'P',
        LastName: 'Иванов',
        FirstName: 'Иван',
        MiddleName: 'Иванович',
        PhoneNum: '+79161234567',
        EndDate: '',
        CardNumber: '9643100000000001',
      },
      {
        ReqID: 77012,
        ReqStatus: 'N',
        LastName: 'Петрова',
        FirstName: 'Анна',
        MiddleName: '',
        PhoneNum: '+79167654321',
        EndDate: '',
        CardNumber: '',
      },
    ],
  });
  add(
    'ReqVirtualCardEditList',
    T.cardHolder,
    base(610, -12, 'U', { ReqTypeName: 'Держатель виртуальной карты', CardNumber: '9643100000000001', ReqDesc: 'Смена телефона' }),
  );
  add(
    'ReqRegContractQraList',
    T.registerContract,
    base(611, -13, 'P', { ReqTypeName: 'Заключение договора', CompanyName: 'ООО «Ромашка»', CardPlasticCnt: 2, CardVirtualCnt: 0 }),
  );
  add('ReqCardPinAttemptClearList', T.pinReset, base(612, -2, 'P', { ReqTypeName: 'Сброс ПИН', CardNumber: '7824430000000002' }));
  add('ReqCardCloseList', T.closeCard, base(613, -6, 'P', { ReqTypeName: 'Закрытие карт', CardList: ['7824430000000009'] }));
  add('ReqSmsInfoList', T.other, base(614, -4, 'N', { SmsSettings: 'Баланс ниже 10 000 ₽; операции по картам' }));
  add(
    'ReqChangeDocDeliveryList',
    T.other,
    base(615, -5, 'P', {
      ReqTypeName: 'Доставка документов',
      DocDeliveryTypeCode: 'EDO',
      DocDeliveryAddress: '',
      EdoOperatorName: 'Оператор ЭДО «Контур»',
    }),
  );
  add(
    'ReqRegionRestrictionList',
    T.regionRestriction,
    base(616, -2, 'N', {
      ReqTypeName: 'Региональные ограничители',
      ReqAction: 'C',
      CardNumber: '7824430000000004',
      RestrictionType: 'D',
      RestrictionTypeName: 'Запрет',
      CountryName: 'Россия',
      RegionName: 'Тверская обл.',
      NpoName: '',
      PosCode: '',
      PartnerName: '',
      ReqOwner: 'Клиент',
    }),
  );
  // The cards are objects here with a status and a processing time of their own. The card filter
  // looks into them; the status filter uses the request's code.
  add(
    'ReqRegionRestrictionTmplList',
    T.regionRestriction,
    base(617, -5, 'P', {
      ReqTypeName: 'Ограничители из шаблона',
      Destination: 'CARD',
      CardNumber: '',
      IsTask: true,
      CardList: [
        { CardNumber: '7824430000000002', ReqStatus: 'P', ReqStatusName: 'Выполнена', ReqProcDate: d(-5, '11:00:00') },
        { CardNumber: '7824430000000003', ReqStatus: 'P', ReqStatusName: 'Выполнена', ReqProcDate: d(-5, '11:00:00') },
      ],
      TemplateInfo: {
        TemplateName: 'Только Москва',
        DeleteExist: false,
        DataLists: [{ RestrictionType: 'E', RestrictionTypeName: 'Разрешение', Description: 'Россия, Москва;Россия, Московская обл.' }],
      },
    }),
  );
  add(
    'ReqDocList',
    22,
    base(618, -15, 'P', {
      ReqTypeName: 'Документы',
      DocTypeName: 'Акт сверки',
      Email: 'buh@velmora-client.example',
      DocBeginDate: cal.monthStart(-1),
      DocEndDate: null,
    }),
  );
  add('ReqCompanyDocList', 22, base(619, -1, 'P', { ReqTypeName: 'Документы компании', CompanyDocFiles: '' }));
  add(
    'ReqAccountAutosendList',
    T.bill,
    base(620, -2, 'P', { ReqTypeName: 'Авто-выставление счёта', AutoSendSetting: 'Порог 50 000 ₽, сумма 100 000 ₽' }),
  );
  add('ReqChangeRateList', T.other, base(621, -3, 'A', { ReqTypeName: 'Тарифы', RateNamePrev: 'Базовый', RateName: 'Оптимальный' }));
  add('ReqContractRenewList', T.other, base(622, -4, 'N', { ReqTypeName: 'Перезаключение', RenewalSetting: 'На 2027 год' }));
  add(
    'ReqEdoRoamingList',
    T.other,
    base(623, -6, 'R', {
      ReqTypeName: 'Роуминг ЭДО',
      ClientContactPerson: 'Иванов И. И.',
      ClientEmail: 'edo@velmora-client.example',
      ClientPhone: '+79160000000',
      DiadocRequestGuid: '',
      EdoOperatorName: 'Такском',
    }),
  );
  add(
    'ReqChangeRequisiteList',
    T.requisites,
    base(624, -7, 'C', { ReqTypeName: 'Изменение реквизитов', RequisiteInfo: 'Банк: АО «Банк»' }),
  );
  // The virtualize type spans four seeded lists: this one, its edit list, the agreements and the
  // cancelled registrations. A filter on the type returns them together.
  add('ReqVirtualizeCardList', T.virtualize, {
    ParentID: 7702,
    ReqDate: d(-6),
    ReqTypeName: 'Виртуализация карт',
    ReqList: [
      {
        ReqID: 77021,
        ReqStatus: 'P',
        LastName: 'Сидоров',
        FirstName: 'Пётр',
        MiddleName: '',
        PhoneNum: '+79165550000',
        EndDate: '',
        CardNumber: '7824430000000002',
      },
    ],
  });
  // A batch without entries has neither cards nor statuses, so it disappears as soon as one of
  // those filters is set.
  add('ReqVirtualizeCardEditList', T.virtualize, {
    ParentID: 7703,
    ReqDate: d(-7),
    ReqTypeName: 'Данные виртуализированной карты',
    ReqList: [],
  });
  add('ReqVirtualCardOwnerList', T.cardHolder, {
    ParentID: 7704,
    ReqDate: d(-8),
    ReqTypeName: 'Владелец виртуальной карты',
    ReqList: [
      {
        ReqID: 77041,
        ReqStatus: 'N',
        LastName: 'Кузнецов',
        FirstName: 'Олег',
        MiddleName: '',
        PhoneNum: '+79164440000',
        EndDate: '',
        CardNumber: '9643100000000001',
      },
    ],
  });
  add('ReqVirtualizeAgreementList', T.virtualize, base(625, -9, 'P', { ReqTypeName: 'Доп. соглашение' }));
  add(
    'ReqMarketingActionList',
    T.promotion,
    base(626, -10, 'P', { ReqTypeName: 'Маркетинговые акции', ActionName: 'Кешбэк 3% на ДТ', FlagEnabled: 'Y' }),
  );
  add(
    'ReqTimeRestrictionList',
    T.timeRestriction,
    base(627, -3, 'N', {
      ReqTypeName: 'Ограничитель по времени',
      CardNumber: '7824430000000002',
      ReqAction: 'D',
      WeekDays: 'Пн, Вт',
      TimeInterval: '08:00–20:00',
      ReqOwner: 'Клиент',
    }),
  );
  add(
    'ReqCardUnregFromDeviceList',
    T.other,
    base(628, -4, 'P', { ReqTypeName: 'Открепление карты', CardNumber: '9643100000000001', ReqOwner: 'Клиент' }),
  );
  add(
    'ReqCardUnVirtualizeList',
    T.virtualize,
    base(629, -5, 'P', {
      ReqTypeName: 'Отмена регистрации',
      CardNumber: '7824430000000002',
      LastName: 'Сидоров',
      FirstName: 'Пётр',
      MiddleName: '',
      PhoneNum: '+79165550000',
      ReqOwner: 'Клиент',
    }),
  );
  // The task is still in progress: one card is done and has a processing time, the other is new
  // and has none.
  add(
    'ReqCardSettingList',
    T.driverVehicle,
    base(512, -6, 'C', {
      ReqTypeName: 'Настройка карт по шаблонам',
      IsTask: true,
      TemplateInfo: [{ Name: 'Лимиты', Desc: 'ДТ 300 л в месяц' }],
      CardList: [
        { CardNumber: '7824430000000002', ReqStatus: 'P', ReqStatusName: 'Выполнена', ReqProcDate: d(-6, '12:30:00') },
        { CardNumber: '7824430000000003', ReqStatus: 'N', ReqStatusName: 'Новая' },
      ],
    }),
  );
  add('ReqTransportCntDocList', 22, base(630, -11, 'P', { ReqTypeName: 'Количество ТС', TransportCnt: 14, CompanyDocFiles: '' }));
  add('ReqTransferCardGroupList', T.cardGroups, base(631, -12, 'P', { ReqTypeName: 'Перенос групп карт' }));
  add('ReqCardDesignList', T.other, base(632, -12, 'N', { ReqTypeName: 'Заявки на дизайн карт' }));
  // Earlier months: the last one and the one before it; the month before that has no requests.
  add('ReqGoodsList', 21, base(3101, -30, 'P', { ReqTypeName: goods, ReqSum: 900 }));
  add('ReqCardBlockList', T.blockCard, base(3102, -60, 'P', { ReqTypeName: 'Блокировка карт', CardList: ['7824430000000005'] }));
  // A request of another user's contract, with a file of its own.
  add('ReqGoodsList', 21, base(9901, -2, 'P', { ReqTypeName: goods, ReqSum: 100, InvoiceFile: INVOICE_KEYS.foreign }), 7101);

  // The files are registered under the same constants the items carry, so a key shown in the
  // history leads to its file: goods12 belongs to request 12, account to 604, cardBuy to 601.
  world.invoices.set(INVOICE_KEYS.goods12, { ContractID: c, kind: 'pdf', fileName: 'Счёт №12.pdf', title: 'Invoice 12' });
  world.invoices.set(INVOICE_KEYS.goods1234, { ContractID: c, kind: 'xlsx', fileName: null, title: 'Счёт 1234' });
  world.invoices.set(INVOICE_KEYS.account, { ContractID: c, kind: 'pdf', fileName: 'invoice-604.pdf', title: 'Invoice 604' });
  world.invoices.set(INVOICE_KEYS.cardBuy, { ContractID: c, kind: 'xlsx', fileName: 'Счёт на карты.xlsx', title: 'Счёт на карты' });
  // Owned by contract 7101, like the request that carries its key.
  world.invoices.set(INVOICE_KEYS.foreign, { ContractID: 7101, kind: 'pdf', fileName: 'other.pdf', title: 'Other' });
}

/** Several thousand requests of the large contract in the current month, most of them fuel orders. */
export function seedLargeHistory(world: World, cal: Calendar, contractId: number, count: number): void {
  // Taken in turn, so the eleven codes occur about equally often.
  const statuses = Object.keys(STATUS_NAMES);
  // Everything derives from i, so the same count and calendar give the same history. For i = 4:
  // status A, four days back at 12:04:00, no comment, and, as 4 % 5 is 4, a blocking request for
  // card 7824430000000004.
  for (let i = 0; i < count; i++) {
    const status = statuses[i % statuses.length]!;
    // The ids start at 100000, above those of the demo history. The dates cover the calendar's day
    // and the fourteen before it, between 08:00 and 17:59, and each third item has a comment.
    const item: HistoryItem = {
      ReqID: 100_000 + i,
      TaskID: i,
      ReqDate: cal.daysFrom(-(i % 15), `${String(8 + (i % 10)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`),
      ReqStatusCode: status,
      ReqStatusName: STATUS_NAMES[status],
      ReqComment: i % 3 ? null : 'Заявка из автопарка',
    };
    // One in five is a blocking request: ten items give two, at i = 4 and i = 9. The rest are fuel
    // orders with sums from 1000 to 1249 in steps of 0.25, which binary numbers hold exactly.
    if (i % 5 === 4)
      world.history.push({
        list: 'ReqCardBlockList',
        ContractID: contractId,
        TypeID: REQUEST_TYPES.blockCard,
        item: { ...item, ReqTypeName: 'Блокировка карт', CardList: [`78244300${String(i).padStart(8, '0')}`] },
      });
    else
      world.history.push({
        list: 'ReqGoodsList',
        ContractID: contractId,
        TypeID: 21,
        item: { ...item, ReqTypeName: 'Заявки на топливо/услуги', ReqSum: 1000 + (i % 997) / 4 },
      });
  }
}
