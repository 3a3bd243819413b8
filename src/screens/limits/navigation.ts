/** The routes of the limit and restriction screens, for the signed-in stack's parameter list. */
export type LimitsParamList = {
  LimitsScreen: { cardNum: string };
  GoodsRestrictionScreen: { cardNum: string };
  ContractGoodLimits: undefined;
  ContractGoodsRestriction: undefined;
  /** A card's region restriction, or the contract's without `cardNum`. */
  RegionRestrictionCreator: { cardNum?: string } | undefined;
};
