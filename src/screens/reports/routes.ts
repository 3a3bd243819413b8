/**
 * The report screens of the signed-in stack, by route name. Each is loaded when its route first
 * opens (their parameters: `ReportsParamList`).
 */
export const reportsRoutes = {
  cards_stats: () => import('./stats/CardsStatsScreen').then((m) => m.CardsStatsScreen),
  contract_report: () => import('./account/ContractOperations').then((m) => m.ContractOperations),
  card_invoice_operations_report_screen: () => import('./account/InvoiceOpearionsReport').then((m) => m.InvoiceOpearionsReport),
};
