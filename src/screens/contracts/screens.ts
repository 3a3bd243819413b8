// The screens of the area's routes, in one web chunk: the code they share is fetched with them when
// the first of them opens, not with the sign-in screen (code shared by two chunks starts with the app).
export { ContractTariff } from './tariff/ContractTariff';
export { ContractVisibilityLayout } from './visibility/ContractVisibilityLayout';
export { ContractVisibilityPage } from './page/ContractVisibilityPage';
export { RegisterContract } from './register/RegisterContract';
export { TariffPolicyStack } from './tariff/TariffPolicyStack';
