// What the registration data screens use of the home area, in one place.
export {
  clearContractInfoCache,
  contractHeader,
  GetContractInfo,
  mainScreenVm,
  useContractInfo,
  useRouteTable,
  useSelectedContractId,
  type ContractIdParam,
} from '@/screens/home';
