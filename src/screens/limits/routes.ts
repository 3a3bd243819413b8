/**
 * The limit and restriction screens of the signed-in stack, by route name; each is loaded when its
 * route first opens (their parameters: `LimitsParamList`).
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
  RegionRestrictionSet: () => import('./RegionTemplates').then((m) => m.RegionRestrictionSet),
  RegionTemplateList: () => import('./RegionTemplates').then((m) => m.RegionTemplateList),
  RegionRestrictionCreator: () => import('./creator/RegionRestrictionCreator').then((m) => m.RegionRestrictionCreator),
};
