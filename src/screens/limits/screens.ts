// The screens of the area's routes, in one web chunk: the code they share is fetched with them when
// the first of them opens, not with the sign-in screen (code shared by two chunks starts with the app).
export { ContractGoodLimits } from './RuleScreens';
export { ContractGoodsRestriction } from './RuleScreens';
export { ContractRegionRestrictions } from './RuleScreens';
export { ContractTimeLimits } from './RuleScreens';
export { GoodsRestrictionScreen } from './RuleScreens';
export { LimitsScreen } from './RuleScreens';
export { RegionRestriction } from './RuleScreens';
export { RegionRestrictionCreator } from './creator/RegionRestrictionCreator';
export { RegionRestrictionSet } from './RegionTemplates';
export { RegionTemplateList } from './RegionTemplates';
export { TimeRestrictionsScreen } from './RuleScreens';
