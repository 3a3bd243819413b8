// Building blocks of the scenarios: deterministic cards, rules, network and contracts.
import { randomBytes, scryptSync } from 'node:crypto';
import type { Calendar } from '../calendar';
import { COUNTRIES, GOODS_CATALOGUE } from '../data';
import type {
  Card,
  CardStatus,
  Contract,
  GoodsLimit,
  GoodsRestriction,
  Network,
  Pos,
  RegionRestriction,
  RuleSet,
  TimeRestriction,
  User,
  World,
} from '../model';
import { permissionPreset, type PermissionPreset } from '../model';
import type { Rng } from '../prng';

/**
 * Builds new arrays on each call. With one shared object, a rule added to one card would appear on
 * all the others.
 */
export function emptyRules(): RuleSet {
  return { limits: [], goods: [], time: [], regions: [] };
}

/**
 * Each world owns its Maps, lists and `seq` counters, so changes in one cannot leak into another;
 * only `cal` is kept by reference. `addUser` and `addCard` fill the world in place.
 */
export function emptyWorld(scenario: string, cal: Calendar): World {
  return {
    scenario,
    calendar: cal,
    users: [],
    contracts: new Map(),
    cards: new Map(),
    templates: [],
    network: { countries: [], regions: [], npos: [], pos: [] },
    promotions: [],
    notifications: [],
    requests: [],
    history: [],
    invoices: new Map(),
    seq: { request: 5_000_100, task: 90_010, group: 100, limit: 1000, restriction: 1000, template: 10 },
  };
}

/**
 * Gives "salt:hash", 16 hex digits and then 64. scrypt receives the salt as hex text, not as the
 * eight decoded bytes, so a check must pass that same text, along with the same N and length,
 * neither of which is stored. The salt is new on each call, so equal passwords give different
 * results.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32, { N: 1024 }).toString('hex')}`;
}

/**
 * Stores the user in `world` and returns that same object, so a caller's later changes are seen
 * there. Contract ids are not checked against `world.contracts`, and a user name already present
 * is simply added again.
 */
export function addUser(
  world: World,
  u: { UserID: number; UserName: string; password: string; Email: string; IsReadOnly?: boolean; ParentUserName?: string | null },
  contracts: { id: number; alias?: string; visible?: boolean; preset?: PermissionPreset }[],
): User {
  const user: User = {
    UserID: u.UserID,
    UserName: u.UserName,
    Password: hashPassword(u.password),
    Email: u.Email,
    IsReadOnly: u.IsReadOnly ?? false,
    ParentUserName: u.ParentUserName ?? null,
    contracts: new Map(),
    permissions: new Map(),
    devices: new Map(),
    pushTokens: new Map(),
  };
  contracts.forEach((c, i) => {
    // The position in the argument list becomes the display order, counted from 1. A repeated id
    // overwrites its earlier entry and takes the later number.
    user.contracts.set(c.id, { alias: c.alias ?? '', visible: c.visible ?? true, order: i + 1 });
    // Permissions are held per contract under the same id as above, so both Maps have the same
    // keys. Without a preset the user gets 'all'.
    user.permissions.set(c.id, permissionPreset(c.preset ?? 'all'));
  });
  world.users.push(user);
  return user;
}

const LAST = ['Иванов', 'Петров', 'Смирнов', 'Кузнецов', 'Соколов', 'Попов', 'Лебедев', 'Козлов', 'Новиков', 'Морозов', 'Волков', 'Зайцев'];
const FIRST = ['Иван', 'Пётр', 'Алексей', 'Сергей', 'Дмитрий', 'Андрей', 'Михаил', 'Николай', 'Олег', 'Артём'];
const MIDDLE = ['Иванович', 'Петрович', 'Сергеевич', 'Андреевич', 'Николаевич', 'Олегович'];
const MODELS = ['КАМАЗ 5490', 'ГАЗель Next', 'Lada Largus', 'Škoda Octavia', 'Volvo FH', 'MAN TGX', 'Hyundai Solaris'];
/**
 * The twelve Cyrillic letters that look like Latin ones, the set used on Russian number plates.
 */
