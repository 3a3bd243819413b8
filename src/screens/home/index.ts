export { MainScreenVm, mainScreenVm, SELECTED_CONTRACT_KEY } from './MainScreenVm';
export { GetContractList, useInitialContractList, useInitialContractListKey } from './queries';
export * from './public';
export { homeRoutes } from './routes';
export { useOpenRoute, useRouteTable, type HomeParamList, type RouteArgs, type RouteName } from './navigation';
