// What the request history uses of the home area, in one place.
export { ContractQuery, contractIdText, useSelectedContractId } from '@/screens/home';
