/**
 * The limit and restriction screens of the signed-in stack, by route name; each is loaded when its
 * route first opens (their parameters: `LimitsParamList`).
 */
export const limitsRoutes = {
  LimitsScreen: () => import('./RuleScreens').then((m) => m.LimitsScreen),
  GoodsRestrictionScreen: () => import('./RuleScreens').then((m) => m.GoodsRestrictionScreen),
  TimeRestrictionsScreen: () => import('./RuleScreens').then((m) => m.TimeRestrictionsScreen),
  RegionRestriction: () => import('./RuleScreens').then((m) => m.RegionRestriction),
  ContractGoodLimits: () => import('./RuleScreens').then((m) => m.ContractGoodLimits),
  ContractGoodsRestriction: () => import('./RuleScreens').then((m) => m.ContractGoodsRestriction),
  ContractRegionRestrictions: () => import('./RuleScreens').then((m) => m.ContractRegionRestrictions),
  ContractTimeLimits: () => import('./RuleScreens').then((m) => m.ContractTimeLimits),
  RegionRestrictionSet: () => import('./RegionTemplates').then((m) => m.RegionRestrictionSet),
  RegionTemplateList: () => import('./RegionTemplates').then((m) => m.RegionTemplateList),
  RegionRestrictionCreator: () => import('./creator/RegionRestrictionCreator').then((m) => m.RegionRestrictionCreator),
};
