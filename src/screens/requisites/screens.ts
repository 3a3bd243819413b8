// The screens of the area's routes, in one web chunk: the code they share is fetched with them when
// the first of them opens, not with the sign-in screen (code shared by two chunks starts with the app).
export { AddressSearch } from './address/AddressSearch';
export { ChangeAddress } from './address/ChangeAddress';
export { ChangeBankDetails } from './bank/ChangeBankDetails';
export { ChangeSignatoryDetails } from './signer/ChangeSignatoryDetails';
export { ContractRegistrationData } from './data/ContractRegistrationData';
export { ContractRegistrationDataEdit } from './data/ContractRegistrationDataEdit';
export { EdoMove } from './edo/EdoMove';
export { EdoRoaming } from './edo/EdoRoaming';
