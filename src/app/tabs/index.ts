export type { TabsParamList, TabsRouteParamList } from './navigation';

/** The tab layout with the home area's tab screens, loaded once the user has passed the PIN. */
export const tabsRoutes = {
  app: () => import('./TabsLayout').then((m) => m.TabsLayout),
};
