// The sandbox's in-memory world: plain records, changed in place by the handlers.
import type { Calendar } from './calendar';
import type { InvoiceFile, SeededRequest } from './history';

export const PERMISSION_FLAGS = [
  'ContractAliasEdit',
  'ContractInvoice',
  'ReportDateEdit',
  'AccountSlaveUsers',
  'ContractBalanceShow',
  'ContractBalanceEdit',
  'ContractBalanceSbp',
  'ContractRateShow',
  'ContractRateEdit',
  'ContractEdoShow',
  'ContractEdoEdit',
  'ContractRegExist',
  'ContractRegNew',
  'ContractRegRenew',
  'ContractTransportCntShow',
  'ContractTransportCntEdit',
  'ContractInformingShow',
  'ContractInformingEdit',
  'ContractInformingSuspectTrnEdit',
  'ContractGoodsLimitShow',
  'ContractGoodsLimitEdit',
  'ContractGoodsRestrictionShow',
  'ContractGoodsRestrictionEdit',
  'ContractTimeRestrictionShow',
  'ContractTimeRestrictionEdit',
  'ContractRegionRestrictionShow',
  'ContractRegionRestrictionEdit',
  'ReportShow',
  'ReportStatistic',
  'ReportCards',
  'ReportCard',
  'ReportAccount',
  'ReportContractAct',
  'ReportContractActEdo',
  'ReportLimitSub',
  'ReportTurnoverSub',
  'MenuCardShow',
  'CardGroupShow',
  'CardGroupEdit',
  'CardGroupTransfer',
  'CardGoodsLimitShow',
  'CardGoodsLimitEdit',
  'CardGoodsRestrictionShow',
  'CardGoodsRestrictionEdit',
  'CardTimeRestrictionShow',
  'CardTimeRestrictionEdit',
  'CardRegionRestrictionShow',
  'CardRegionRestrictionEdit',
  'CardVirtualizeShow',
  'CardVirtualizeEdit',
  'CardDriverLk',
  'CardBlock',
  'CardClose',
  'CardBuyPlastic',
  'CardBuyVirtual',
  'PosMapShow',
  'RequestHistoryShow',
  'LastTransactionsShow',
  'InstructionShow',
  'DocumentShow',
  'MarketingActionShow',
  'FaqShow',
  'VirtualizeCard',
] as const;
export type PermissionFlag = (typeof PERMISSION_FLAGS)[number];
export type Permissions = Record<PermissionFlag, boolean>;

export const PERMISSION_PRESETS = ['all', 'readOnly', 'noReports', 'noRegionEdit'] as const;
export type PermissionPreset = (typeof PERMISSION_PRESETS)[number];

export function permissionPreset(preset: PermissionPreset): Permissions {
  const flags = Object.fromEntries(PERMISSION_FLAGS.map((f) => [f, true])) as Permissions;
  if (preset === 'readOnly') {
    for (const f of PERMISSION_FLAGS) {
      if (/Edit$|Block$|Close$|Buy|Transfer$|DriverLk$|^ContractReg|Sbp$|^VirtualizeCard$/.test(f)) flags[f] = false;
    }
  } else if (preset === 'noReports') {
    for (const f of PERMISSION_FLAGS) if (f.startsWith('Report')) flags[f] = false;
  } else if (preset === 'noRegionEdit') {
    flags.ContractRegionRestrictionEdit = false;
    flags.CardRegionRestrictionEdit = false;
  }
  return flags;
}

export type CardStatus = 1 | 101 | 102 | 103 | 104;
export const CARD_STATUS_NAMES: Record<CardStatus, string> = {
  1: 'В работе',
  101: 'Заблокирована (Velmora)',
  102: 'Заблокирована (Клиент)',
  103: 'Заблокирована (доставка клиенту)',
  104: 'Закрыта',
};

export interface Person {
  LastName: string;
  FirstName: string;
  MiddleName: string | null;
}
export interface Holder extends Person {
  PhoneNum: string;
}
export interface Vehicle {
  RegNum: string;
  Model: string;
}

export type VirtualizeStatus = 'none' | 'allowed' | 'registered';

export interface GoodsLimit {
  LimitCode: string;
  Prd: string;
  CurrencyCode: string;
  GFlag: string;
  GCode: string;
  GName: string;
  Val: number;
  CurValue: number;
  MaxNumber: number | null;
  UsedNumber: number | null;
  IsLock: boolean;
}
export interface GoodsRestriction {
  ID: string;
  CatCode: string;
  CatName: string;
  GoodsCode: string;
  GoodsName: string;
  TypeCode: 'E' | 'D' | 'R';
  IsLock: boolean;
}
export interface TimeRestriction {
  WorkDay: string;
  Type: 'ALLOW' | 'PART_ALLOW' | 'DENY';
  AllowList?: string[];
  IsLock: boolean;
}
export interface RegionRestriction {
  RestrictionTypeCode: 'E' | 'D';
  PartnerCode: string;
  CountryCode: string;
  RegionCode: string;
  NpoCode: string;
  PosCode: string;
  RestrictionCode: string;
  RequestID: number | null;
  IsLock: boolean;
}

/** The four kinds of rules, held by a card or by a contract. */
export interface RuleSet {
  limits: GoodsLimit[];
  goods: GoodsRestriction[];
  time: TimeRestriction[];
  regions: RegionRestriction[];
}