const LETTERS = 'АВЕКМНОРСТУХ';

/**
 * Draws happen in the order the properties are written, and a middle name is drawn only if the
 * chance succeeds. Reordering them changes this person and everything drawn later from the same
 * `rng`.
 */
export function person(rng: Rng): { LastName: string; FirstName: string; MiddleName: string | null } {
  return { LastName: rng.pick(LAST), FirstName: rng.pick(FIRST), MiddleName: rng.chance(0.8) ? rng.pick(MIDDLE) : null };
}
export function phone(rng: Rng): string {
  // Padding keeps the length fixed: a draw of 12345 gives +79000012345.
  return `+79${String(rng.int(0, 999_999_999)).padStart(9, '0')}`;
}
export function regNum(rng: Rng): string {
  // The last index is passed as the upper bound, so this relies on `rng.int` including both ends.
  const l = () => LETTERS[rng.int(0, LETTERS.length - 1)];
  // Letter, three digits, two letters, region, for example А123ВС77. Starting at 100 avoids a
  // leading zero without padding.
  return `${l()}${rng.int(100, 999)}${l()}${l()}${rng.pick(['77', '97', '199', '50', '78', '16'])}`;
}
export function vehicleModel(rng: Rng): string {
  return rng.pick(MODELS);
}

/** Plastic numbers fit a double; virtual ones lie beyond 2^53, so only their text is exact. */
export function cardNumber(type: 'V' | 'P', serial: number): string {
  // Both forms have 16 digits: V with serial 1 gives 9643100000000001 and P with serial 2 gives
  // 7824430000000002. `padStart` never shortens, so a plastic serial above eight digits would
  // lengthen the number.
  return type === 'V' ? `96431${String(serial).padStart(11, '0')}` : `78244300${String(serial).padStart(8, '0')}`;
}

/**
 * The card belongs to no world until `addCard` stores it. `serial` yields both the number and
 * `ExtCardID`, so a virtual and a plastic card with one serial share 300,000 plus that serial.
 * Statuses 101, 103 and 104 start with `canChangeStatus` false, 1 and 102 with true. A caller that
 * changes `status` afterwards has to adjust that flag itself.
 */
export function makeCard(contractId: number, type: 'V' | 'P', serial: number, status: CardStatus = 1): Card {
  const CardNum = cardNumber(type, serial);
  return {
    CardNum,
    ContractID: contractId,
    ExtCardID: 300_000 + serial,
    type,
    status,
    willBeClosed: false,
    canChangeStatus: status !== 101 && status !== 103 && status !== 104,
    pinMax: 3,
    pinUsed: 0,
    holder: null,
    driver: null,
    vehicle: null,
    groups: [],
    isVirtualized: false,
    virtualizeStatus: type === 'V' ? 'registered' : 'none',
    regMobileApp: false,
    activeRequestStatus: null,
    activeRequestEditStatus: null,
    activeRequestEditData: null,
    lastOperDate: null,
    rules: emptyRules(),
  };
}

/**
 * The number is the key, so a second card with the same number silently replaces the first. The
 * stored object itself is returned, and further edits to it change the world.
 */
export function addCard(world: World, card: Card): Card {
  world.cards.set(card.CardNum, card);
  return card;
}

/**
 * `l` is spread last and wins over each default. `CurValue` starts at `Val`, so a limit of 500 is
 * created with 500 unless the caller passes another value. A key passed as undefined also
 * overrides its default.
 */
export function limit(code: string, l: Partial<GoodsLimit> & Pick<GoodsLimit, 'GFlag' | 'GCode' | 'GName' | 'Val'>): GoodsLimit {
  return {
    LimitCode: code,
    Prd: 'M',
    CurrencyCode: 'C',
    CurValue: l.Val,
    MaxNumber: null,
    UsedNumber: null,
    IsLock: false,
    ...l,
  };
}

