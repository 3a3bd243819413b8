// What the report screens use of the home area, in one place.
export { ContractQuery, contractHeader, useCurrencySign, useSelectedContractId, type ContractIdParam } from '@/screens/home';
