import {
  ApiQuery,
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
import { contractHeader, type ContractIdParam } from './deps';

export type AllCardsParams = { contract_id: ContractIdParam; showClosed?: boolean };

/** The contract's cards as the report area lists them (number, status code, type). */
export const GetAllCardsList = new ApiQuery<AllCardsParams, CardListItem[]>({
  key: 'cards_list',
  keyArrGenerator: (key, p) => [key, String(p.contract_id), p.showClosed ? 'true' : 'false'],
  request: (client, p) =>
    prepReq(
      ServerApi.getApiV1ReportGetCards({
        client,
        headers: contractHeader(p.contract_id),
        query: { showClosed: p.showClosed ? 'Y' : 'N' },
      }),
    ),
});

export type CardListParams = { contract_id: ContractIdParam };

/** Every card of the contract but the closed ones, each with its groups. */
export const GetCardList = new ApiQuery<CardListParams, CardDataItem[]>({
  key: 'getCardList',
  keyArrGenerator: (key, p) => [key, p.contract_id],
  request: (client, p) =>
    prepReq(
      ServerApi.postApiV1CardSelectCardList({
        client,
        headers: contractHeader(p.contract_id),
        body: { SelectCardGroup: true, IncludeClosed: false },
      }),
    ),
});

export type CardScopeParams = { cardNum: string; contractId: ContractIdParam };

export const GetCardPinInfo = new ApiQuery<CardScopeParams, PinInfo>({
  key: 'get_card_pin_info',
  keyArrGenerator: (key, p) => [key, p.cardNum, p.contractId],
  request: (client, p) =>
    prepReq(ServerApi.getApiV1CardPinInfo({ client, headers: contractHeader(p.contractId), query: { cardNum: p.cardNum } })),
});

export const GetCardVehicleInfo = new ApiQuery<CardScopeParams, VehicleItem>({
  key: 'get_card_vehicle_info',
  staleTime: 300000,
  keyArrGenerator: (key, p) => [key, p.cardNum, p.contractId],
  request: (client, p) =>
    prepReq(ServerApi.getApiV1CardVehicle({ client, headers: contractHeader(p.contractId), query: { cardNum: p.cardNum } })),
});

/** Note the key order: contract before card, unlike the PIN and vehicle reads. */
export const GetCardDriver = new ApiQuery<CardScopeParams, DriverItem>({
  key: 'fetch_card_driver',
  staleTime: 300000,
  keyArrGenerator: (key, p) => [key, p.contractId, p.cardNum],
  request: (client, p) =>
    prepReq(ServerApi.getApiV1CardDriver({ client, headers: contractHeader(p.contractId), query: { cardNum: p.cardNum } })),
});

export type CardInfoParams = { cardNum: string; cardType: string; contract_id: ContractIdParam };

/** The binding record: virtual cards answer on one path, plastic ones on another; the type is not in the key. */
export const GetCardInfo = new ApiQuery<CardInfoParams, VirtualizeCardInfoModel>({
  key: 'getCardInfo',
  keyArrGenerator: (key, p) => [key, p.contract_id, p.cardNum],
  request: (client, p) => {
    const options = { client, headers: contractHeader(p.contract_id), query: { cardNum: p.cardNum } };
    return prepReq(
      p.cardType === 'V' ? ServerApi.getApiV1VirtualCardGetInfo(options) : ServerApi.getApiV1VirtualizeCardGetInfo(options),
    );
  },
});

export type CardAllInfoParams = { card: string; contract_id: ContractIdParam };

export const GetCardAllInfo = new ApiQuery<CardAllInfoParams, CardInfoData>({
  key: 'GetCardAllInfo',
  keyArrGenerator: (key, p) => [key, p.contract_id, p.card],
  request: (client, p) =>
    prepReq(ServerApi.getApiV1CardGetInfo({ client, headers: contractHeader(p.contract_id), query: { cardNum: p.card } })),
});
