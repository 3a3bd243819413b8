/**
 * The contract screens of the signed-in stack, by route name (their parameters:
 * `ContractsParamList`). They come in one web chunk, `./screens`, loaded when the first of them
 * opens.
 */
export const contractsRoutes = {
  profile_contract_visibility: () => import('./screens').then((m) => m.ContractVisibilityLayout),
  profile_contract_register: () => import('./screens').then((m) => m.RegisterContract),
  current_tariff: () => import('./screens').then((m) => m.ContractTariff),
  tariff_policy: () => import('./screens').then((m) => m.TariffPolicyStack),
  visibility_page: () => import('./screens').then((m) => m.ContractVisibilityPage),
};
