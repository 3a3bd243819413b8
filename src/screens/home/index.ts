export { MainScreenVm, mainScreenVm, SELECTED_CONTRACT_KEY } from './MainScreenVm';
export { useInitialContractList, useInitialContractListKey } from './queries';
export * from './public';