/**
 * Names are looked up in the catalogue. An unknown category keeps its code as the name, while
 * goods not found in that category lose code and name alike, leaving both as ''. No error is
 * raised, so a mistyped goods code turns into a rule without goods.
 */
export function goodsRule(id: string, catCode: string, goodsCode: string, type: 'E' | 'D' | 'R', isLock = false): GoodsRestriction {
  const cat = GOODS_CATALOGUE.find((c) => c.Cat === catCode);
  const goods = cat?.goods.find((g) => g.Code === goodsCode);
  return {
    ID: id,
    CatCode: catCode,
    CatName: cat?.CatName ?? catCode,
    GoodsCode: goods ? goodsCode : '',
    GoodsName: goods?.Name ?? '',
    TypeCode: type,
    IsLock: isLock,
  };
}

/** A week of time rules: every type, two intervals on one day, and one day without a list. */
export function sampleWeek(): TimeRestriction[] {
  // Readers must cope with a list that is missing (days 3 and 7) as well as one that is empty (day
  // 6). Day 7 is the only locked one. The array is built anew on each call, so cards can change
  // their week independently.
  return [
    { WorkDay: '1', Type: 'ALLOW', AllowList: ['00002359'], IsLock: false },
    { WorkDay: '2', Type: 'PART_ALLOW', AllowList: ['05001300', '17002000'], IsLock: false },
    { WorkDay: '3', Type: 'ALLOW', IsLock: false },
    { WorkDay: '4', Type: 'PART_ALLOW', AllowList: ['08001800'], IsLock: false },
    { WorkDay: '5', Type: 'ALLOW', AllowList: ['00002359'], IsLock: false },
    { WorkDay: '6', Type: 'DENY', AllowList: [], IsLock: false },
    { WorkDay: '7', Type: 'DENY', IsLock: true },
  ];
}

export function regionRule(
  code: string,
  r: Partial<RegionRestriction> & Pick<RegionRestriction, 'RestrictionTypeCode'>,
): RegionRestriction {
  // Places that are not named stay '', not null or absent. `r` comes last, so it can fill them in
  // or lock the rule.
  return {
    PartnerCode: '',
    CountryCode: '',
    RegionCode: '',
    NpoCode: '',
    PosCode: '',
    RestrictionCode: code,
    RequestID: null,
    IsLock: false,
    ...r,
  };
}

/**
 * The repeated name is a weight: three of the seven entries, so an even pick chooses it three
 * times in seven.
 */
const BRANDS = ['Velmora', 'Velmora', 'Velmora', 'ТрассаНефть', 'Северный путь', 'Ойл-Партнёр', 'Газ-Станция'];
const STREETS = ['ул. Ленина', 'Московское ш.', 'пр-т Мира', 'ул. Гагарина', 'Кольцевая дорога', 'ул. Промышленная', 'трасса М-11'];
const SERVICES = ['Кафе', 'Мойка', 'Шиномонтаж', 'Туалет', 'Магазин', 'Подкачка шин', 'Wi-Fi'];
/**
 * Order matters: `buildNetwork` gives the first two fuels to each generated point and draws only
 * for the rest.
 */
const FUELS = ['АИ-92', 'АИ-95', 'АИ-98', 'ДТ', 'ДТ зимнее', 'Газ СУГ', 'AdBlue'];
/**
 * `TopContractCode` becomes the `PartnerCode` of points owned by one of these, which links the two
 * code fields of a point. `buildNetwork` copies the rows, so edits to a world's list do not reach
 * this constant.
 */
