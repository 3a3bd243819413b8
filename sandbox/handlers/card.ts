/*
 * Serves the card requests: reading cards, changing their status, holder, driver, vehicle, groups
 * and settings, and ordering new ones. Write handlers change the card objects of the world
 * directly, so later reads show the result, and pass the request to ctx.record, whose id goes into
 * many of the answers. Blocking, closing and unbinding check the whole list before they change the
 * first card, so a refused list leaves no card half done. cardDataItem shapes a card for lists,
 * while virtualizeInfo shapes the binding data and lends its flags to the full card view.
 */
import { type Ctx, fail, type HandlerMap, okAnswer, REQUEST_TYPES } from '../context';
import { type Card, CARD_STATUS_NAMES, type Holder, type Person } from '../model';
import { applySettings, goodsLimitOut, regionOut } from './restriction';

/**
 * The name groupList gives to the entry for cards without a group; postApiV1CardGroupCard refuses
 * it as the name of a real group.
 */
export const OUT_OF_GROUP = 'Вне группы';

/**
 * Empty parts are dropped before joining, so a missing middle name leaves no stray blank; null
 * gives an empty string.
 */
const fio = (p: Person | null) => (p ? [p.LastName, p.FirstName, p.MiddleName].filter(Boolean).join(' ') : '');
const initials = (p: Person) => `${p.LastName} ${p.FirstName.charAt(0)}.${p.MiddleName ? `${p.MiddleName.charAt(0)}.` : ''}`;

/**
 * Only the digits count, and there must be 11 of them, otherwise the text comes back unchanged.
 * The first digit is dropped in favour of +7, so "81234567890" becomes "+7 123 456 78 90".
 */
export function formatPhone(phone: string): string {
  const d = phone.replace(/\D/g, '');
  if (d.length !== 11) return phone;
  return `+7 ${d.slice(1, 4)} ${d.slice(4, 7)} ${d.slice(7, 9)} ${d.slice(9, 11)}`;
}

/**
 * Driver, vehicle number and holder, in that order, with absent ones left out. A card with none of
 * them gives an empty string, which groupList turns into null.
 */
export function cardRem(card: Card): string {
  return [card.driver && initials(card.driver), card.vehicle?.RegNum, card.holder && fio(card.holder)].filter(Boolean).join('; ');
}

/**
 * Without a holder the record has just HasValue and an empty AsString, so a reader has to test
 * HasValue before using the name or phone fields.
 */
export function holderRecord(h: Holder | null) {
  if (!h) return { HasValue: false, AsString: '' };
  return {
    ExtCode: '',
    LastName: h.LastName,
    FirstName: h.FirstName,
    MiddleName: h.MiddleName ?? '',
    PhoneNum: h.PhoneNum,
    FormattedPhoneNum: formatPhone(h.PhoneNum),
    HasValue: true,
    AsString: `${fio(h)}, ${formatPhone(h.PhoneNum)}`,
  };
}

/**
 * Looks the card's group ids up in the card's own contract and keeps the card's order. An id
 * without a group is dropped, but the contract itself must exist.
 */
const groupsOf = (ctx: Ctx, card: Card) => {
  const groups = ctx.world.contracts.get(card.ContractID)!.groups;
  return card.groups
    .map((id) => groups.find((g) => g.ID === id))
    .filter((g) => g !== undefined)
    .map((g) => ({ ID: g.ID, Name: g.Name }));
};

/**
 * Status 1 gives the code A, 104 gives C and any other status B. CardGroupList is null when groups
 * were not asked for and an empty list when the card has none, so the two cases can be told apart.
 * IsRegMobileApp is null for a card that is neither virtual nor virtualized.
 */
