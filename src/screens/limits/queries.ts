import {
  ApiQuery,
  prepReq,
  ServerApi,
  type GoodsLimitItem,
  type GoodsRestrictionItem,
  type RefGoodsForLimitItem,
  type RefGoodsItem,
  type RegionRestrictItem,
  type RequestTemplate,
  type TimeRestrictionItem,
} from '@/api';
import { ContractQuery, contractIdText } from '@/contract';

/** Whose rules a read or write concerns: one card, or the whole contract. */
export type RestrictionDestination = 'CARD' | 'CONTRACT';

export function destinationOf(cardNum: string | null | undefined): RestrictionDestination {
  return cardNum ? 'CARD' : 'CONTRACT';
}

const cardOrNone = (cardNum: string | null | undefined) => (cardNum ? cardNum : undefined);

/** The rules of one card, or of the selected contract when no card is given. */
export type RestrictionScopeParams = { cardNum?: string; destination: RestrictionDestination };

export const GetLimits = new ContractQuery<RestrictionScopeParams, GoodsLimitItem[]>({
  key: 'card_limits',
  keyParams: ['contract_id', 'destination', 'cardNum'],
  answer: 'records',
  request: (client, p, headers) =>
    prepReq(
      ServerApi.getApiV1RestrictionGoodsLimit({ client, headers, query: { destination: p.destination, card: cardOrNone(p.cardNum) } }),
    ),
});

export const GetGoodsRestrictionList = new ContractQuery<RestrictionScopeParams, GoodsRestrictionItem[]>({
  key: 'GoodsRestrictionList',
  keyParams: ['contract_id', 'destination', 'cardNum'],
  answer: 'records',
  request: (client, p, headers) =>
    prepReq(
      ServerApi.getApiV1RestrictionGoodsRestriction({
        client,
        headers,
        query: { card: cardOrNone(p.cardNum), destination: p.destination },
      }),
    ),
});

/** A card's rules, or the contract's without a card; the destination follows from the card. */
export type CardScopeParams = { card_num?: string };

export const GetRegionRestrictions = new ContractQuery<CardScopeParams, RegionRestrictItem[]>({
  key: 'get_region_restrictions',
  keyParams: [contractIdText, 'card_num'],
  answer: 'records',
  request: (client, p, headers) =>
    prepReq(
      ServerApi.getApiV1RestrictionRegionRestriction({
        client,
        headers,
        query: { destination: destinationOf(p.card_num), card: cardOrNone(p.card_num) },
      }),
    ),
});

export const GetTimeRestrictions = new ContractQuery<CardScopeParams, TimeRestrictionItem[]>({
  key: 'get_time_restrictions',
  keyParams: [contractIdText, 'card_num'],
  answer: 'records',
  request: (client, p, headers) =>
    prepReq(
      ServerApi.getApiV1RestrictionTimeRestriction({
        client,
        headers,
        query: { destination: destinationOf(p.card_num), card: cardOrNone(p.card_num) },
      }),
    ),
});

/** The goods catalogue for limits and restrictions, by category, of the selected contract. */
export const GetGoodsLimitList = new ContractQuery<object, RefGoodsForLimitItem[]>({
  key: 'GetGoodsLimitList',
  keyParams: [contractIdText],
  answer: 'records',
  request: (client, _p, headers) => prepReq(ServerApi.getApiV1RestrictionGetGoodsForLimit({ client, headers })),
});

/** The goods reference, which holds no contract. */
export const GetGoodsList = new ApiQuery<object, RefGoodsItem[]>({
  key: 'get_goods_list',
  answer: 'records',
  request: (client) => prepReq(ServerApi.getApiV1RestrictionGetGoods({ client })),
});

/** The region rule templates the account keeps; they belong to the user, not to a contract. */
export const GetRegionLimitsTemplates = new ApiQuery<object, RequestTemplate[]>({
  key: 'GetRegionLimitsTemplates',
  answer: 'records',
  request: (client) => prepReq(ServerApi.getApiV1RestrictionRegionRestrictionTemplate({ client })),
});
