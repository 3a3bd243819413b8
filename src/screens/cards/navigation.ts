import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CardListEntry } from './cardList';

/** "card_management": all three lists are always given, possibly empty. */
export type CardManagementParams = {
  cardTypes: string[];
  cardStatus: string[];
  /** Numbers from the main screen's group tiles, decimal texts from the filter sheet. */
  selectedGroups: (number | string)[];
};

export type CardScreenParams = {
  card: CardListEntry;
  cardNum: string;
  cardType: string;
};

/** The routes of the card screens, for the signed-in stack's parameter list. */
export type CardsParamList = {
  card_management: CardManagementParams;
  card_screen: CardScreenParams;
};

export type CardsNavigation = NativeStackNavigationProp<CardsParamList>;
export type CardManagementRoute = RouteProp<CardsParamList, 'card_management'>;
export type CardScreenRoute = RouteProp<CardsParamList, 'card_screen'>;
