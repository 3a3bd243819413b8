// What the contracts area offers the app shell: its routes and their parameters. Its screens stay
// inside the area and load when their routes first open.
export { contractsRoutes } from './routes';
export type { ContractsParamList, CurrentTariffParams, VisibilityPageParams } from './navigation';
