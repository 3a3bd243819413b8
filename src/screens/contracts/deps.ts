// What the contract screens use of the home area, in one place.
export {
  ContractQuery,
  ContractSelector,
  GetContractInfo,
  GetContractList,
  AppPermissionBlock,
  useCurrencySign,
  useInitialContractList,
  useOpenRoute,
  useSelectedContractId,
} from '@/screens/home';