export interface Card {
  CardNum: string;
  ContractID: number;
  ExtCardID: number;
  type: 'V' | 'P';
  status: CardStatus;
  willBeClosed: boolean;
  canChangeStatus: boolean;
  pinMax: number;
  pinUsed: number;
  holder: Holder | null;
  driver: Person | null;
  vehicle: Vehicle | null;
  groups: number[];
  isVirtualized: boolean;
  virtualizeStatus: VirtualizeStatus;
  regMobileApp: boolean;
  activeRequestStatus: string | null;
  activeRequestEditStatus: string | null;
  activeRequestEditData: string | null;
  lastOperDate: string | null;
  rules: RuleSet;
}

export interface CardGroup {
  ID: number;
  Name: string;
}

export interface Contract {
  ContractID: number;
  ContractNumber: string;
  ContractDate: string;
  ContractEndDate: string | null;
  /** When the contract was closed (terminated); none while it runs. */
  dateClose?: string;
  CompanyName: string;
  IsOld: boolean;
  status: string;
  typeName: string;
  currencySign: string;
  balance: Record<string, unknown>;
  rateFee: number;
  info: Record<string, unknown>;
  groups: CardGroup[];
  rules: RuleSet;
  blockedNpo: string[];
}

/** The user's own arrangement of one contract in the list. */
export interface ContractView {
  alias: string;
  visible: boolean;
  order: number;
}

export interface User {
  UserID: number;
  UserName: string;
  Password: string;
  Email: string;
  IsReadOnly: boolean;
  ParentUserName: string | null;
  contracts: Map<number, ContractView>;
  /** Flags per contract id; missing contracts get every flag. */
  permissions: Map<number, Permissions>;
  devices: Map<string, { DeviceID: string; DeviceName: string; Place: string }>;
  pushTokens: Map<string, string>;
}

export interface RegionTemplate {
  TmplID: number;
  TmplName: string;
  owner: number;
  entries: { RestrictionType: string; CountryCode: string; RegionCode: string; PosCode: string }[];
}

export interface Country {
  CountryCode: string;
  CountryName: string;
  CountryNameOrig: string;
  CountryGeoLat: number;
  CountryGeoLng: number;
  FlagShow: 'Y' | 'N';
  /** Time of the last change, ISO text, when changed after the world was built. */
  changed?: string;
}
export interface Region {
  CountryCode: string;
  RegionCode: string;
  RegionName: string;
  RegionNameOrig: string;
  RegionGeoLat: number;
  RegionGeoLng: number;
  FlagShow: 'Y' | 'N';
  changed?: string;
}
export interface Npo {
  ID: string;
  Code: string;
  Name: string;
  TopContractCode: string;
  FlagShow: 'Y' | 'N';
  changed?: string;
}
export interface Pos {
  /** Absent or 0 only on the demo's broken points, which the app must leave out. */
  PosID?: number;
  CountryCode: string;
  RegionCode: string;
  BrandName: string;
  PosCode: string;
  PosAddress: string;
  PosType: string;
  PosLat: number;
  PosLng: number;
  ServiceList: string[];
  FuelList: string[];
  FlagNds: 'Y' | 'N';
  NdsRate: number | null;
  OwnerType: string;
  FlagShow: 'Y' | 'N';
  NpoCode: string;
  PartnerCode: string;
  CardTypeList: string[];
  /** Time of the last change, ISO text; drives the delta of the network read. */
  changed: string;
  /** One of the demo's edge points (stacked, repeated or without an id): no card buys there. */
  edge?: boolean;
}
export interface Network {
  countries: Country[];
  regions: Region[];
  npos: Npo[];
  pos: Pos[];
}

export interface Promotion {
  ActionID: number;
  ActionName: string;
  ActionBeginDate: string;
  ActionEndDate: string | null;
  IsShowPeriod: boolean;
  Available: boolean;
  Accepted: boolean;
  InProcess: boolean;
  RequiredAcceptCode: boolean;
  ShowInfoDest: string[];
  short: string;
  full: string;
  contracts: number[] | 'all';
  /** Pictures other than "/files/promo/<id>.png": null for none, or an address as the server stores it. */
  shortPhoto?: string | null;
  fullPhoto?: string | null;
  /** SetAction refuses to join it with this text. */
  refusal?: string;
}

export interface Notification {
  NotifyID: number;
  NotifyDate: string;
  NotifyTitle: string;
  NotifyText: string;
  IsUserClose: boolean;
  NotifyType: 'I' | 'W' | 'D';
  IsPopUp: boolean;
  IsBanner: boolean;
  Banner: { Url: string | null; Image: string | null } | null;
  read: boolean;
}

/** One entry of the request history: every accepted write leaves one. */
export interface RequestEntry {
  RequestID: number;
  TaskID: number | null;
  TypeID: number;
  Status: string;
  Date: string;
  UserID: number;
  ContractID: number | null;
  operationId: string;
  cards: string[];
  data: unknown;
}

export interface World {
  scenario: string;
  /** The scenario's "today": every dated record and answer is laid out from it. */
  calendar: Calendar;
  users: User[];
  contracts: Map<number, Contract>;
  cards: Map<string, Card>;
  templates: RegionTemplate[];
  network: Network;
  promotions: Promotion[];
  notifications: Notification[];
  requests: RequestEntry[];
  /** Seeded requests of the history, beside the ones writes record. */
  history: SeededRequest[];
  /** Files of the history's requests by key. */
  invoices: Map<string, InvoiceFile>;
  /** Contracts that Register links: INNs that pass the check are accepted, these are linked at once. */
  seq: { request: number; task: number; group: number; limit: number; restriction: number; template: number };
}
