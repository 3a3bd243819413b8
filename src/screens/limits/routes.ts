/**
 * The limit and restriction screens of the signed-in stack, by route name; each is loaded when its
 * route first opens (their parameters: `LimitsParamList`).
 */
export const limitsRoutes = {
  LimitsScreen: () => import('./screens').then((m) => m.LimitsScreen),
  GoodsRestrictionScreen: () => import('./screens').then((m) => m.GoodsRestrictionScreen),
  ContractGoodLimits: () => import('./screens').then((m) => m.ContractGoodLimits),
  ContractGoodsRestriction: () => import('./screens').then((m) => m.ContractGoodsRestriction),
  RegionRestrictionCreator: () => import('./creator/RegionRestrictionCreator').then((m) => m.RegionRestrictionCreator),
};
