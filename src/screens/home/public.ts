// What the home area offers other areas, next to the contract context and list in index.ts.
export { contractHeader, useSelectedContract, useSelectedContractId } from './selection';
export {
  ContractQuery,
  contractIdText,
  type ContractHeaders,
  type ContractIdParam,
  type ContractQueryOptions,
  type ContractScope,
} from './contractQuery';
export {
  clearContractInfoCache,
  contractPromotionsKey,
  generateUseContractInfoKey,
  GetCardGroups,
  GetContractBalance,
  GetContractInfo,
  GetContractPromotions,
  selectedContractBalanceKey,
  useContractBalance,
  useContractInfo,
  useContractInfoKey,
  useContractPromotions,
  useCurrencySign,
  type CardGroupsParams,
} from './contractQueries';
export {
  AppAllowBlock,
  AppNotAllowedBlock,
  AppPermissionBlock,
  GetPermissionInfo,
  permissionInfoKey,
  useIsPermitted,
  usePermissionInfo,
  type PermissionFlag,
} from './permissions';
export { ContractSelector, type ContractSelectorProps } from './components/ContractSelector';
export { promotionPictureUrl } from './promoPicture';
