// What the cards area offers the app shell and the other areas: reads, writes, records, texts.
// Its screens and their parts stay inside the area; the route table reaches the screens through
// `cardsRoutes`, so that their code loads when they first open, not with the sign-in screen.
export { cardsRoutes } from './routes';
export {
  GetAllCardsList,
  GetCardAllInfo,
  GetCardDriver,
  GetCardInfo,
  GetCardList,
  GetCardPinInfo,
  GetCardVehicleInfo,
  type AllCardsParams,
  type CardAllInfoParams,
  type CardInfoParams,
  type CardListParams,
  type CardScopeParams,
} from './queries';
export { getCardListFromGroups, getCardStatusColor, statusList, type CardListEntry, type GroupCard } from './cardList';
export { useCardFromList, useCardList, useRefetchCardList } from './useCardList';
export { useCardBlock, useCardPinClear, useCardUnblock, useChangeCardVehicle } from './mutations';
export type { CardManagementParams, CardScreenParams, CardsParamList } from './navigation';
export { CardsSRu } from './strings';
export { CardInfoBlock, type CardInfoBlockProps } from './card/CardInfoBlock';
