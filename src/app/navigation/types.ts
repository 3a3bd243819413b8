import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CardsParamList } from '@/screens/cards';

/** Tabs of the "app" route. */
export type TabsParamList = {
  index: undefined;
  contract: undefined;
  reports: undefined;
  cards: undefined;
  more: undefined;
};

/** Parameters of every route of the signed-in stack, by route name. */
export type LayoutParamList = {
  app: NavigatorScreenParams<TabsParamList> | undefined;
  NoContractScreen: undefined;
  profile: undefined;
  balance: undefined;
  LoginChange: undefined;
  LoginChangeEmail: undefined;
  LoginChangePassword: undefined;
} & CardsParamList;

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

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends LayoutParamList {}
  }
}
