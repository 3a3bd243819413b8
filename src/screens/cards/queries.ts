import {
  prepReq,
  ServerApi,
  type CardDataItem,
  type CardInfoData,
  type CardListItem,
  type DriverItem,
  type PinInfo,
  type VehicleItem,
  type VirtualizeCardInfoModel,
} from '@/api';
import { ContractQuery, contractIdText } from '@/contract';

// Every read is of the selected contract (the key holds it, the request carries its header).

export type AllCardsParams = { showClosed?: boolean };

/** The contract's cards as the report area lists them (number, status code, type). */
export const GetAllCardsList = new ContractQuery<AllCardsParams, CardListItem[]>({
  key: 'cards_list',
  keyParams: [contractIdText, { param: 'showClosed', as: (shown?: boolean) => (shown ? 'true' : 'false') }],
  answer: 'records',
  request: (client, p, headers) =>
    prepReq(ServerApi.getApiV1ReportGetCards({ client, headers, query: { showClosed: p.showClosed ? 'Y' : 'N' } })),
});

export type CardListParams = object;

/** Every card of the contract but the closed ones, each with its groups. */
export const GetCardList = new ContractQuery<CardListParams, CardDataItem[]>({
  key: 'getCardList',
  keyParams: [contractIdText],
  answer: 'records',
  request: (client, _p, headers) =>
    prepReq(ServerApi.postApiV1CardSelectCardList({ client, headers, body: { SelectCardGroup: true, IncludeClosed: false } })),
});

export type CardScopeParams = { cardNum: string };

export const GetCardPinInfo = new ContractQuery<CardScopeParams, PinInfo>({
  key: 'get_card_pin_info',
  keyParams: ['cardNum', 'contract_id'],
  answer: 'record',
  request: (client, p, headers) => prepReq(ServerApi.getApiV1CardPinInfo({ client, headers, query: { cardNum: p.cardNum } })),
});

export const GetCardVehicleInfo = new ContractQuery<CardScopeParams, VehicleItem>({
  key: 'get_card_vehicle_info',
  staleTime: 300000,
  keyParams: ['cardNum', 'contract_id'],
  answer: 'record',
  request: (client, p, headers) => prepReq(ServerApi.getApiV1CardVehicle({ client, headers, query: { cardNum: p.cardNum } })),
});

/** Note the key order: contract before card, unlike the PIN and vehicle reads. */
export const GetCardDriver = new ContractQuery<CardScopeParams, DriverItem>({
  key: 'fetch_card_driver',
  staleTime: 300000,
  keyParams: ['contract_id', 'cardNum'],
  answer: 'record',
  request: (client, p, headers) => prepReq(ServerApi.getApiV1CardDriver({ client, headers, query: { cardNum: p.cardNum } })),
});

export type CardInfoParams = { cardNum: string; cardType: string };

/** The binding record: virtual cards answer on one path, plastic ones on another; the type is not in the key. */
export const GetCardInfo = new ContractQuery<CardInfoParams, VirtualizeCardInfoModel>({
  key: 'getCardInfo',
  keyParams: ['contract_id', 'cardNum'],
  answer: 'record',
  request: (client, p, headers) => {
    const options = { client, headers, query: { cardNum: p.cardNum } };
    return prepReq(p.cardType === 'V' ? ServerApi.getApiV1VirtualCardGetInfo(options) : ServerApi.getApiV1VirtualizeCardGetInfo(options));
  },
});

export type CardAllInfoParams = { card: string };

export const GetCardAllInfo = new ContractQuery<CardAllInfoParams, CardInfoData>({
  key: 'GetCardAllInfo',
  keyParams: [contractIdText, 'card'],
  answer: 'record',
  request: (client, p, headers) => prepReq(ServerApi.getApiV1CardGetInfo({ client, headers, query: { cardNum: p.card } })),
});
