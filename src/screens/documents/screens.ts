// The screens of the area's routes, in one web chunk: the code they share is fetched with them when
// the first of them opens, not with the sign-in screen (code shared by two chunks starts with the app).
export { BeneficiaryChain } from './beneficiary/BeneficiaryChain';
export { CertificateOfRegistration } from './screens/UploadDocumentScreens';
export { ChangeContractReqsForm } from './requisites/ChangeContractReqsForm';
export { ConsentProcessingPersonalData } from './screens/UploadDocumentScreens';
export { ConstituentDocument } from './screens/UploadDocumentScreens';
export { ContractGodsLimits } from './reportDocs/ContractGodsLimits';
export { ContractReportDocuments } from './reportDocs/ContractReportDocuments';
export { ContractReportDocumentsList } from './reportDocs/ContractReportDocumentsList';
export { CreateBeneficiaryChainDocument } from './beneficiary/CreateBeneficiaryChainDocument';
export { DocumentUploadEditScreen } from './screens/DocumentUploadEditScreen';
export { EgrulOrder } from './screens/UploadDocumentScreens';
export { RepresentativeDoc } from './screens/UploadDocumentScreens';
