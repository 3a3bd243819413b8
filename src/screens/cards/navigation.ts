import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CardHolder } from '@/api';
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

/** "card_change_driver": the card and its current driver (absent when it has none). */
export type ChangeCardDriverParams = { cardId: string; LastName?: string | null; FirstName?: string | null; MiddleName?: string | null };

/** "card_change_vehicle": the card and its current vehicle, empty texts when it has none. */
export type ChangeCardVehicleParams = { cardId: string; num: string; mark: string };

/** "card_change_holder": the card, its type ("V" virtual, else plastic) and its holder, if any. */
export type CardChangeHolderParams = { cardId: string; cardType: string; cardHolder?: CardHolder | null };

/** The routes of the card screens, for the signed-in stack's parameter list. */
export type CardsParamList = {
  card_management: CardManagementParams;
  card_change_holder: CardChangeHolderParams;
  card_change_driver: ChangeCardDriverParams;
  card_change_vehicle: ChangeCardVehicleParams;
  RequestPlastic: undefined;
  RequestVirtual: undefined;
  RegisterCardInApp: undefined;
  card_screen: CardScreenParams;
};

export type CardsNavigation = NativeStackNavigationProp<CardsParamList>;
export type CardManagementRoute = RouteProp<CardsParamList, 'card_management'>;
export type CardScreenRoute = RouteProp<CardsParamList, 'card_screen'>;
