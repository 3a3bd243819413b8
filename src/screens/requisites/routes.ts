/**
 * The registration data screens and their change requests, by route name (their parameters:
 * `RequisitesParamList`). They come in one web chunk, `./screens`, loaded when the first of them
 * opens.
 */
export const requisitesRoutes = {
  contract_registration_data: () => import('./screens').then((m) => m.ContractRegistrationData),
  contract_editor: () => import('./screens').then((m) => m.ContractRegistrationDataEdit),
  change_adress: () => import('./screens').then((m) => m.ChangeAddress),
  AddressSearch: () => import('./screens').then((m) => m.AddressSearch),
  change_signatory_details: () => import('./screens').then((m) => m.ChangeSignatoryDetails),
  change_bank_details: () => import('./screens').then((m) => m.ChangeBankDetails),
  move_edo: () => import('./screens').then((m) => m.EdoMove),
  edo_roaming: () => import('./screens').then((m) => m.EdoRoaming),
};
