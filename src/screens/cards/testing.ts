// Record factories for the card tests: a plausible record, with the fields a test cares about laid over it.
import type { CardDataItem, CardGroupItem, CardInfoData, CardItem, CardListItem, VirtualizeCardInfoModel } from '@/api';
import { installFakeFetch } from '@/api/fakeFetch';
import type { CardListEntry } from './cardList';

/**
 * Shared by the factories and never reset, so generated numbers do not repeat within one test
 * file. Defaults are built before `over` is laid on top, so a call that brings its own number
 * still uses one up.
 */
let seq = 0;
/**
 * A 16-digit number: the fixed 8 digits, then the counter padded to 8. The first call gives
 * 7824430000000001.
 */
const nextNum = () => `78244300${String(++seq).padStart(8, '0')}`;

export function fakeCardItem(over: Partial<CardItem> = {}): CardItem {
  return { CardNum: nextNum(), Status: 'В работе', Owner: null, ...over };
}

export function fakeCardGroup(over: Partial<CardGroupItem> = {}): CardGroupItem {
  // Taken out first so that `Cnt` follows the cards given: two cards give 2, none gives 0. A `Cnt`
  // in `over` still wins.
  const CardList = over.CardList ?? [];
  return { ID: 11, Name: 'Легковые', Cnt: CardList.length, CardList, ...over };
}

export function fakeCardListItem(over: Partial<CardListItem> = {}): CardListItem {
  return { Num: nextNum(), SCode: '1', CType: 'P', Desc: '', ...over };
}

/**
 * `CardStatusID` and `CardStatusDesc` are independent fields here. A test that changes the status
 * should pass both, or the record will contradict itself.
 */
export function fakeCardDataItem(over: Partial<CardDataItem> = {}): CardDataItem {
  return {
    CardNum: nextNum(),
    CardStatusID: 1,
    CardStatusDesc: 'В работе',
    IsVirtual: false,
    IsWillBeClosed: false,
    CardRem: '',
    CardHolder: { HasValue: false, AsString: '' },
    CardGroupList: [],
    ...over,
  };
}

export function fakeCardEntry(over: Partial<CardListEntry> = {}): CardListEntry {
  return { CardNum: nextNum(), Status: 'В работе', StatusCode: '1', CardType: 'P', groups: [], ...over };
}

export function fakeCardInfo(over: Partial<CardInfoData> = {}): CardInfoData {
  return {
    CardNum: nextNum(),
    StatusName: 'В работе',
    IsVirtual: false,
    FlagWillBeClosed: 'N',
    CanUserChangeStatus: true,
    CardGroupList: [],
    ...over,
  };
}

export function fakeBindingInfo(over: Partial<VirtualizeCardInfoModel> = {}): VirtualizeCardInfoModel {
  return {
    CardGraphNum: nextNum(),
    FlagIsVirtual: 'N',
    VirtualizeStatus: 'none',
    FlagRegMobileApp: 'N',
    CardHolder: null,
    PhoneNum: null,
    ActiveRequestStatus: null,
    ActiveRequestEditData: null,
    ...over,
  };
}

/**
 * A tiny card server behind the recording fetch: one card whose status the block and unblock writes
 * flip, a PIN counter the reset clears, and empty answers for every other read. `fail` answers the
 * next request to a path with the given status and body.
 */
export function fakeCardServer(cardNum: string, over: { status?: string; pinUsed?: number } = {}) {
  // The single state behind the answers. They are built from it at request time, so a read after a
  // write shows the change.
  const card = { status: over.status ?? 'В работе', pinUsed: over.pinUsed ?? 0 };
  const faults = new Map<string, { status: number; body: unknown }>();
  // Two codes only: "В работе" gives "1", and any other status text, including one passed in
  // `over`, gives "102".
  const statusCode = () => (card.status === 'В работе' ? '1' : '102');
  const fetch = installFakeFetch((req) => {
    const fault = faults.get(req.path);
    if (fault) {
      // Removed before answering, so one `fail` covers one request. As this precedes the switch, a
      // write answered with a fault does not change the card.
      faults.delete(req.path);
      // Serialised here so that `null` travels as the JSON text null and a plain string as a
      // quoted JSON string.
      return { status: fault.status, body: JSON.stringify(fault.body), headers: { 'Content-Type': 'application/json' } };
    }
    // Only the path decides the answer. The method and the card number sent are not checked, so
    // tests that care about them look at the recorded calls.
    switch (req.path) {
      case '/api/v1/Card/Block':
        card.status = 'Заблокирована (Клиент)';
        return { body: { RequestID: 1, TaskID: null, ErrorCode: 0, ErrorMessage: '' } };
      case '/api/v1/Card/UnBlock':
        card.status = 'В работе';
        return { body: { RequestID: 2, TaskID: null, ErrorCode: 0, ErrorMessage: '' } };
      case '/api/v1/Card/PinClear':
        card.pinUsed = 0;
        return { body: { RequestID: 3, TaskID: null, ErrorCode: 0, ErrorMessage: '' } };
      case '/api/v1/Card/GetInfo':
        return { body: fakeCardInfo({ CardNum: cardNum, StatusName: card.status, CardGroupList: [] }) };
      case '/api/v1/VirtualizeCard/GetInfo':
      case '/api/v1/VirtualCard/GetInfo':
        return { body: fakeBindingInfo({ CardGraphNum: cardNum }) };
      case '/api/v1/Card/PinInfo':
        return { body: { Max: 3, Current: card.pinUsed, CardNum: cardNum } };
      case '/api/v1/Card/Driver':
      case '/api/v1/Card/Vehicle':
      case '/api/v1/Account/GetPermissionInfo':
        return { body: {} };
      case '/api/v1/Card/GroupCardInfo':
        return { body: [fakeCardGroup({ ID: 0, Name: 'Вне группы', CardList: [{ CardNum: cardNum, Status: card.status, Owner: null }] })] };
      case '/api/v1/Report/GetCards':
        return { body: [fakeCardListItem({ Num: cardNum, SCode: statusCode() })] };
      case '/api/v1/Card/SelectCardList':
        // The same code as in the all-cards list, here as a number: a blocked card has "102" there
        // and 102 here.
        return { body: [fakeCardDataItem({ CardNum: cardNum, CardStatusDesc: card.status, CardStatusID: Number(statusCode()) })] };
      default:
        return { body: [] };
    }
  });
  // The fake fetch is already installed when this returns, so the caller must run `fetch.restore`
  // when done. `card` is the live state, not a copy.
  return {
    card,
    fetch,
    /** The next answer of `path`, whatever its status and body (sent as JSON: `null` included). */
    fail: (path: string, status: number, body: unknown) => faults.set(path, { status, body }),
    /** Requests after the given count, as "METHOD path?query". */
    since: (count: number) => fetch.calls.slice(count).map((c) => `${c.method} ${c.url.replace(/^https?:\/\/[^/]+/, '')}`),
  };
}
