/**
 * The registration data screens and their change requests, by route name. Each is loaded when its
 * route first opens (their parameters: `RequisitesParamList`).
 */
export const requisitesRoutes = {
  contract_registration_data: () => import('./data/ContractRegistrationData').then((m) => m.ContractRegistrationData),
  contract_editor: () => import('./data/ContractRegistrationDataEdit').then((m) => m.ContractRegistrationDataEdit),
  change_adress: () => import('./address/ChangeAddress').then((m) => m.ChangeAddress),
  AddressSearch: () => import('./address/AddressSearch').then((m) => m.AddressSearch),
  change_signatory_details: () => import('./signer/ChangeSignatoryDetails').then((m) => m.ChangeSignatoryDetails),
  change_bank_details: () => import('./bank/ChangeBankDetails').then((m) => m.ChangeBankDetails),
  move_edo: () => import('./edo/EdoMove').then((m) => m.EdoMove),
  edo_roaming: () => import('./edo/EdoRoaming').then((m) => m.EdoRoaming),
};
