/**
 * The report screens of the signed-in stack, by route name. Each is loaded when its route first
 * opens (their parameters: `ReportsParamList`).
 */
export const reportsRoutes = {
  cards_stats: () => import('./stats/CardsStatsScreen').then((m) => m.CardsStatsScreen),
  contract_report: () => import('./account/ContractOperations').then((m) => m.ContractOperations),
  card_invoice_operations_report_screen: () => import('./account/InvoiceOpearionsReport').then((m) => m.InvoiceOpearionsReport),
  card_operations: () => import('./cardOperations/CardOperations').then((m) => m.CardOperations),
  card_operations_report: () => import('./cardOperations/CardOperationsReport').then((m) => m.CardOperationsReport),
  cards_limit_report: () => import('./limits/CardLimitsReport').then((m) => m.CardLimitsReport),
  CardLimitsReportScreen: () => import('./limits/CardLimitsReportScreen').then((m) => m.CardLimitsReportScreen),
  card_report: () => import('./cardReport/CardReport').then((m) => m.CardReport),
  cards_report: () => import('./cardReport/CardsReport').then((m) => m.CardsReport),
  card_report_screen: () => import('./cardReport/CardOperationsReportScreen').then((m) => m.CardOperationsReportScreen),
  reconciliation_statement: () => import('./reconciliation/ReconciliationForms').then((m) => m.ReconciliationStatement),
  reconciliation_report: () => import('./reconciliation/ReconciliationForms').then((m) => m.ReconciliationReport),
};