export function cardDataItem(ctx: Ctx, card: Card, withGroups: boolean) {
  return {
    CardID: Number(card.CardNum),
    CardNum: card.CardNum,
    ExtCardID: card.ExtCardID,
    ContractSubjCode: `W4-${card.ContractID}`,
    ContractID: card.ContractID,
    IsVirtual: card.type === 'V',
    IsVirtualized: card.isVirtualized,
    IsRegMobileApp: card.type === 'V' || card.isVirtualized ? card.regMobileApp : null,
    CardStatusID: card.status,
    CardStatusCodeWay4: card.status === 1 ? 'A' : card.status === 104 ? 'C' : 'B',
    CardStatusDesc: CARD_STATUS_NAMES[card.status],
    IsReady: card.status !== 104,
    IsWillBeClosed: card.willBeClosed,
    CardRem: cardRem(card),
    MaxPinAttempts: card.pinMax,
    PinAttempts: card.pinUsed,
    CardHolder: holderRecord(card.holder),
    Driver: card.driver ? { ExtAgentCode: null, ...card.driver } : {},
    Vehicle: card.vehicle ? { ExtAgentCode: null, ...card.vehicle } : {},
    ExtendData: {
      CardTypeCode: card.type === 'V' ? 'VIRT' : 'PLST',
      LastOperDate: card.lastOperDate,
      CardTypeID: card.type === 'V' ? 2 : 1,
      CardToBlockReqPp: null,
      IssuerNum: null,
      FilialNumPp: 12,
      FlagLimitScheme: 'N',
    },
    CardGroupList: withGroups ? groupsOf(ctx, card) : null,
  };
}

export function virtualizeInfo(ctx: Ctx, card: Card) {
  // Two statuses share one name, so only VirtualizeStatus tells "allowed" from "registered".
  const names: Record<string, string> = {
    none: 'Нет разрешения на привязку',
    allowed: 'Разрешена привязка',
    registered: 'Разрешена привязка',
  };
  return {
    CardGraphNum: card.CardNum,
    ExtCardID: card.ExtCardID,
    StatusCode: card.status,
    FlagIsReady: card.status !== 104 ? 'Y' : 'N',
    FlagWillBeClosed: card.willBeClosed ? 'Y' : 'N',
    FlagIsVirtual: card.type === 'V' ? 'Y' : 'N',
    VirtualizeStatus: card.virtualizeStatus,
    VirtualizeStatusName: names[card.virtualizeStatus],
    ActiveRequestStatus: card.activeRequestStatus,
    ActiveRequestEditStatus: card.activeRequestEditStatus,
    ActiveRequestEditData: card.activeRequestEditData,
    UserID: ctx.user().UserID,
    CardHolder: card.holder ? fio(card.holder) : null,
    PhoneNum: card.holder?.PhoneNum ?? null,
    AuthTypeList: card.regMobileApp ? ['SMS'] : null,
    FlagRegMobileApp: card.regMobileApp ? 'Y' : 'N',
  };
}

/** The cards of a list write: each must be a card of the header's contract. */
function cardsOf(ctx: Ctx, list: unknown, single?: unknown): Card[] {
  // A non-empty array wins; otherwise a comma-separated string is split. "11, 12,11" gives cards
  // 11 and 12: trimming and the Set remove the repeat, which would otherwise count as another card
  // and turn a single request into a task.
  const nums = Array.isArray(list) && list.length ? list.map(String) : typeof single === 'string' && single ? single.split(',') : [];
  if (!nums.length) fail(400, 'Не указаны карты');
  return [...new Set(nums.map((n) => n.trim()))].map((n) => ctx.card(n));
}

/** One card makes one request, several make a background task. */
function answerFor(ctx: Ctx, type: number, cards: Card[], data: unknown) {
  // The number of cards decides which id the client gets; the other one is null. Callers refuse an
  // empty list beforehand.
  const entry = ctx.record(
    type,
    data,
    cards.map((c) => c.CardNum),
    { task: cards.length > 1 },
  );
  return cards.length > 1
    ? { RequestID: null, TaskID: entry.TaskID, ErrorCode: 0, ErrorMessage: '' }
    : { RequestID: entry.RequestID, TaskID: null, ErrorCode: 0, ErrorMessage: '' };
}

/**
 * +7 and ten digits without blanks; editHolder passes its own pattern that also allows blanks
 * between the groups.
 */
const PHONE_PLAIN = /^\+7\d{10}$/;

