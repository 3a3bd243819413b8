import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** "ContractReportDocumentsList": the contract as text and the month as "MM.yyyy". */
export type ReportDocumentsListParams = { contractId: string; period: string };

/** The routes of the documents screens, for the signed-in stack's parameter list. */
export type DocumentsParamList = {
  document_editor: undefined;
  constituent_document: undefined;
  certificate_of_registration_doc: undefined;
  representative_doc: undefined;
  egrul_order_doc: undefined;
  consent_processing_personal_data: undefined;
  beneficiary_chain: undefined;
  create_beneficiary_chain_document: undefined;
  ChangeContractReqsForm: undefined;
  contract_report_documents: undefined;
  ContractReportDocumentsList: ReportDocumentsListParams;
  contract_limits: undefined;
};

export type DocumentsRouteName = keyof DocumentsParamList;
export type DocumentsNavigation = NativeStackNavigationProp<DocumentsParamList>;
export type ReportDocumentsListRoute = RouteProp<DocumentsParamList, 'ContractReportDocumentsList'>;
