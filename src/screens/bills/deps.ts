// What the bill screens use of the home and request-history areas, in one place.
export { ContractQuery, contractIdText, contractHeader, useSelectedContractId } from '@/screens/home';
export { UserRequestHistoryFilterBottomSheet } from '@/screens/requests';
