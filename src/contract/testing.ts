// Test records and a recording server for screens that read the contract layer: the contract list, permissions, info, balance, promotions and card groups.
import type { ActionItem, CardGroupItem, ContractBalanceData, ContractInfo, ContractListItem, PermissionInfo } from '@/api';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/api/fakeFetch';

/**
 * A visible, current contract. The number and its description follow the id, so `{ ContractID:
 * 7002 }` alone gives 'ДТ-7002' in both; `over` is laid on last and wins over each default.
 */
export function fakeContractListItem(over: Partial<ContractListItem> = {}): ContractListItem {
  const id = over.ContractID ?? 7001;
  return {
    ContractID: id,
    ContractNumber: `ДТ-${id}`,
    ContractNumberDesc: `ДТ-${id} от 01.02.2024`,
    CompanyName: 'ООО Ромашка',
    IsOld: false,
    IsVisible: true,
    AliasName: '',
    OrderNum: 1,
    ...over,
  };
}

/**
 * Overrides replace top-level fields whole: a `ContractCost` given in `over` is not merged with
 * the default one, so it must carry each month the test reads.
 */
export function fakeBalance(over: Partial<ContractBalanceData> = {}): ContractBalanceData {
  return {
    BalanceAvailable: 1234567.5,
    Balance: 1000000,
    Blocked: 2500,
    AddLimit: 0,
    CreditLimit: 50000,
    CurrencySign: '₽',
    LastPayment: { LastPaymentValue: 150000 },
    ContractCost: { CostCurMonth: 42000.4, CostPrevMonth: 0 },
    ...over,
  };
}

/**
 * The cast lets the record hold just these few fields; a test that reads another one has to pass
 * it in `over`.
 */
export function fakeContractInfo(over: Partial<ContractInfo> = {}): ContractInfo {
  return {
    ContractID: 7001,
    Number: 'ДТ-7001',
    CurrencySign: '₽',
    RateInfo: { Current: { RateName: 'Бизнес' } },
    ...over,
  } as ContractInfo;
}

/**
 * The type rejects a misspelt flag but does not notice one left out, and a flag left out reads as
 * not set.
 */
const ALL_FLAGS: (keyof PermissionInfo)[] = [
  'ContractAliasEdit',
  'ContractInvoice',
  'ContractBalanceShow',
  'ContractBalanceEdit',
  'ContractRateShow',
  'ContractEdoShow',
  'ContractEdoEdit',
  'ContractGoodsLimitShow',
  'ContractGoodsRestrictionShow',
  'ContractTimeRestrictionShow',
  'ContractRegionRestrictionShow',
  'ContractRegionRestrictionEdit',
  'ReportShow',
  'ReportStatistic',
  'ReportCards',
  'ReportAccount',
  'CardBuyVirtual',
  'CardGroupShow',
  'CardGroupEdit',
  'PosMapShow',
  'InstructionShow',
  'DocumentShow',
  'RequestHistoryShow',
  'MarketingActionShow',
];

/** Every flag the screens read set, then the given ones laid over. */
export function fakePermissions(over: Partial<PermissionInfo> = {}): PermissionInfo {
  // Builds a record of `true` values first, so `{ ReportShow: false }` closes that one flag and
  // leaves the others open.
  return { ...Object.fromEntries(ALL_FLAGS.map((f) => [f, true])), ...over };
}

export function fakeActionItem(over: Partial<ActionItem> = {}): ActionItem {
  // The id runs through the name and both picture paths: 302 gives 'Акция 302' and
  // '/files/promo/302.png'.
  const id = over.ActionID ?? 301;
  return {
    ActionID: id,
    ActionName: `Акция ${id}`,
    DescriptionShort: { Photo: `/files/promo/${id}.png`, Description: 'Коротко' },
    DescriptionFull: { Photo: `/files/promo/${id}.png`, Description: 'Полностью' },
    IsShowPeriod: false,
    ...over,
  } as ActionItem;
}

/**
 * The name does not follow the id here, so a test with several groups should name each.
 */
export function fakeCardGroup(over: Partial<CardGroupItem> = {}): CardGroupItem {
  return { ID: 11, Name: 'Грузовики', Cnt: 12, ...over };
}

/**
 * A fixed answer, a request left hanging to keep a read pending, or a function that picks either
 * of these from the request, for instance by its contract header.
 */
export type Reply = FakeReply | 'no-answer' | ((request: RecordedRequest) => FakeReply | 'no-answer');

/**
 * A recording server by path ("/api/v1/Contract/GetInfo"); paths without an answer get 404.
 * `set` swaps an answer mid-test.
 */
export function fakeServer(routes: Record<string, Reply>) {
  // A copy, so that `set` does not change the caller's own object.
  const table = { ...routes };
  const server = installFakeFetch((request) => {
    // Looked up at request time, which lets an answer swapped by `set` serve the next request.
    const reply = table[request.path];
    if (reply === undefined) return { status: 404, body: 'нет такого пути' };
    return typeof reply === 'function' ? reply(request) : reply;
  });
  return { ...server, set: (path: string, reply: Reply) => void (table[path] = reply) };
}

export const PATHS = {
  contracts: '/api/v1/Account/SelectContracts',
  permissions: '/api/v1/Account/GetPermissionInfo',
  info: '/api/v1/Contract/GetInfo',
  balance: '/api/v1/Contract/GetBalanceInfo',
  promotions: '/api/v1/MarketingAction/GetInfo',
  groups: '/api/v1/Card/GroupCardInfo',
  limits: '/api/v1/Restriction/GoodsLimit',
  goods: '/api/v1/Restriction/GoodsRestriction',
  regions: '/api/v1/Restriction/RegionRestriction',
  times: '/api/v1/Restriction/TimeRestriction',
} as const;
