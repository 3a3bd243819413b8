import type { RouteProp } from '@react-navigation/native';
import type { ActionItem } from '@/api';

/** "offer": the promotion as its list delivered it. */
export type OfferParams = { offer: ActionItem };

/** The routes of the information screens, for the signed-in stack's parameter list. */
export type InfoParamList = {
  loader_screen: undefined;
  notifications: undefined;
  faq: undefined;
  documents: undefined;
  news: undefined;
  offer: OfferParams;
  questions: undefined;
  help_lk: undefined;
  help_map: undefined;
  help_agreement: undefined;
  help_docs: undefined;
  help_mobile_app: undefined;
  help_social_program: undefined;
  fuel_map: undefined;
};

export type OfferRoute = RouteProp<InfoParamList, 'offer'>;
