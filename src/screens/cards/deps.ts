// What the card screens use of the home and limits areas, in one place.
export {
  AppAllowBlock,
  AppPermissionBlock,
  contractHeader,
  contractIdText,
  ContractQuery,
  GetCardGroups,
  useIsPermitted,
  useSelectedContractId,
  type CardGroupsParams,
  type ContractIdParam,
} from '@/screens/home';
export { clearAllBody, LimitTiles } from '@/screens/limits';