/** A request about the binding waits for the operator; one at a time per card. */
const REVIEW = 'На рассмотрении';
const PENDING_BINDING = 'По карте уже есть активная заявка на разрешение привязки';

/**
 * Builds a holder from a request body, with the phone pattern chosen by the caller. A missing body
 * ends in the name error rather than a TypeError, thanks to the optional chaining. An empty middle
 * name becomes null, and the phone is stored as a plus sign and digits, so the spaced and the
 * plain form end up the same.
 */
function holderFrom(b: any, phone: RegExp): Holder {
  const last = String(b?.LastName ?? '').trim();
  const first = String(b?.FirstName ?? '').trim();
  if (!last || !first) fail(400, 'Укажите фамилию и имя держателя');
  const phoneNum = String(b?.PhoneNum ?? '');
  if (!phone.test(phoneNum)) fail(400, `Некорректный номер телефона: ${phoneNum}`);
  return {
    LastName: last,
    FirstName: first,
    MiddleName: String(b?.MiddleName ?? '').trim() || null,
    PhoneNum: `+${phoneNum.replace(/\D/g, '')}`,
  };
}

/**
 * Shared by the holder edits of virtual and other cards; wantVirtual says which kind the request
 * accepts, and the other kind is refused. The edit only files a wish: card.holder keeps its value,
 * while the pending status and text are set on the card.
 */
function editHolder(ctx: Ctx, wantVirtual: boolean) {
  ctx.write();
  const card = ctx.card(ctx.body?.CardNumGraph);
  if ((card.type === 'V') !== wantVirtual) fail(400, wantVirtual ? 'Карта не является виртуальной' : 'Операция не для виртуальной карты');
  if (card.activeRequestEditStatus) fail(400, 'По карте уже есть активная заявка на изменение владельца');
  // The clients send the phone as shown in the form, with blanks; the plain form is taken too.
  const holder = holderFrom(ctx.body, /^\+7 ?\d{3} ?\d{3} ?\d{2} ?\d{2}$/);
  // From here on a second edit of this card fails on the check above, and virtualizeInfo shows the
  // pending status and text.
  card.activeRequestEditStatus = 'N';
  card.activeRequestEditData = `${fio(holder)}, ${formatPhone(holder.PhoneNum)}`;
  const entry = ctx.record(REQUEST_TYPES.cardHolder, ctx.body, [card.CardNum]);
  return { RequestID: entry.RequestID, ErrorCode: 0, ErrorMessage: '' };
}

export const virtualCard: HandlerMap = {
  getApiV1VirtualCardGetInfo(ctx) {
    const card = ctx.card(ctx.query.cardNum);
    if (card.type !== 'V') fail(400, 'Карта не является виртуальной');
    return virtualizeInfo(ctx, card);
  },
  postApiV1VirtualCardEditCardHolder: (ctx) => editHolder(ctx, true),
  postApiV1VirtualCardUnregCardFromMobileApp(ctx) {
    ctx.write('CardVirtualizeEdit');
    const card = ctx.card(ctx.body?.CardNum);
    if (!card.regMobileApp) fail(400, 'Карта не зарегистрирована в мобильном приложении');
    // Takes effect at once, unlike the binding requests that wait for review, so a repeated call
    // fails on the check above. The binding status is not touched.
    card.regMobileApp = false;
    return { RequestID: ctx.record(REQUEST_TYPES.virtualize, ctx.body, [card.CardNum]).RequestID, ErrorCode: 0, ErrorMessage: '' };
  },
};

