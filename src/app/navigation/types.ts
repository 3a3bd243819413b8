import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { BillsParamList } from '@/screens/bills';
import type { CardsParamList } from '@/screens/cards';
import type { ContractsParamList } from '@/screens/contracts';
import type { DocumentsParamList } from '@/screens/documents';
import type { HomeParamList } from '@/screens/home';
import type { InfoParamList } from '@/screens/info';
import type { LimitsParamList } from '@/screens/limits';
import type { ReportsParamList } from '@/screens/reports';
import type { RequestsParamList } from '@/screens/requests';
import type { RequisitesParamList } from '@/screens/requisites';
import type { NoContractParamList } from '../noContract';
// The parameter lists come from the files beside the indexes: the indexes load the screens, whose
// navigation props come from here.
import type { ProfileParamList } from '../profile/navigation';
import type { TabsParamList, TabsRouteParamList } from '../tabs/navigation';
import type { LayoutRouteName } from './table';

export type { LayoutRouteName, TabsParamList };

/** Parameters of the routes whose screens are built, as their areas declare them: one line per area. */
export type BuiltParamList = TabsRouteParamList &
  NoContractParamList &
  ProfileParamList &
  HomeParamList &
  ContractsParamList &
  CardsParamList &
  LimitsParamList &
  ReportsParamList &
  RequestsParamList &
  InfoParamList &
  RequisitesParamList &
  BillsParamList &
  DocumentsParamList;

/** A route whose screen is not built yet takes the record its openers hand it, or none. */
type PlannedParams = object | undefined;

/** Parameters of every route of the signed-in stack's table, by route name. */
export type LayoutParamList = {
  [N in LayoutRouteName]: N extends keyof BuiltParamList ? BuiltParamList[N] : PlannedParams;
};

export type AuthParamList = {
  login: undefined;
  reset: undefined;
};

/** The root stack: one of three sets of routes, chosen by the sign-in and PIN state. */
export type RootParamList = LayoutParamList & {
  auth: NavigatorScreenParams<AuthParamList> | undefined;
  pin: undefined;
  forget_pin: undefined;
};

export type RootNavigation = NativeStackNavigationProp<RootParamList>;
export type AuthNavigation = NativeStackNavigationProp<AuthParamList>;
export type TabsNavigation = BottomTabNavigationProp<TabsParamList>;
export type LayoutScreenProps<N extends keyof LayoutParamList> = NativeStackScreenProps<LayoutParamList, N>;

// The table is the navigation's root parameter list, so that the areas' openers and `useNavigation`
// take its route names only.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends LayoutParamList {}
  }
}
