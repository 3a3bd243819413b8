// What the bill screens offer the app shell: their routes, loaded when they first open, and the reads
// that other screens may want to refresh.
export { billsRoutes } from './routes';
export { GetAccountAutoPayment, GetActiveRequest, GetSbpPage } from './queries';
export type { BillsParamList } from './navigation';
