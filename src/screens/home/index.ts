export { MainScreenVm, mainScreenVm, SELECTED_CONTRACT_KEY } from './MainScreenVm';
export { GetContractList, useInitialContractList, useInitialContractListKey } from './queries';
export * from './public';