export const virtualizeCard: HandlerMap = {
  getApiV1VirtualizeCardGetInfo(ctx) {
    const card = ctx.card(ctx.query.cardNum);
    if (card.type === 'V') fail(400, 'Операция не для виртуальной карты');
    return virtualizeInfo(ctx, card);
  },
  postApiV1VirtualizeCardVirtualize(ctx) {
    ctx.write('CardVirtualizeEdit');
    const card = ctx.card(ctx.body?.CardNumGraph);
    if (card.type === 'V') fail(400, 'Виртуальную карту нельзя виртуализировать');
    if (card.status !== 1) fail(400, 'Карта не в работе');
    // While a request is pending virtualizeStatus is still "none", so this check is the one that
    // stops a second request.
    if (card.activeRequestStatus) fail(400, PENDING_BINDING);
    if (card.virtualizeStatus !== 'none') fail(400, 'Привязка карты уже разрешена');
    // The operator reviews the request: the binding stays as it is until then, the holder is taken.
    card.holder = holderFrom(ctx.body, PHONE_PLAIN);
    // Set after holderFrom, which can refuse the name or phone; a refused request therefore leaves
    // the card without a pending status.
    card.activeRequestStatus = REVIEW;
    return { RequestID: ctx.record(REQUEST_TYPES.virtualize, ctx.body, [card.CardNum]).RequestID, ErrorCode: 0, ErrorMessage: '' };
  },
  postApiV1VirtualizeCardUnVirtualize(ctx) {
    ctx.write('CardVirtualizeEdit');
    const list: any[] = Array.isArray(ctx.body?.DataList) ? ctx.body.DataList : [];
    if (!list.length) fail(400, 'Не указаны карты');
    const cards = list.map((item) => ctx.card(item?.CardNumGraph));
    // The two checking loops run over all cards before the third marks any, so one unsuitable card
    // leaves the others unmarked.
    for (const card of cards) if (card.virtualizeStatus === 'none') fail(400, `Привязка карты ${card.CardNum} не разрешена`);
    for (const card of cards) if (card.activeRequestStatus) fail(400, PENDING_BINDING);
    for (const card of cards) card.activeRequestStatus = REVIEW;
    return answerFor(ctx, REQUEST_TYPES.virtualize, cards, ctx.body);
  },
  postApiV1VirtualizeCardEditCardHolder: (ctx) => editHolder(ctx, false),
};

/**
 * Blocking takes a card from status 1 to 102 and unblocking from 102 back to 1, so neither can be
 * applied twice in a row. The statuses are written in a second loop: if the first card is in
 * status 1 and the second in 104, blocking fails and the first stays in 1.
 */
function changeStatus(ctx: Ctx, block: boolean) {
  ctx.write('CardBlock');
  const cards = cardsOf(ctx, ctx.body?.CardList, ctx.body?.CardNum);
  for (const card of cards) {
    if (!card.canChangeStatus) fail(400, `Статус карты ${card.CardNum} не может быть изменён пользователем`);
    if (block && card.status !== 1) fail(400, `Карта ${card.CardNum} не в работе`);
    if (!block && card.status !== 102) fail(400, `Карта ${card.CardNum} не заблокирована клиентом`);
  }
  for (const card of cards) card.status = block ? 102 : 1;
  return answerFor(ctx, block ? REQUEST_TYPES.blockCard : REQUEST_TYPES.unblockCard, cards, ctx.body);
}

/**
 * Lists the contract's groups and then an added entry with ID 0 for the cards in no group. A card
 * in two groups is counted in both, so the counts may add up to more than the number of cards. Cnt
 * is filled even when the cards themselves are not asked for.
 */
function groupList(ctx: Ctx, showCards: boolean) {
  const contract = ctx.contract();
  const cards = [...ctx.world.cards.values()].filter((c) => c.ContractID === contract.ContractID);
  const item = (c: Card) => ({ CardNum: c.CardNum, Status: CARD_STATUS_NAMES[c.status], Owner: cardRem(c) || null });
  const entries = [
    ...contract.groups.map((g) => ({ g, members: cards.filter((c) => c.groups.includes(g.ID)) })),
    { g: { ID: 0, Name: OUT_OF_GROUP }, members: cards.filter((c) => c.groups.length === 0) },
  ];
  return entries.map(({ g, members }) => ({ ID: g.ID, Name: g.Name, Cnt: members.length, CardList: showCards ? members.map(item) : null }));
}

/**
 * Finds a real group of the current contract. ID 0 is the added entry of groupList and is refused,
 * as are null and an empty string, which Number turns into 0; a missing id becomes NaN and matches
 * nothing.
 */
