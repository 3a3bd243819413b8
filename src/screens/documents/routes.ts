/**
 * The documents screens of the signed-in stack, by route name, each loaded when its route first
 * opens (their parameters: `DocumentsParamList`).
 */
export const documentsRoutes = {
  document_editor: () => import('./screens/DocumentUploadEditScreen').then((m) => m.DocumentUploadEditScreen),
  constituent_document: () => import('./screens/UploadDocumentScreens').then((m) => m.ConstituentDocument),
  beneficiary_chain: () => import('./beneficiary/BeneficiaryChain').then((m) => m.BeneficiaryChain),
  create_beneficiary_chain_document: () =>
    import('./beneficiary/CreateBeneficiaryChainDocument').then((m) => m.CreateBeneficiaryChainDocument),
  certificate_of_registration_doc: () => import('./screens/UploadDocumentScreens').then((m) => m.CertificateOfRegistration),
  representative_doc: () => import('./screens/UploadDocumentScreens').then((m) => m.RepresentativeDoc),
  egrul_order_doc: () => import('./screens/UploadDocumentScreens').then((m) => m.EgrulOrder),
  consent_processing_personal_data: () => import('./screens/UploadDocumentScreens').then((m) => m.ConsentProcessingPersonalData),
  ChangeContractReqsForm: () => import('./requisites/ChangeContractReqsForm').then((m) => m.ChangeContractReqsForm),
  contract_report_documents: () => import('./reportDocs/ContractReportDocuments').then((m) => m.ContractReportDocuments),
  ContractReportDocumentsList: () => import('./reportDocs/ContractReportDocumentsList').then((m) => m.ContractReportDocumentsList),
  contract_limits: () => import('./reportDocs/ContractGodsLimits').then((m) => m.ContractGodsLimits),
};
