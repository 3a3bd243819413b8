export { LimitTiles, type LimitTilesProps } from './LimitTiles';
export { ContractLimit, ContractLimitLoader, type ContractLimitProps } from './ContractLimit';
export {
  destinationOf,
  GetGoodsRestrictionList,
  GetLimits,
  GetRegionRestrictions,
  GetTimeRestrictions,
  type CardScopeParams,
  type RestrictionDestination,
  type RestrictionScopeParams,
} from './queries';
export { GoodRestrictionLimitTypeCodeIntoTextAndColor, weekDayToName } from './codes';
export { goodsChips, intervalText, isBudgetContract, LimitTilesSRu, timeChips, type TileChip } from './tileContent';
export { limitsRoutes } from './routes';
export type { LimitsParamList } from './navigation';
export { clearAllBody, RestrictionKindLabels, type ClearAllCaller } from './rules';
