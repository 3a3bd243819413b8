// The contract layer: what every area shares about the signed-in user's contracts. The selected
// contract and its header, the contract-scoped read and write, the contract reads, the permission
// flags and the route helpers. It stands on api, kit and platform only (docs/ARCHITECTURE.md, "Layers").
export { MainScreenVm, mainScreenVm, SELECTED_CONTRACT_KEY } from './MainScreenVm';
export { contractHeader, selectedContractHeader, useSelectedContract, useSelectedContractId } from './selection';
export {
  ContractQuery,
  contractIdText,
  type ContractHeaders,
  type ContractIdParam,
  type ContractQueryOptions,
  type ContractScope,
} from './contractQuery';
export { contractSend, type ContractWrite, type ContractWriteEffects } from './contractWrite';
export { GetContractList, usableContracts, useInitialContractList, useInitialContractListKey } from './contractList';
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
  useContractInfoKey,
  useContractPromotions,
  useCurrencySign,
  type CardGroupsParams,
} from './contractQueries';
export {
  allSet,
  AppAllowBlock,
  AppNotAllowedBlock,
  AppPermissionBlock,
  GetPermissionInfo,
  permissionInfoKey,
  useIsPermitted,
  usePermissionInfo,
  type AppAllowBlockProps,
  type AppPermissionBlockProps,
  type PermissionFlag,
} from './permissions';
export { routeExists, useOpenRoute, useRouteTable, type RouteArgs, type RouteName } from './navigation';
export { ContractSelector, type ContractSelectorProps } from './ContractSelector';
export { promotionPictureUrl } from './promoPicture';
