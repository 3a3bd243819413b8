import {
  ApiQuery,
  prepReq,
  ServerApi,
  type GoodsLimitItem,
  type GoodsRestrictionItem,
  type RegionRestrictItem,
  type TimeRestrictionItem,
} from '@/api';
import { contractHeader } from '@/screens/home';

/** Whose rules a read or write concerns: one card, or the whole contract. */
export type RestrictionDestination = 'CARD' | 'CONTRACT';

export function destinationOf(cardNum: string | null | undefined): RestrictionDestination {
  return cardNum ? 'CARD' : 'CONTRACT';
}

const cardOrNone = (cardNum: string | null | undefined) => (cardNum ? cardNum : undefined);

export type GetLimitsParams = { cardNum?: string; contract_id: number | string; destination: RestrictionDestination };

export const GetLimits = new ApiQuery<GetLimitsParams, GoodsLimitItem[]>({
  key: 'card_limits',
  keyArrGenerator: (key, p) => [key, p.contract_id, p.destination, p.cardNum],
  request: (client, p) =>
    prepReq(
      ServerApi.getApiV1RestrictionGoodsLimit({
        client,
        headers: contractHeader(p.contract_id),
        query: { destination: p.destination, card: cardOrNone(p.cardNum) },
      }),
    ),
});

export type GetGoodsRestrictionListParams = { cardNum?: string; contractId: number | string; destination: RestrictionDestination };

export const GetGoodsRestrictionList = new ApiQuery<GetGoodsRestrictionListParams, GoodsRestrictionItem[]>({
  key: 'GoodsRestrictionList',
  keyArrGenerator: (key, p) => [key, p.contractId, p.destination, p.cardNum],
  request: (client, p) =>
    prepReq(
      ServerApi.getApiV1RestrictionGoodsRestriction({
        client,
        headers: contractHeader(p.contractId),
        query: { card: cardOrNone(p.cardNum), destination: p.destination },
      }),
    ),
});

export type CardScopeParams = { contract_id: string; card_num?: string };

export const GetRegionRestrictions = new ApiQuery<CardScopeParams, RegionRestrictItem[]>({
  key: 'get_region_restrictions',
  keyArrGenerator: (key, p) => [key, p.contract_id, p.card_num],
  request: (client, p) =>
    prepReq(
      ServerApi.getApiV1RestrictionRegionRestriction({
        client,
        headers: contractHeader(p.contract_id),
        query: { destination: destinationOf(p.card_num), card: cardOrNone(p.card_num) },
      }),
    ),
});

export const GetTimeRestrictions = new ApiQuery<CardScopeParams, TimeRestrictionItem[]>({
  key: 'get_time_restrictions',
  keyArrGenerator: (key, p) => [key, p.contract_id, p.card_num],
  request: (client, p) =>
    prepReq(
      ServerApi.getApiV1RestrictionTimeRestriction({
        client,
        headers: contractHeader(p.contract_id),
        query: { destination: destinationOf(p.card_num), card: cardOrNone(p.card_num) },
      }),
    ),
});