const groupOf = (ctx: Ctx, id: unknown) => {
  const n = Number(id);
  const group = n === 0 ? undefined : ctx.contract().groups.find((g) => g.ID === n);
  return group ?? fail(400, `Группа карт не найдена: ${String(id ?? '')}`);
};

export const card: HandlerMap = {
  getApiV1CardGetInfo(ctx) {
    const c = ctx.card(ctx.query.cardNum);
    const v = virtualizeInfo(ctx, c);
    // Rules, vehicle and driver go out as copies or converted records rather than the card's own
    // objects. CanVirtualize repeats the type, status and binding tests of
    // postApiV1VirtualizeCardVirtualize, so a change to one has to be made in the other.
    return {
      CardNum: c.CardNum,
      ExtCardID: c.ExtCardID,
      StatusCode: c.status,
      StatusName: CARD_STATUS_NAMES[c.status],
      CardRem: cardRem(c),
      CardHolder: c.holder ? fio(c.holder) : '',
      CanUserChangeStatus: c.canChangeStatus,
      FlagIsReady: v.FlagIsReady,
      FlagWillBeClosed: v.FlagWillBeClosed,
      PinInfo: { Max: c.pinMax, Current: c.pinUsed, CardNum: c.CardNum },
      IsVirtual: c.type === 'V',
      IsVirtualized: c.isVirtualized,
      CanVirtualize: c.type === 'P' && c.virtualizeStatus === 'none' && c.status === 1,
      AvailableVirtualizeCard: ctx.permissions().VirtualizeCard,
      IsRegMobileApp: c.regMobileApp,
      GoodsLimitersList: c.rules.limits.map(goodsLimitOut),
      GoodsRestrictionsList: c.rules.goods.map((g) => ({ ...g })),
      TimeLimitersList: c.rules.time.map((t) => ({ ...t })),
      RegionRestrictionList: c.rules.regions.map((r) => regionOut(ctx, r)),
      VehicleInfo: c.vehicle ? { ...c.vehicle } : {},
      DriverInfo: c.driver ? { ...c.driver } : {},
      CardHolderInfo: holderRecord(c.holder),
      CardGroupList: groupsOf(ctx, c),
    };
  },

  getApiV1CardVehicle: (ctx) => {
    const c = ctx.card(ctx.query.cardNum);
    return c.vehicle ? { ...c.vehicle } : {};
  },
  postApiV1CardVehicle(ctx) {
    ctx.write();
    const c = ctx.card(ctx.body?.CardNum);
    // "Y" removes the vehicle and "N" replaces the whole record, so both fields are needed each
    // time. Any other value fails before anything is recorded, and so does removing a vehicle that
    // is not there.
    if (ctx.body?.FlagDel === 'Y') {
      if (!c.vehicle) fail(400, 'У карты нет транспортного средства');
      c.vehicle = null;
    } else if (ctx.body?.FlagDel === 'N') {
      const RegNum = String(ctx.body?.RegNum ?? '').trim();
      const Model = String(ctx.body?.Model ?? '').trim();
      if (!RegNum || !Model) fail(400, 'Укажите госномер и марку транспортного средства');
      c.vehicle = { RegNum, Model };
    } else fail(400, 'FlagDel — "Y" или "N"');
    const entry = ctx.record(REQUEST_TYPES.driverVehicle, ctx.body, [c.CardNum]);
    return { VehicleCode: `V${c.ExtCardID}`, RequestID: entry.RequestID, ErrorCode: 0, ErrorMessage: '' };
  },

  getApiV1CardDriver: (ctx) => {
    const c = ctx.card(ctx.query.cardNum);
    return c.driver ? { ...c.driver } : {};
  },
  postApiV1CardDriver(ctx) {
    ctx.write();
    const c = ctx.card(ctx.body?.CardNum);
    if (ctx.body?.FlagDel === 'Y') {
      if (!c.driver) fail(400, 'У карты нет водителя');
      c.driver = null;
    } else if (ctx.body?.FlagDel === 'N') {
      const LastName = String(ctx.body?.LastName ?? '').trim();
      const FirstName = String(ctx.body?.FirstName ?? '').trim();
      const MiddleName = String(ctx.body?.MiddleName ?? '').trim() || null;
      if (!LastName || !FirstName) fail(400, 'Укажите фамилию и имя водителя');
      // The three parts are measured together without blanks between them: 510 characters pass and
      // 511 fail.
      if (`${LastName}${FirstName}${MiddleName ?? ''}`.length > 510) fail(400, 'ФИО водителя не длиннее 510 символов');
      c.driver = { LastName, FirstName, MiddleName };
    } else fail(400, 'FlagDel — "Y" или "N"');
    const entry = ctx.record(REQUEST_TYPES.driverVehicle, ctx.body, [c.CardNum]);
    return { DriverCode: `D${c.ExtCardID}`, RequestID: entry.RequestID, ErrorCode: 0, ErrorMessage: '' };
  },

  postApiV1CardPinClear(ctx) {
    ctx.write();
    const cards = cardsOf(ctx, ctx.body?.CardList, ctx.body?.CardNum);
    // Only the count of used attempts goes back to 0; the allowed number in pinMax stays.
    for (const c of cards) c.pinUsed = 0;
    return answerFor(ctx, REQUEST_TYPES.pinReset, cards, ctx.body);
  },
  getApiV1CardPinInfo: (ctx) => {
    const c = ctx.card(ctx.query.cardNum);
    return { Max: c.pinMax, Current: c.pinUsed, CardNum: c.CardNum };
  },

  postApiV1CardBlock: (ctx) => changeStatus(ctx, true),
  postApiV1CardUnBlock: (ctx) => changeStatus(ctx, false),

  postApiV1CardClose(ctx) {
    ctx.write('CardClose');
    const cards = cardsOf(ctx, ctx.body?.CardArray);
    // The status is not changed here: the card is only marked as closing, and the mark makes a
    // second request for it fail. All cards are checked before the first is marked.
    for (const c of cards) {
      if (c.status === 104) fail(400, `Карта ${c.CardNum} уже закрыта`);
      if (c.willBeClosed) fail(400, `Карта ${c.CardNum} уже закрывается`);
    }
    for (const c of cards) c.willBeClosed = true;
    return answerFor(ctx, REQUEST_TYPES.closeCard, cards, ctx.body);
  },

  postApiV1CardSelectCardList(ctx) {
    const contract = ctx.contract();
    const b = ctx.body ?? {};
    // null means no filter, which is also what an empty list gives. The entries are turned into
    // strings because CardNum is compared as text.
    const wanted = Array.isArray(b.CardList) && b.CardList.length ? new Set(b.CardList.map(String)) : null;
    // Starts from the contract's cards, so a requested number that is not among them is left out
    // without an error. Cards in status 104 appear only when IncludeClosed is true.
    return [...ctx.world.cards.values()]
      .filter((c) => c.ContractID === contract.ContractID)
      .filter((c) => (wanted ? wanted.has(c.CardNum) : true))
      .filter((c) => b.IncludeClosed === true || c.status !== 104)
      .map((c) => cardDataItem(ctx, c, b.SelectCardGroup === true));
  },

  postApiV1CardCardBuyVirtual(ctx) {
    ctx.write('CardBuyVirtual');
    const list = ctx.body;
    if (!Array.isArray(list) || list.length === 0) fail(400, 'Не указаны держатели карт');
    if (list.length > 100) fail(400, 'За один раз можно заказать не более 100 карт');
    // All holders are built before anything is recorded, so one bad entry refuses the whole order.
    const holders = list.map((item: unknown) => holderFrom(item, PHONE_PLAIN));
    // Records the cleaned holders rather than the raw body. The card list is empty because no card
    // is created here, and an order for more than one holder becomes a task.
    const entry = ctx.record(REQUEST_TYPES.virtualCardOrder, holders, [], { task: holders.length > 1 });
    return { RequestID: entry.RequestID, ErrorCode: 0, ErrorMessage: '' };
  },

  getApiV1CardCardBuyPlastic(ctx) {
    ctx.contract();
    return {
      MaxAllowCard: 50,
      MaxCardsPerCourierRequest: 20,
      DeliveryTypeList: [
        { TypeID: 1, TypeName: 'Самовывоз из офиса' },
        { TypeID: 2, TypeName: 'Курьерская доставка' },
      ],
      DeliveryCountryList: [
        { ID: 643, Name: 'Россия', Price: 500 },
        { ID: 112, Name: 'Беларусь', Price: 1500 },
      ],
      ServiceOfficeList: [
        { OfficeID: 1201, FilialID: 12, Address: 'г. Москва, Пресненская наб., д. 12', Comment: 'Пн–Пт 9:00–18:00' },
        { OfficeID: 1202, FilialID: 12, Address: 'г. Химки, Ленинградское ш., д. 1', Comment: null },
      ],
    };
  },
  postApiV1CardCardBuyPlastic(ctx) {
    ctx.contract();
    ctx.write('CardBuyPlastic');
    const b = ctx.body ?? {};
    const cost = b.DeliveryTypeID === 2 ? 500 : 0;
    if (b.Act === 'C') {
      // The text "5" counts as 5, while a missing value becomes NaN and is refused along with
      // fractions. The limit of 50 is the MaxAllowCard the GET handler reports.
      const count = Number(b.CardCount);
      if (!Number.isInteger(count) || count < 1 || count > 50) fail(400, 'Количество карт — от 1 до 50');
      // A question about the cost ends here with RequestID 0, after the count check but before
      // anything is recorded.
      if (b.DeliveryCourierData?.CheckDeliveryCost === true)
        return { CardDeliveryCost: cost, RequestID: 0, ErrorCode: 0, ErrorMessage: '' };
      const entry = ctx.record(REQUEST_TYPES.plasticCardOrder, b);
      return { CardDeliveryCost: cost, RequestID: entry.RequestID, ErrorCode: 0, ErrorMessage: '' };
    }
    if (b.Act === 'M' || b.Act === 'D') {
      // Only plastic card orders made by the same user can be changed or cancelled.
      const order = ctx.world.requests.find(
        (r) => r.RequestID === Number(b.RequestID) && r.TypeID === REQUEST_TYPES.plasticCardOrder && r.UserID === ctx.user().UserID,
      );
      if (!order) fail(400, 'Заказ не найден');
      // A cancelled order stays in the list with status "C", so the history still shows it; a
      // change replaces the stored data as a whole.
      if (b.Act === 'D') order!.Status = 'C';
      else order!.data = b;
      return { CardDeliveryCost: cost, RequestID: order!.RequestID, ErrorCode: 0, ErrorMessage: '' };
    }
    return fail(400, 'Act — "C", "M" или "D"');
  },
  getApiV1CardCardBuyPlasticHistory(ctx) {
    const contract = ctx.contract();
    // The history covers the orders of the whole contract, whichever user made them.
    return ctx.world.requests
      .filter((r) => r.TypeID === REQUEST_TYPES.plasticCardOrder && r.ContractID === contract.ContractID)
      .map((r) => {
        // The data is the stored request body, so fields may be missing: the fallbacks then give 0
        // cards and pickup from the office.
        const d = r.data as any;
        return {
          RequestID: r.RequestID,
          RequestNum: `ЗК-${r.RequestID}`,
          RequestDate: r.Date,
          StatusCode: r.Status,
          StatusName: r.Status === 'C' ? 'Отменена' : 'Новая',
          CardCnt: Number(d?.CardCount ?? 0),
          DeliveryTypeID: Number(d?.DeliveryTypeID ?? 1),
          DeliveryTypeName: d?.DeliveryTypeID === 2 ? 'Курьерская доставка' : 'Самовывоз из офиса',
          DeliveryAddress: d?.DeliveryCourierData?.Address ?? null,
          DeliveryPhone: d?.DeliveryCourierData?.Phone ?? null,
          LogisticCompanyID: 0,
          LogisticCompanyName: null,
          TrackNumber: null,
          UrlTrack: null,
          CanDelete: r.Status === 'N',
          CanEdit: r.Status === 'N',
        };
      });
  },

  getApiV1CardGroupCardInfo: (ctx) => groupList(ctx, ctx.query.isShowCard === true || ctx.query.isShowCard === 'true'),

  postApiV1CardGroupCard(ctx) {
    const contract = ctx.contract();
    ctx.write('CardGroupEdit');
    const b = ctx.body ?? {};
    const name = String(b.GroupName ?? '').trim();
    // When renaming, id leaves out the group itself, so its name may change in case only. When
    // creating, id is undefined and equals no ID, so all groups are compared.
    const taken = (id?: number) =>
      contract.groups.some((g) => g.ID !== id && g.Name.toLowerCase() === name.toLowerCase()) || name === OUT_OF_GROUP;
    let groupId: number;
    if (b.Action === 'C') {
      if (!name) fail(400, 'Укажите название группы');
      if (taken()) fail(400, 'Группа с таким названием уже есть');
      // The number is taken after both checks, so a refused creation uses none up.
      groupId = ctx.world.seq.group++;
      contract.groups.push({ ID: groupId, Name: name });
    } else if (b.Action === 'R') {
      const group = groupOf(ctx, b.GroupID);
      if (!name) fail(400, 'Укажите название группы');
      if (taken(group.ID)) fail(400, 'Группа с таким названием уже есть');
      group.Name = name;
      groupId = group.ID;
    } else if (b.Action === 'D') {
      const group = groupOf(ctx, b.GroupID);
      // Counting the cards first keeps them from being left with the id of a removed group. Closed
      // cards count as well.
      const count = [...ctx.world.cards.values()].filter((c) => c.ContractID === contract.ContractID && c.groups.includes(group.ID)).length;
      if (count > 0) fail(400, `В группе «${group.Name}» есть карты (${count}). Удалить можно только пустую группу`);
      contract.groups = contract.groups.filter((g) => g !== group);
      groupId = group.ID;
    } else return fail(400, 'Action — "C", "R" или "D"');
    ctx.record(REQUEST_TYPES.cardGroups, b);
    return { GroupID: groupId, ErrorCode: 0, ErrorMessage: '' };
  },

  postApiV1CardCardGroup(ctx) {
    ctx.write('CardGroupEdit');
    const b = ctx.body ?? {};
    const cards = cardsOf(ctx, b.CardList);
    const group = groupOf(ctx, b.GroupID);
    const removeOther = b.FlagRemoveOther === 'Y';
    if (b.Action === 'A') {
      // A card in groups 1 and 2 that is added to 3 ends up in 1, 2 and 3, or in 3 alone when the
      // others are to be removed. The Set keeps a card already in the group from listing it twice.
      for (const c of cards) c.groups = removeOther ? [group.ID] : [...new Set([...c.groups, group.ID])];
    } else if (b.Action === 'D') {
      for (const c of cards) c.groups = c.groups.filter((g) => g !== group.ID);
    } else if (b.Action === 'T') {
      // Tested separately so that the error names the missing field instead of reporting an
      // unknown group.
      if (b.TransferGroupID === undefined || b.TransferGroupID === null) fail(400, 'Для переноса нужна группа TransferGroupID');
      // Resolved before the loop, so an unknown target group leaves all cards as they were.
      const target = groupOf(ctx, b.TransferGroupID);
      for (const c of cards) {
        // Moving a card in groups 1 and 2 from 1 to 3 leaves 2 as the rest and gives 2 and 3; with
        // removeOther the result is 3 alone.
        const rest = removeOther ? [] : c.groups.filter((g) => g !== group.ID);
        c.groups = [...new Set([...rest, target.ID])];
      }
    } else return fail(400, 'Action — "A", "D" или "T"');
    ctx.record(
      REQUEST_TYPES.cardGroups,
      b,
      cards.map((c) => c.CardNum),
    );
    return okAnswer();
  },

  postApiV1CardCardSetting(ctx) {
    ctx.write();
    const cards = cardsOf(ctx, ctx.body?.CardArray);
    // The same body is applied to each card's own rules, and the request is recorded only after
    // the last card.
    for (const c of cards) applySettings(ctx, c.rules, ctx.body ?? {});
    return answerFor(ctx, REQUEST_TYPES.other, cards, ctx.body);
  },
};
