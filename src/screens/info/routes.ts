/**
 * The information screens of the signed-in stack, by route name, each loaded when its route first
 * opens (their parameters: `InfoParamList`).
 */
export const infoRoutes = {
  loader_screen: () => import('./AppGoBackLoaderScreen').then((m) => m.AppGoBackLoaderScreen),
};
