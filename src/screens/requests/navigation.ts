import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RequestListItemData } from './kinds';

/** The filter with which the history opens: texts "dd.MM.yyyy HH:mm:ss", codes in the order chosen. */
export type RequestHistoryFilter = {
  date: { fromDate: string; toDate: string };
  status: string[];
  /** The chosen request type's value, or "" for all types. */
  cardType: string;
  /** The card number as typed, or "". */
  cardNum: string;
};

/** The section screen: the whole converted answer and the list name of the kind it shows. */
export type RequestSectionParams = { data: RequestListItemData[]; section: string };

/** The routes of the request history, for the signed-in stack's parameter list. */
export type RequestsParamList = {
  user_request_history: RequestHistoryFilter;
  UserReqHistorySection: RequestSectionParams;
};

export type RequestsNavigation = NativeStackNavigationProp<RequestsParamList>;
export type RequestHistoryRoute = RouteProp<RequestsParamList, 'user_request_history'>;
export type RequestSectionRoute = RouteProp<RequestsParamList, 'UserReqHistorySection'>;
