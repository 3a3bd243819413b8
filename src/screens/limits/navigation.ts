/** The routes of the limit and restriction screens, for the signed-in stack's parameter list. */
export type LimitsParamList = {
  LimitsScreen: { cardNum: string };
  GoodsRestrictionScreen: { cardNum: string };
  TimeRestrictionsScreen: { cardNum: string };
  /** Without a card number: the contract's region rules. */
  RegionRestriction: { cardNum?: string } | undefined;
  RegionRestrictionSet: { cardNum?: string } | undefined;
  RegionTemplateList: { cardNum?: string } | undefined;
  ContractGoodLimits: undefined;
  ContractGoodsRestriction: undefined;
  ContractTimeLimits: undefined;
  ContractRegionRestrictions: undefined;
  /** A card's region restriction, or the contract's without `cardNum`. */
  RegionRestrictionCreator: { cardNum?: string } | undefined;
};
