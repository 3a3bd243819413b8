/**
 * The documents screens of the signed-in stack, by route name (their parameters:
 * `DocumentsParamList`). They come in one web chunk, `./screens`, loaded when the first of them
 * opens.
 */
export const documentsRoutes = {
  document_editor: () => import('./screens').then((m) => m.DocumentUploadEditScreen),
  constituent_document: () => import('./screens').then((m) => m.ConstituentDocument),
  beneficiary_chain: () => import('./screens').then((m) => m.BeneficiaryChain),
  create_beneficiary_chain_document: () => import('./screens').then((m) => m.CreateBeneficiaryChainDocument),
  certificate_of_registration_doc: () => import('./screens').then((m) => m.CertificateOfRegistration),
  representative_doc: () => import('./screens').then((m) => m.RepresentativeDoc),
  egrul_order_doc: () => import('./screens').then((m) => m.EgrulOrder),
  consent_processing_personal_data: () => import('./screens').then((m) => m.ConsentProcessingPersonalData),
  ChangeContractReqsForm: () => import('./screens').then((m) => m.ChangeContractReqsForm),
  contract_report_documents: () => import('./screens').then((m) => m.ContractReportDocuments),
  ContractReportDocumentsList: () => import('./screens').then((m) => m.ContractReportDocumentsList),
  contract_limits: () => import('./screens').then((m) => m.ContractGodsLimits),
};
