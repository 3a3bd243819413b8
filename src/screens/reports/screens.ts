// The screens of the area's routes, in one web chunk: the code they share is fetched with them when
// the first of them opens, not with the sign-in screen (code shared by two chunks starts with the app).
export { CardLimitsReport } from './limits/CardLimitsReport';
export { CardLimitsReportScreen } from './limits/CardLimitsReportScreen';
export { CardOperations } from './cardOperations/CardOperations';
export { CardOperationsReport } from './cardOperations/CardOperationsReport';
export { CardOperationsReportScreen } from './cardReport/CardOperationsReportScreen';
export { CardReport } from './cardReport/CardReport';
export { CardsReport } from './cardReport/CardsReport';
export { CardsStatsScreen } from './stats/CardsStatsScreen';
export { ContractOperations } from './account/ContractOperations';
export { InvoiceOpearionsReport } from './account/InvoiceOpearionsReport';
export { ReconciliationReport } from './reconciliation/ReconciliationForms';
export { ReconciliationStatement } from './reconciliation/ReconciliationForms';