export const NPO_SEEDS = [
  { ID: '501', Code: 'NPO-ALFA', Name: 'НПО «Альфа-Топливо»', TopContractCode: 'PRT-101', FlagShow: 'Y' as const },
  { ID: '502', Code: 'NPO-VEGA', Name: 'НПО «Вега»', TopContractCode: 'PRT-102', FlagShow: 'Y' as const },
  { ID: '503', Code: 'NPO-ZAPAD', Name: 'НПО «Запад-Ойл»', TopContractCode: 'PRT-103', FlagShow: 'N' as const },
  { ID: '504', Code: 'NPO-VOSTOK', Name: 'НПО «Восток»', TopContractCode: 'PRT-104', FlagShow: 'Y' as const },
];
/**
 * The first four repeat the `TopContractCode` values above, so a point with an empty `NpoCode` can
 * still carry one of them.
 */
export const PARTNERS = ['PRT-101', 'PRT-102', 'PRT-103', 'PRT-104', 'PRT-201', 'PRT-202'];

/**
 * Countries and regions come straight from the data; only the points use `rng`. Each point
 * consumes draws in the order written, so adding, removing or moving a draw changes the rest of
 * that point and all later ones for the same seed.
 */
export function buildNetwork(rng: Rng, count: number, cal: Calendar): Network {
  const countries = COUNTRIES.map((c) => ({
    CountryCode: c.code,
    CountryName: c.name,
    CountryNameOrig: c.orig,
    CountryGeoLat: c.lat,
    CountryGeoLng: c.lng,
    FlagShow: c.show ? ('Y' as const) : ('N' as const),
  }));
  // Pairs each region with its country, so a point takes both codes from one seed. The loop treats
  // the first eight pairs as Russian, which ties it to the order of COUNTRIES. The fallback pick
  // covers the whole list and can land on Russia too, so its share exceeds 80 percent.
  const regionSeeds = COUNTRIES.flatMap((c) => c.regions.map((r) => ({ c, r })));
  const regions = regionSeeds.map(({ c, r }) => ({
    CountryCode: c.code,
    RegionCode: r.code,
    RegionName: r.name,
    RegionNameOrig: r.orig,
    RegionGeoLat: r.lat,
    RegionGeoLng: r.lng,
    FlagShow: r.show ? ('Y' as const) : ('N' as const),
  }));
  // Two change stamps, one day and forty days before the calendar's moment. A delta asked for from
  // a date between them returns only the points with the later stamp.
  const later = cal.before(86_400_000);
  const earlier = cal.before(40 * 86_400_000);
  const pos: Pos[] = [];
  // Counting from 1 gives the first point id 10001 and code 00001. At 20,000 points the ids end at
  // 30,000; they would meet the edge points' 90001 only at i = 80,001.
  for (let i = 1; i <= count; i++) {
    // Most points in Russia, the rest spread over the neighbours.
    const seed = rng.chance(0.8) ? regionSeeds[rng.int(0, 7)]! : rng.pick(regionSeeds);
    // One roll is cut into shares of 60, 25 and 15 percent: 0.7 falls in the second, 0.9 in the
    // third.
    const ownerRoll = rng.next();
    const OwnerType = ownerRoll < 0.6 ? 'Партнер' : ownerRoll < 0.85 ? 'ЧТО' : 'НПО';
    // Drawn only for the third owner type. Otherwise it stays undefined, and name, `NpoCode` and
    // `PartnerCode` below take their fallbacks.
    const npo = OwnerType === 'НПО' ? rng.pick(NPO_SEEDS) : undefined;
    // One roll decides both VAT fields, so they cannot contradict each other: 0.05 gives N without
    // a rate, 0.2 gives Y with 5 or 7, and 0.5 gives Y with a null rate.
    const ndsRoll = rng.next();
    const code = String(i).padStart(5, '0');
    // Coordinates scatter around the region's centre by up to 0.8 degrees of latitude and 1.2 of
    // longitude, rounded to six decimals. `k < 2` short-circuits, so the first two fuels use no
    // draw. About 3 percent of points are flagged N yet stay in the list.
    pos.push({
      PosID: 10_000 + i,
      CountryCode: seed.c.code,
      RegionCode: seed.r.code,
      BrandName: npo ? npo.Name : rng.pick(BRANDS),
      PosCode: code,
      PosAddress: `${seed.r.name}, ${rng.pick(STREETS)}, ${rng.int(1, 250)}`,
      PosType: rng.chance(0.9) ? 'АЗС' : 'АГЗС',
      PosLat: Math.round((seed.r.lat + (rng.next() - 0.5) * 1.6) * 1e6) / 1e6,
      PosLng: Math.round((seed.r.lng + (rng.next() - 0.5) * 2.4) * 1e6) / 1e6,
      ServiceList: SERVICES.filter(() => rng.chance(0.4)),
      FuelList: FUELS.filter((f, k) => k < 2 || rng.chance(0.5)),
      FlagNds: ndsRoll < 0.1 ? 'N' : 'Y',
      NdsRate: ndsRoll < 0.1 ? null : ndsRoll < 0.25 ? rng.pick([5, 7]) : null,
      OwnerType,
      FlagShow: rng.chance(0.97) ? 'Y' : 'N',
      NpoCode: npo?.Code ?? '',
      PartnerCode: npo?.TopContractCode ?? rng.pick(PARTNERS),
      CardTypeList: rng.chance(0.7) ? ['Пластиковая', 'Виртуальная', 'Мобильное приложение'] : ['Пластиковая'],
      changed: i % 97 === 0 ? later : earlier,
    });
  }
  return { countries, regions, npos: NPO_SEEDS.map((n) => ({ ...n })), pos };
}

