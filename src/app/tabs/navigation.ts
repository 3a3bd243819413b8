import type { NavigatorScreenParams } from '@react-navigation/native';

/** Tabs of the "app" route. */
export type TabsParamList = {
  index: undefined;
  contract: undefined;
  reports: undefined;
  cards: undefined;
  more: undefined;
};

/** Parameters of the tab layout's route of the signed-in stack. */
export type TabsRouteParamList = {
  app: NavigatorScreenParams<TabsParamList> | undefined;
};
