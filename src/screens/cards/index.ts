// What the cards area offers the app shell and the other areas.
export { CardsManagement } from './management/CardsManagement';
export { CardManagementList } from './management/CardManagementList';
export { TopTabSelector, type TopTabItem, type TopTabSelectorProps } from './management/TopTabSelector';
export { CardsSelectedCalculator } from './management/CardsSelectedCalculator';
export { CardScreen } from './card/CardScreen';
export { CardInfoBlock, type CardInfoBlockProps } from './card/CardInfoBlock';
export { CardTypeBlock, type CardTypeBlockProps } from './card/CardTypeBlock';
export { CardPinTryCounter } from './card/CardPinTryCounter';
export { CardBlockBottomSheet } from './card/CardBlockBottomSheet';
export { CardPinTryResetBottomSheet } from './card/CardPinTryResetBottomSheet';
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
export { useCardBlock, useCardPinClear, useCardUnblock, useChangeCardVehicle, type CardWrite } from './mutations';
export type { CardManagementParams, CardScreenParams, CardsParamList } from './navigation';
export { CardsSRu } from './strings';