export function contractInfo(
  c: Pick<Contract, 'ContractID' | 'ContractNumber' | 'ContractDate' | 'CompanyName'>,
  extra: { inn: string; kpp: string; email: string | null; filialId: number; edo: boolean },
): Record<string, unknown> {
  // Apart from the arguments the content is fixed, so contracts differ only in identity, tax
  // codes, email, branch id and delivery. `edo` selects one of two delivery blocks with the same
  // keys: the electronic one has no address, the courier one no operator. `ContractDate` is reused
  // as the start of the external subject, whose code for 7001 is W4-7001.
  return {
    TypeName: 'Договор на обслуживание по топливным картам',
    BankInfo: { Bik: '044525225', BankName: 'ПАО Сбербанк', AccountCorr: '30101810400000000225', AccountCurr: '40702810938000012345' },
    CompanyInfo: {
      Inn: extra.inn,
      Kpp: extra.kpp,
      Name: c.CompanyName,
      AddrActual: '125009, г. Москва, ул. Тверская, д. 7, офис 12',
      AddrLegal: '125009, г. Москва, ул. Тверская, д. 7',
      Ogrn: '1157746123456',
      Okpo: '12345678',
      Okved: '49.41',
    },
    ContactInfo: { Email: extra.email, Phone: '+74951234567', Fax: null },
    SignerInfo: { Name: 'Соколов Андрей Петрович', Position: 'Генеральный директор', Base: 'Устава' },
    CuratorInfo: {
      Name: 'Орлова Мария Сергеевна',
      Email: 'curator@velmora.example',
      Phone: '+74957654321',
      PhoneMobile: '+79161234567',
      WorkTime: 'Пн–Пт 9:00–18:00',
    },
    DeliveryInfo: extra.edo
      ? {
          TypeID: 3,
          TypeName: 'Электронный документооборот',
          AddrDelivery: null,
          AddrReceipt: null,
          EdoCode: '2BM',
          EdoName: 'Контур.Диадок',
        }
      : {
          TypeID: 1,
          TypeName: 'Курьерская доставка',
          AddrDelivery: '125009, г. Москва, ул. Тверская, д. 7',
          AddrReceipt: null,
          EdoCode: null,
          EdoName: null,
        },
    FilialInfo: {
      FilialID: extra.filialId,
      Name: 'Московский филиал',
      Address: 'г. Москва, Пресненская наб., д. 12',
      Phone: '+74950000000',
      Email: 'msk@velmora.example',
    },
    TransportCnt: 24,
    BusinessCategoryInfo: { CategoryGuid: 'b7d1c0de-0000-4000-8000-000000000001', CategoryName: 'Грузоперевозки', Okved: '49.41' },
    ExtSubjList: [
      {
        ContractID: c.ContractID,
        ExtAppID: 1,
        ExtSubjCode: `W4-${c.ContractID}`,
        BeginDate: c.ContractDate,
        EndDate: null,
        GoodsID: null,
        GoodsName: null,
      },
    ],
  };
}

