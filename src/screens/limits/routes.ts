/**
 * The limit and restriction screens of the signed-in stack, by route name (their parameters:
 * `LimitsParamList`). They come in one web chunk, `./screens`, loaded when the first of them opens.
 */
export const limitsRoutes = {
  LimitsScreen: () => import('./screens').then((m) => m.LimitsScreen),
  GoodsRestrictionScreen: () => import('./screens').then((m) => m.GoodsRestrictionScreen),
  TimeRestrictionsScreen: () => import('./screens').then((m) => m.TimeRestrictionsScreen),
  RegionRestriction: () => import('./screens').then((m) => m.RegionRestriction),
  ContractGoodLimits: () => import('./screens').then((m) => m.ContractGoodLimits),
  ContractGoodsRestriction: () => import('./screens').then((m) => m.ContractGoodsRestriction),
  ContractRegionRestrictions: () => import('./screens').then((m) => m.ContractRegionRestrictions),
  ContractTimeLimits: () => import('./screens').then((m) => m.ContractTimeLimits),
  RegionRestrictionSet: () => import('./screens').then((m) => m.RegionRestrictionSet),
  RegionTemplateList: () => import('./screens').then((m) => m.RegionTemplateList),
  RegionRestrictionCreator: () => import('./screens').then((m) => m.RegionRestrictionCreator),
};
