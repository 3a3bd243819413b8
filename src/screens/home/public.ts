// What the home area offers other areas, next to the contract context and list in index.ts.
export { contractHeader, useSelectedContract, useSelectedContractId } from './selection';
export {
  clearContractInfoCache,
  contractPromotionsKey,
  generateUseContractInfoKey,
  GetCardGroups,
  selectedContractBalanceKey,
  useContractBalance,
  useContractInfo,
  useContractInfoKey,
  useContractPromotions,
  useCurrencySign,
  type CardGroupsParams,
  type ContractIdParam,
} from './contractQueries';
export {
  AppAllowBlock,
  AppNotAllowedBlock,
  AppPermissionBlock,
  permissionInfoKey,
  useIsPermitted,
  usePermissionInfo,
  type PermissionFlag,
} from './permissions';
