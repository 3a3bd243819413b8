// What the report screens use of the home area, in one place.
export {
  AppNotAllowedBlock,
  AppPermissionBlock,
  ContractQuery,
  contractHeader,
  GetCardGroups,
  useCurrencySign,
  useSelectedContractId,
  type ContractIdParam,
} from '@/screens/home';
// ...and of the cards area: the short card list, the cards of groups and the status table.
export { GetAllCardsList, getCardListFromGroups, statusList } from '@/screens/cards';
