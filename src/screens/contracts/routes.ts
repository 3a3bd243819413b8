/**
 * The contract screens of the signed-in stack, by route name, each loaded when its route first
 * opens (their parameters: `ContractsParamList`).
 */
export const contractsRoutes = {
  profile_contract_visibility: () => import('./visibility/ContractVisibilityLayout').then((m) => m.ContractVisibilityLayout),
  profile_contract_register: () => import('./register/RegisterContract').then((m) => m.RegisterContract),
  current_tariff: () => import('./tariff/ContractTariff').then((m) => m.ContractTariff),
  tariff_policy: () => import('./tariff/TariffPolicyStack').then((m) => m.TariffPolicyStack),
  visibility_page: () => import('./page/ContractVisibilityPage').then((m) => m.ContractVisibilityPage),
};
