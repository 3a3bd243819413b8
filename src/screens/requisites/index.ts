// What the registration data area offers the app shell: its routes, and the reset of the address
// it keeps between its screens (sign-out forgets it).
export { requisitesRoutes } from './routes';
export { resetAddressAtoms } from './atoms';
export type { EdoRoamingParams, RequisitesParamList } from './navigation';