/** Where the demo's edge points stand, far from the generated ones (tests move the map there). */
export const EDGE_SPOTS = {
  lone: [60.5, 40.0],
  pair: [60.5, 41.0],
  triple: [60.5, 42.0],
  sharedId: [60.5, 43.0],
  broken: [60.5, 44.0],
} as const;

/**
 * The cases a points-of-sale reader must get right, in the region "Вологодская обл." (listed twice):
 * a lone point, two points at one spot, three at another, two points sharing one id, one with id 0
 * and one without an id.
 */
export function addEdgePoints(network: Network, cal: Calendar): void {
  // This function uses no `rng`, so adding the edge points leaves the generated ones as they were.
  const region = {
    CountryCode: 'RUS',
    RegionCode: 'RU-VLG',
    RegionName: 'Вологодская обл.',
    RegionNameOrig: 'Вологодская область',
    RegionGeoLat: 59.22,
    RegionGeoLng: 39.89,
    FlagShow: 'Y' as const,
  };
  // The second entry is a copy, so the list holds two separate objects with one code, and changing
  // one leaves the other alone.
  network.regions.push(region, { ...region });
  // An undefined id leaves the `PosID` key out altogether, which differs from the id 0. The
  // forty-day stamp equals that of ordinary points, so these stay out of a recent delta until they
  // are changed. `edge` and `changed` are internal marks that answers must not contain.
  const point = (PosID: number | undefined, code: string, [lat, lng]: readonly [number, number], street: string): Pos => ({
    ...(PosID === undefined ? {} : { PosID }),
    CountryCode: 'RUS',
    RegionCode: 'RU-VLG',
    BrandName: 'Velmora',
    PosCode: code,
    PosAddress: `Вологодская обл., ${street}`,
    PosType: 'АЗС',
    PosLat: lat,
    PosLng: lng,
    ServiceList: [],
    FuelList: ['АИ-92', 'ДТ'],
    FlagNds: 'Y',
    NdsRate: null,
    OwnerType: 'Партнер',
    FlagShow: 'Y',
    NpoCode: '',
    PartnerCode: 'PRT-201',
    CardTypeList: ['Пластиковая'],
    changed: cal.before(40 * 86_400_000),
    edge: true,
  });
  // Codes stay unique where ids do not: 90007 belongs to both codes 90007 and 90008. Sharing an
  // entry of EDGE_SPOTS puts points at exactly the same coordinates, while the groups lie one
  // degree of longitude apart, roughly 55 km at this latitude. The network test expects the ids in
  // this order.
  network.pos.push(
    point(90001, '90001', EDGE_SPOTS.lone, 'трасса Р-5, 1'),
    point(90002, '90002', EDGE_SPOTS.pair, 'трасса Р-5, 2'),
    point(90003, '90003', EDGE_SPOTS.pair, 'трасса Р-5, 2а'),
    point(90004, '90004', EDGE_SPOTS.triple, 'трасса Р-5, 3'),
    point(90005, '90005', EDGE_SPOTS.triple, 'трасса Р-5, 3а'),
    point(90006, '90006', EDGE_SPOTS.triple, 'трасса Р-5, 3б'),
    point(90007, '90007', EDGE_SPOTS.sharedId, 'трасса Р-5, 4'),
    point(90007, '90008', EDGE_SPOTS.sharedId, 'трасса Р-5, 4а'),
    point(0, '90009', EDGE_SPOTS.broken, 'трасса Р-5, 5'),
    point(undefined, '90010', EDGE_SPOTS.broken, 'трасса Р-5, 5а'),
  );
}
