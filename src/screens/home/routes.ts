/**
 * The home area's screens of the signed-in stack, by route name, loaded when their route first
 * opens (their parameters: `HomeParamList`). The tab screens stand in the tab layout instead.
 */
export const homeRoutes = {
  balance: () => import('./BalanceScreen').then((m) => m.BalanceInfo),
};
