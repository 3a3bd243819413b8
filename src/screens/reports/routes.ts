/**
 * The report screens of the signed-in stack, by route name (their parameters: `ReportsParamList`).
 * They come in one web chunk, `./screens`, loaded when the first of them opens.
 */
export const reportsRoutes = {
  cards_stats: () => import('./screens').then((m) => m.CardsStatsScreen),
  contract_report: () => import('./screens').then((m) => m.ContractOperations),
  card_invoice_operations_report_screen: () => import('./screens').then((m) => m.InvoiceOpearionsReport),
  card_operations: () => import('./screens').then((m) => m.CardOperations),
  card_operations_report: () => import('./screens').then((m) => m.CardOperationsReport),
  cards_limit_report: () => import('./screens').then((m) => m.CardLimitsReport),
  CardLimitsReportScreen: () => import('./screens').then((m) => m.CardLimitsReportScreen),
  card_report: () => import('./screens').then((m) => m.CardReport),
  cards_report: () => import('./screens').then((m) => m.CardsReport),
  card_report_screen: () => import('./screens').then((m) => m.CardOperationsReportScreen),
  reconciliation_statement: () => import('./screens').then((m) => m.ReconciliationStatement),
  reconciliation_report: () => import('./screens').then((m) => m.ReconciliationReport),
};
