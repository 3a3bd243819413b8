// The default world: one company with several contracts, every card state and every kind of rule.
import type { Calendar } from '../calendar';
import type { Card, CardStatus, Contract, World } from '../model';
import { seedDemoHistory } from '../history';
import { createRng } from '../prng';
import {
  addCard,
  addEdgePoints,
  addUser,
  buildNetwork,
  contractInfo,
  emptyRules,
  emptyWorld,
  goodsRule,
  limit,
  makeCard,
  person,
  phone,
  regNum,
  regionRule,
  sampleWeek,
  vehicleModel,
} from './build';

/**
 * Both scenarios sign in with this pair. The other users below have their own logins but share the
 * password, and `demo-sub` names this login as its parent, so a change here reaches several
 * accounts.
 */
export const DEMO_LOGIN = 'demo';
export const DEMO_PASSWORD = 'Demo-2027!';

/**
 * The omitted fields come back as optional through `Partial`, so a caller must give the ID,
 * number, dates, company name and `IsOld`, and may override a default such as `rateFee` or
 * `balance`.
 */
function contract(
  c: Omit<Contract, 'info' | 'groups' | 'rules' | 'blockedNpo' | 'balance' | 'rateFee' | 'status' | 'typeName' | 'currencySign'> &
    Partial<Contract>,
  inn: string,
  edo: boolean,
): Contract {
  // Order matters in this literal: `...c` follows the defaults so that a caller's values win, and
  // `info` follows `...c` so that it is built from `c` in each case. The arrays and the rules are
  // created per call, which lets one contract's groups change without touching another's.
  return {
    status: c.IsOld ? 'Расторгнут' : 'Действует',
    typeName: 'Договор на обслуживание по топливным картам',
    currencySign: '₽',
    balance: {},
    rateFee: 0,
    groups: [],
    rules: emptyRules(),
    blockedNpo: [],
    ...c,
    info: contractInfo(c, { inn, kpp: '770101001', email: 'a@x.ru,b@x.ru', filialId: 12, edo }),
  };
}

/**
 * Indexed by `floor((month % 12) / 3)` for the banner notification below. December gives 12 % 12 =
 * 0 and joins January and February at index 0; March gives 1, and November gives floor(11 / 3) =
 * 3. The winter-first order must stay.
 */
const SEASONS = ['Зимняя', 'Весенняя', 'Летняя', 'Осенняя'];

