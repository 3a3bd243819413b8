/**
 * The home area's screens of the signed-in stack, by route name (their parameters: `HomeParamList`).
 * They come in one web chunk, `./screens`, loaded when the first of them opens. The tab screens
 * stand in the tab layout instead.
 */
export const homeRoutes = {
  balance: () => import('./screens').then((m) => m.BalanceInfo),
};
