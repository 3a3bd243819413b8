/**
 * Every route of the signed-in stack, in registration order: "app" first, where the stack starts.
 * A route is registered once an area offers its screen (see routes.tsx); until then screens may
 * name it, and the menu entries that lead to it stay hidden. Names are compared exactly.
 */
export const LAYOUT_ROUTE_NAMES = [
  'app', 'NoContractScreen', 'profile', 'req_bill', 'req_bill_auto', 'RequestSBPBill', 'balance',
  'profile_contract_visibility', 'profile_contract_register', 'current_tariff', 'tariff_policy', 'visibility_page',
  'contract_registration_data', 'contract_editor', 'document_editor', 'move_edo', 'edo_roaming',
  'contract_report_documents', 'contract_limits', 'card_management', 'card_change_holder', 'card_change_driver',
  'card_change_vehicle', 'notifications', 'cards_stats', 'card_operations', 'card_report', 'card_operations_report',
  'cards_report', 'card_report_screen', 'card_invoice_operations_report_screen', 'contract_report',
  'cards_limit_report', 'reconciliation_statement', 'reconciliation_report', 'loader_screen', 'fuel_map',
  'change_adress', 'AddressSearch', 'constituent_document', 'beneficiary_chain', 'create_beneficiary_chain_document',
  'certificate_of_registration_doc', 'representative_doc', 'egrul_order_doc', 'consent_processing_personal_data',
  'CardLimitsReportScreen', 'help_lk', 'help_map', 'help_agreement', 'help_docs', 'help_mobile_app',
  'help_social_program', 'change_signatory_details', 'change_bank_details', 'RequestPlastic', 'RequestVirtual',
  'RegisterCardInApp', 'card_screen', 'faq', 'news', 'offer', 'documents', 'questions', 'user_request_history',
  'UserReqHistorySection', 'ContractReportDocumentsList', 'LoginChange', 'LoginChangeEmail', 'LoginChangePassword',
  'ChangeContractReqsForm', 'LimitsScreen', 'GoodsRestrictionScreen', 'TimeRestrictionsScreen',
  'RegionRestrictionCreator', 'RegionRestriction', 'ContractGoodLimits', 'ContractGoodsRestriction',
  'ContractRegionRestrictions', 'ContractTimeLimits', 'RegionRestrictionSet', 'RegionTemplateList',
] as const;

export type LayoutRouteName = (typeof LAYOUT_ROUTE_NAMES)[number];