/** Dated records sit where they sat around the base day 2026-03-16, moved with the base day. */
export function buildDemo(cal: Calendar): World {
  // Contracts are registered first, then cards, the network, users, templates, promotions and
  // notifications fill this one object in place, and the history is seeded into it last.
  const world = emptyWorld('demo', cal);
  // Contract numbers take their year from here and contract dates use `cal.inYear` with the same
  // offset, so the two agree: for 2026, `y(-2)` puts 2024 in the main contract's number.
  const y = (years: number) => cal.year + years;
  // One seeded generator serves the cards' people, phones and vehicles and then the network. An
  // extra, missing or reordered draw shifts the values drawn after it, so new fixed data should
  // not draw from it.
  const rng = createRng(2027);

  // The sums fit together: `BalanceAvailable` is `Balance` plus `CreditLimit`, 182,350.75 +
  // 300,000 = 482,350.75. `Blocked` and `AddLimit` are not part of that sum. Change the three
  // together.
  const main = contract(
    {
      ContractID: 7001,
      ContractNumber: `ДТ-${y(-2)}/0153`,
      ContractDate: cal.inYear(-2, '02-01'),
      ContractEndDate: null,
      CompanyName: 'ООО «Северный Транзит»',
      IsOld: false,
      rateFee: 1500,
      balance: {
        CurrencyCode: 'RUB',
        CurrencySign: '₽',
        BalanceAvailable: 482_350.75,
        CreditLimit: 300_000,
        Balance: 182_350.75,
        DelayOfPaymentDays: 14,
        Blocked: 12_500,
        AddLimit: 5_000,
        LastPayment: { LastPaymentDate: cal.daysFrom(-6, '14:32:00'), LastPaymentValue: 250_000 },
        ContractCost: { CostCurMonth: 96_420.3, CostPrevMonth: 211_870.55 },
      },
    },
    '7701234560',
    true,
  );
  // The case of a contract without figures: the balance object is there, but its amounts are null,
  // not zero. The number uses a two-digit year, so 2025 gives `0087/25`, and the end date falls in
  // the base year.
  const budget = contract(
    {
      ContractID: 7002,
      ContractNumber: `Бюджетный 0087/${String(y(-1)).slice(2)}`,
      ContractDate: cal.inYear(-1, '01-15'),
      ContractEndDate: cal.inYear(0, '12-31'),
      CompanyName: 'ООО «Северный Транзит»',
      IsOld: false,
      rateFee: 0,
      balance: {
        CurrencyCode: 'RUB',
        CurrencySign: '₽',
        BalanceAvailable: null,
        CreditLimit: null,
        Balance: null,
        DelayOfPaymentDays: null,
        Blocked: null,
        AddLimit: null,
        // no payment yet: the last payment's fields are absent (they are never null)
        LastPayment: {},
        ContractCost: { CostCurMonth: null, CostPrevMonth: null },
      },
    },
    '7701234560',
    false,
  );
  // The `demo` user is linked to this contract with `visible: false` below; the contract itself
  // carries no such mark. Its zero credit limit makes the available sum equal the balance, 15,000.
  const hidden = contract(
    {
      ContractID: 7003,
      ContractNumber: `ДТ-${y(-3)}/0410`,
      ContractDate: cal.inYear(-3, '06-20'),
      ContractEndDate: null,
      CompanyName: 'ООО «Северный Транзит — Логистика»',
      IsOld: false,
      rateFee: 900,
      balance: {
        CurrencyCode: 'RUB',
        CurrencySign: '₽',
        BalanceAvailable: 15_000,
        CreditLimit: 0,
        Balance: 15_000,
        DelayOfPaymentDays: 0,
        Blocked: 0,
        AddLimit: 0,
        LastPayment: { LastPaymentDate: cal.monthStart(-3, '10:00:00'), LastPaymentValue: 15_000 },
        ContractCost: { CostCurMonth: 0, CostPrevMonth: 1200 },
      },
    },
    '7702345672',
    false,
  );
  // `IsOld` makes `contract` choose the terminated status. `dateClose` repeats the end date, and
  // the last payment, on 20 February, comes shortly before the end on 1 March of the same year.
  const old = contract(
    {
      ContractID: 7004,
      ContractNumber: `ДТ-${y(-7)}/0007`,
      ContractDate: cal.inYear(-7, '03-01'),
      ContractEndDate: cal.inYear(-3, '03-01'),
      dateClose: cal.inYear(-3, '03-01'),
      CompanyName: 'ООО «Транзит-Старт»',
      IsOld: true,
      rateFee: 0,
      balance: {
        CurrencyCode: 'RUB',
        CurrencySign: '₽',
        BalanceAvailable: 0,
        CreditLimit: 0,
        Balance: 0,
        DelayOfPaymentDays: 0,
        Blocked: 0,
        AddLimit: 0,
        LastPayment: { LastPaymentDate: cal.inYear(-3, '02-20', '10:00:00'), LastPaymentValue: 1000 },
        ContractCost: { CostCurMonth: 0, CostPrevMonth: 0 },
      },
    },
    '7703456784',
    false,
  );
  // None of the `demo` logins is linked to this contract, just the user `other`. No balance is
  // given, so it keeps the empty object from `contract` instead of nulls or zeros.
  const foreign = contract(
    {
      ContractID: 7101,
      ContractNumber: `ДТ-${y(-1)}/0999`,
      ContractDate: cal.inYear(-1, '05-05'),
      ContractEndDate: null,
      CompanyName: 'АО «Чужая компания»',
      IsOld: false,
    },
    '7704567896',
    false,
  );
  // The map holds these same objects, not copies, so the edits to `info`, `groups` and `rules`
  // further down still reach the world.
  for (const c of [main, budget, hidden, old, foreign]) world.contracts.set(c.ContractID, c);
  // Registration data of every shape the data screen meets: empty and missing fields, address lists
  // of two and of four, two phones, another office and another delivery.
  const company = (c: Contract) => c.info.CompanyInfo as Record<string, unknown>;
  // An empty string keeps the key in the answer, while the `delete` on the next line removes the
  // key altogether. Readers of the data have to cope with both.
  company(main).Kpp = '';
  delete company(main).Okved;
  // This list separates addresses with a comma and a space, the budget contract's with a bare
  // comma, so splitting has to allow for both.
  main.info.ContactInfo = { Email: 'fleet@severtrans.example, buh@severtrans.example', Phone: '+74951234567, +79161112233', Fax: null };
  budget.info.ContactInfo = {
    Email: 'a1@severtrans.example,a2@severtrans.example,a3@severtrans.example,a4@severtrans.example',
    Phone: '+74957770011',
    Fax: null,
  };
  company(budget).AddrActual = '420111, Респ. Татарстан, г. Казань, ул. Баумана, д. 44';
  // The spread keeps the office's other fields and replaces just the ID and the name; the new
  // object then takes the place of the one built by `contractInfo`.
  budget.info.FilialInfo = { ...(budget.info.FilialInfo as object), FilialID: 14, Name: 'Казанский филиал' };
  company(foreign).AddrActual = '';
  company(old).Name = '';
  company(old).AddrActual = '';
  // Replaced as a whole, so nothing from the default delivery remains. With pickup, `AddrReceipt`
  // is filled and `AddrDelivery` is null.
  old.info.DeliveryInfo = {
    TypeID: 2,
    TypeName: 'Самовывоз из офиса',
    AddrDelivery: null,
    AddrReceipt: 'г. Москва, Пресненская наб., д. 12',
    EdoCode: null,
    EdoName: null,
  };
  // The main contract's processing periods, of every form: closed, open, and one without a start.
  main.info.ExtSubjList = [
    {
      ContractID: 7001,
      ExtAppID: 1,
      ExtSubjCode: 'W4-7001',
      BeginDate: cal.inYear(-2, '02-01', '09:05:03'),
      EndDate: cal.inYear(-1, '01-31', '18:30:00'),
      GoodsID: null,
      GoodsName: null,
    },
    {
      ContractID: 7001,
      ExtAppID: 1,
      ExtSubjCode: 'W4-7001-2',
      BeginDate: cal.inYear(-1, '02-01'),
      EndDate: null,
      GoodsID: null,
      GoodsName: null,
    },
    { ContractID: 7001, ExtAppID: 2, ExtSubjCode: 'PC-7001', EndDate: null, GoodsID: null, GoodsName: null },
  ];

  // The card loop below refers to these IDs by number: 11, 12 and 13 receive cards, and no card is
  // put into 14, which keeps it empty as its name says.
  main.groups = [
    { ID: 11, Name: 'Водители Москва' },
    { ID: 12, Name: 'Дальнобой' },
    { ID: 13, Name: 'Офис' },
    { ID: 14, Name: 'Пустая группа' },
  ];
  budget.groups = [{ ID: 21, Name: 'Автобусный парк' }];
  main.blockedNpo = ['NPO-VEGA', 'PRT-202'];

  // 48 cards on the main contract, every status and type.
  const statuses: CardStatus[] = [1, 1, 1, 1, 1, 1, 1, 1, 101, 102, 102, 103, 104, 104];
  // Shared by the loops of all five contracts so that no serial repeats: the main contract takes
  // 1–48, budget 49–56, hidden 57–60, old 61–62 and foreign 63–65. Raising an earlier count
  // renumbers the later cards.
  let serial = 1;
  const mainCards: Card[] = [];
  // The fields below depend on remainders of `i`, so each card's state can be worked out from its
  // index, and the set of random draws is the same on each run.
  for (let i = 0; i < 48; i++) {
    const type = i % 3 === 0 ? 'V' : 'P';
    // The 14 statuses repeat: indexes 0–7 get 1, 8 gets 101, 9 and 10 get 102, 11 gets 103, 12 and
    // 13 get 104, and 14 starts again. The first eight being 1 matters, as the cards singled out
    // after the loop come from them.
    const status = statuses[i % statuses.length]!;
    const card = addCard(world, makeCard(main.ContractID, type, serial++, status));
    // The test for 7 comes first, so card 35, divisible by both, gets 3 and not 1. Card 5 gets 1
    // and card 8 gets 0.
    card.pinUsed = i % 7 === 0 ? 3 : i % 5 === 0 ? 1 : 0;
    // Each index step goes seven hours further back: card 1 lies 7 hours before the base moment
    // and card 47 lies 329. Every fourth card has no last operation, including card 0.
    card.lastOperDate = i % 4 === 0 ? null : cal.before(i * 3_600_000 * 7);
    // Each `V` card has a holder, while a `P` card gets one here just when `i % 4` is 1, as for
    // cards 1 and 5. The person is drawn before the phone.
    if (type === 'V' || i % 4 === 1) {
      card.holder = { ...person(rng), PhoneNum: phone(rng) };
    }
    // A remainder of 1 by 3 means these are `P` cards, since `V` cards have remainder 0. Card 1
    // therefore has both a holder and a driver.
    if (i % 3 === 1) card.driver = person(rng);
    if (i % 4 === 2) card.vehicle = { RegNum: regNum(rng), Model: vehicleModel(rng) };
    if (type === 'P') {
      // Remainders 0 and 1 give `none`, 2 and 3 give `allowed`, 4 gives `registered`. Card 4 is
      // thus registered, and the two flags below follow from that status so they cannot disagree
      // with it.
      const v = i % 5;
      card.virtualizeStatus = v < 2 ? 'none' : v < 4 ? 'allowed' : 'registered';
      card.isVirtualized = card.virtualizeStatus === 'registered';
      card.regMobileApp = card.virtualizeStatus === 'registered';
      // The permission request named the holder (fixed names: the seeded sequence stays as it was).
      if (card.virtualizeStatus !== 'none' && !card.holder) {
        // The index makes the phone differ from card to card without a random draw: card 2 gets
        // `+79167000002`.
        card.holder = { LastName: 'Орлов', FirstName: 'Павел', MiddleName: 'Андреевич', PhoneNum: `+7916700${String(i).padStart(4, '0')}` };
      }
    } else {
      card.regMobileApp = i % 2 === 0;
    }
    // The ranges overlap on purpose of data: cards 10 and 11 belong to both 11 and 12, cards 22–25
    // to 13, and cards from 26 on to no group.
    if (i < 12) card.groups.push(11);
    if (i >= 10 && i < 22) card.groups.push(12);
    if (i >= 22 && i < 26) card.groups.push(13);
    mainCards.push(card);
  }
  // Each name carries the card's index, and the gap skips card 5. The cast tells the compiler that
  // eight cards exist, which holds as long as the loop makes at least that many.
  const [c0, c1, c2, c3, c4, , c6, c7] = mainCards as [Card, Card, Card, Card, Card, Card, Card, Card];
  c2.willBeClosed = true;
  c4.canChangeStatus = false;
  c7.activeRequestStatus = 'На рассмотрении';
  c7.virtualizeStatus = 'allowed';
  c1.activeRequestEditStatus = 'N';
  c1.activeRequestEditData = 'Кузнецов Олег Сергеевич, +7 916 555 12 34';
  // The loop gives card 0 neither driver nor vehicle, as 0 leaves remainder 0 by both 3 and 4, so
  // these fixed values replace nothing. Its holder is still the drawn one.
  c0.driver = { LastName: 'Иванов', FirstName: 'Иван', MiddleName: 'Иванович' };
  c0.vehicle = { RegNum: 'А123ВС77', Model: 'ГАЗель Next' };

  // Rules of every kind on the first cards and on the contract.
  const rulesOn = (card: Card, k: number) => {
    // `k` goes into the rule IDs to keep them apart between cards: 0 gives `L01`, 3 gives `L31`.
    // The limits vary in form: `MaxNumber` is null, 0, 10 or left out, one `CurValue` equals its
    // `Val`, and the last limit is locked.
    card.rules.limits = [
      limit(`L${k}1`, { GFlag: 'C', GCode: 'FUEL', GName: 'Топливо', Val: 50_000, CurValue: 32_000.5, Prd: 'M', MaxNumber: null }),
      limit(`L${k}2`, {
        GFlag: 'G',
        GCode: 'g92,g95',
        GName: 'АИ-92, АИ-95',
        Val: 200,
        CurValue: 200,
        Prd: 'F',
        CurrencyCode: 'V',
        MaxNumber: 0,
        UsedNumber: 0,
      }),
      limit(`L${k}3`, {
        GFlag: 'C',
        GCode: 'ALL_ALL',
        GName: 'Выбрать все',
        Val: 150_000,
        CurValue: 12_000,
        Prd: 'Q',
        MaxNumber: 10,
        UsedNumber: 3,
      }),
      limit(`L${k}4`, { GFlag: 'C', GCode: 'SERVICE', GName: 'Услуги', Val: 3_000, CurValue: 0, Prd: 'N', IsLock: true }),
    ];
    card.rules.goods = [
      goodsRule(`G${k}1`, 'FUEL', '', 'E'),
      goodsRule(`G${k}2`, 'GOODS', 'gkafe', 'D'),
      goodsRule(`G${k}3`, 'SERVICE', 'gmoika', 'R'),
      goodsRule(`G${k}4`, 'GOODS', 'gadb', 'E', true),
    ];
    card.rules.time = sampleWeek();
    // The four forms are a list of countries, regions within a country, a list of points with no
    // country, and a locked rule. Codes within one field are joined by commas.
    card.rules.regions = [
      regionRule(`R${k}1`, { RestrictionTypeCode: 'E', CountryCode: 'RUS,BLR' }),
      regionRule(`R${k}2`, { RestrictionTypeCode: 'D', CountryCode: 'RUS', RegionCode: 'RU-MOW,RU-MOS' }),
      regionRule(`R${k}3`, { RestrictionTypeCode: 'E', PosCode: '00012,00025,00031' }),
      regionRule(`R${k}4`, { RestrictionTypeCode: 'D', CountryCode: 'KAZ', IsLock: true }),
    ];
  };
  rulesOn(c0, 0);
  rulesOn(c3, 3);
  // This ID follows the pattern of `rulesOn` for index 6. Just the limits are replaced; the card's
  // other rules stay as `makeCard` left them.
  c6.rules.limits = [limit('L61', { GFlag: 'G', GCode: 'gdt', GName: 'ДТ', Val: 1_000, CurValue: 640, Prd: 'F7', CurrencyCode: 'V' })];
  main.rules.limits = [
    limit('CL1', { GFlag: 'C', GCode: 'FUEL', GName: 'Топливо', Val: 1_000_000, CurValue: 803_455.2, Prd: 'M', IsLock: true }),
    limit('CL2', { GFlag: 'A', GCode: '', GName: 'Все категории', Val: 2_000_000, CurValue: 1_450_000, Prd: 'Y', IsLock: true }),
  ];
  main.rules.goods = [goodsRule('CG1', 'FUEL', '', 'E'), goodsRule('CG2', 'SERVICE', 'stoll', 'D')];
  // Each entry is copied with `IsLock` forced to false, so the contract's schedule is unlocked
  // while both of its limits above are locked.
  main.rules.time = sampleWeek().map((t) => ({ ...t, IsLock: false }));
  main.rules.regions = [
    regionRule('CR1', { RestrictionTypeCode: 'E', CountryCode: 'RUS' }),
    regionRule('CR2', { RestrictionTypeCode: 'D', CountryCode: 'RUS', RegionCode: 'RU-KDA' }),
  ];

  // Smaller contracts.
  for (let i = 0; i < 8; i++) {
    // Odd indexes are `V`, so the last card, 7, is a `V` card with status 102. The holders drawn
    // on the next line still come before the network's draws.
    const card = addCard(world, makeCard(budget.ContractID, i % 2 ? 'V' : 'P', serial++, i === 7 ? 102 : 1));
    if (card.type === 'V') card.holder = { ...person(rng), PhoneNum: phone(rng) };
    if (i < 4) card.groups.push(21);
  }
  for (let i = 0; i < 4; i++) addCard(world, makeCard(hidden.ContractID, 'P', serial++, 1));
  for (let i = 0; i < 2; i++) addCard(world, makeCard(old.ContractID, 'P', serial++, 104));
  for (let i = 0; i < 3; i++) addCard(world, makeCard(foreign.ContractID, 'P', serial++, 1));

  // Built after the cards because it continues their random sequence: another holder drawn above
  // would change the network too.
  world.network = buildNetwork(rng, 2000, cal);
  addEdgePoints(world.network, cal);

  // The result is kept because the templates below name this user as their owner. The links cover
  // a visible contract with an alias, one set invisible, and the terminated one with neither
  // setting.
  const demo = addUser(world, { UserID: 1001, UserName: DEMO_LOGIN, password: DEMO_PASSWORD, Email: 'demo@velmora.example' }, [
    { id: 7001, alias: 'Основной' },
    { id: 7002, alias: 'Бюджет' },
    { id: 7003, visible: false },
    { id: 7004 },
  ]);
  // Read-only is stated in two places, on the user and as the preset of each contract link.
  addUser(
    world,
    { UserID: 1002, UserName: 'demo-readonly', password: DEMO_PASSWORD, Email: 'readonly@velmora.example', IsReadOnly: true },
    [
      { id: 7001, preset: 'readOnly' },
      { id: 7002, preset: 'readOnly' },
    ],
  );
  addUser(
    world,
    { UserID: 1003, UserName: 'demo-sub', password: DEMO_PASSWORD, Email: 'sub@velmora.example', ParentUserName: DEMO_LOGIN },
    [{ id: 7001, preset: 'noReports' }],
  );
  // With no links, a request from this user that names a contract in its header is refused with
  // 403 by the server's check.
  addUser(world, { UserID: 1004, UserName: 'demo-empty', password: DEMO_PASSWORD, Email: 'empty@velmora.example' }, []);
  addUser(world, { UserID: 1005, UserName: 'other', password: DEMO_PASSWORD, Email: 'other@velmora.example' }, [{ id: 7101 }]);

  // Entries spell out unused codes as empty strings and call the kind `RestrictionType`, whereas
  // the card rules above leave such codes out and use `RestrictionTypeCode`.
  world.templates = [
    {
      TmplID: 1,
      TmplName: 'Только Россия и Беларусь',
      owner: demo.UserID,
      entries: [{ RestrictionType: 'E', CountryCode: 'RUS,BLR', RegionCode: '', PosCode: '' }],
    },
    {
      TmplID: 2,
      TmplName: 'Без Москвы',
      owner: demo.UserID,
      entries: [
        { RestrictionType: 'D', CountryCode: 'RUS', RegionCode: 'RU-MOW', PosCode: '' },
        { RestrictionType: 'E', CountryCode: '', RegionCode: '', PosCode: '00003,00004' },
      ],
    },
  ];

  // A relative picture, a link and a script the page must not run: the description is the server's markup.
  const PLANTED_DESCRIPTION =
    '<h2>Кешбэк 3%</h2><p>Заправляйтесь дизельным топливом на АЗС сети и получайте <b>3%</b> на баланс договора.</p>' +
    '<ul><li>от 1&nbsp;000 литров в месяц</li><li>начисление раз в месяц</li></ul>' +
    '<img src="files/promo/3011.png" alt="">' +
    '<p><a id="terms" href="/cabinet/tariff">Условия акции</a></p>' +
    '<script>document.body.setAttribute("data-planted", "ran");</script>';
  // Each record shows another state: open to join, accepted, in process, unavailable, and refused
  // on joining. `IsShowPeriod` is true just where an end date is set, and `contracts` is either
  // `'all'` or a list of contract IDs.
  world.promotions = [
    {
      ActionID: 301,
      ActionName: 'Кешбэк 3% на ДТ',
      ActionBeginDate: cal.monthStart(-2),
      ActionEndDate: cal.monthEnd(3),
      IsShowPeriod: true,
      Available: true,
      Accepted: false,
      InProcess: false,
      RequiredAcceptCode: false,
      ShowInfoDest: ['ContractInfoWidget'],
      short: 'Возвращаем 3% за каждый литр ДТ',
      full: PLANTED_DESCRIPTION,
      contracts: 'all',
    },
    {
      ActionID: 302,
      ActionName: 'Бесплатная мойка',
      ActionBeginDate: cal.monthStart(-5),
      ActionEndDate: null,
      IsShowPeriod: false,
      Available: true,
      Accepted: true,
      InProcess: false,
      RequiredAcceptCode: false,
      ShowInfoDest: ['ContractInfo'],
      short: 'Каждая десятая мойка — бесплатно',
      full: '',
      contracts: 'all',
    },
    {
      ActionID: 303,
      ActionName: 'Скидка на AdBlue',
      ActionBeginDate: cal.monthStart(-1),
      ActionEndDate: cal.monthEnd(1),
      IsShowPeriod: true,
      Available: true,
      Accepted: false,
      InProcess: true,
      RequiredAcceptCode: false,
      ShowInfoDest: [],
      short: 'Минус 10% на AdBlue',
      full: '<p>Заявка на участие обрабатывается.</p>',
      contracts: [7001],
    },
    {
      ActionID: 304,
      ActionName: 'Новые АЗС на М-11',
      ActionBeginDate: cal.monthStart(0),
      ActionEndDate: null,
      IsShowPeriod: false,
      Available: false,
      Accepted: false,
      InProcess: false,
      RequiredAcceptCode: false,
      ShowInfoDest: [],
      short: 'Открыли 12 станций вдоль трассы',
      full: '<p>Смотрите новые станции на карте.</p>',
      contracts: 'all',
      shortPhoto: null,
    },
    // The full picture's address carries a quote and an ampersand, and joining is refused.
    {
      ActionID: 305,
      ActionName: 'Фиксированная цена на АИ-95',
      ActionBeginDate: cal.monthStart(-1),
      ActionEndDate: null,
      IsShowPeriod: false,
      Available: true,
      Accepted: false,
      InProcess: false,
      RequiredAcceptCode: false,
      ShowInfoDest: [],
      short: 'Цена литра не меняется весь квартал',
      full: '<p>Цена литра АИ-95 фиксируется на квартал.</p>',
      contracts: 'all',
      fullPhoto: '/files/promo/305.png?size=full&title="Фикс"',
      refusal: 'Акция доступна только договорам с оборотом от 100 000 ₽ в месяц',
    },
  ];

  // The dates go back from the base day, except the last one, which is not a date at all. Just 903
  // cannot be closed by the user, 902 is the pop-up, and 904 is the banner, with a `Banner` object
  // and an empty text.
  world.notifications = [
    {
      NotifyID: 901,
      NotifyDate: cal.daysFrom(-1, '10:20:00'),
      NotifyTitle: 'Плановые работы',
      NotifyText: `В ночь на ${cal.dayAndMonth(4)} возможны задержки в обработке заявок.`,
      IsUserClose: true,
      NotifyType: 'I',
      IsPopUp: false,
      IsBanner: false,
      Banner: null,
      read: false,
    },
    {
      NotifyID: 902,
      NotifyDate: cal.daysFrom(-2, '08:00:00'),
      NotifyTitle: 'Низкий баланс',
      NotifyText: `Баланс договора ${main.ContractNumber} ниже порога информирования.`,
      IsUserClose: true,
      NotifyType: 'W',
      IsPopUp: true,
      IsBanner: false,
      Banner: null,
      read: false,
    },
    {
      NotifyID: 903,
      NotifyDate: cal.daysFrom(-4, '16:45:00'),
      NotifyTitle: 'Карта заблокирована',
      NotifyText: 'Карта 7824430000000010 заблокирована оператором.',
      IsUserClose: false,
      NotifyType: 'D',
      IsPopUp: false,
      IsBanner: false,
      Banner: null,
      read: false,
    },
    {
      NotifyID: 904,
      NotifyDate: cal.daysFrom(-6, '09:00:00'),
      NotifyTitle: `${SEASONS[Math.floor((Number(cal.day.slice(5, 7)) % 12) / 3)]} акция`,
      NotifyText: '',
      IsUserClose: true,
      NotifyType: 'I',
      IsPopUp: false,
      IsBanner: true,
      Banner: { Url: '/files/promo/301.png', Image: '/files/banner/904.png' },
      read: false,
    },
    {
      NotifyID: 905,
      NotifyDate: 'не дата',
      NotifyTitle: 'Сообщение без даты',
      NotifyText: 'Дата этого сообщения пришла в неверном виде.',
      IsUserClose: true,
      NotifyType: 'I',
      IsPopUp: false,
      IsBanner: false,
      Banner: null,
      read: false,
    },
  ];
  // Runs last, so it is handed a world whose contracts, cards, network and users are already in
  // place.
  seedDemoHistory(world, cal);
  return world;
}
