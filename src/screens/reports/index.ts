// What the reports area offers the app shell and the other areas: its routes, the period choice
// that every form with a period shares, the view choice of the report forms, and its report download.
// The screens stay inside the area; the route table reaches them through `reportsRoutes`.
export * from './period';
export { reportsRoutes } from './routes';
export { downloadReport } from './download';
export type { AccountReportParams, CardOperationsReportParams, ReportsParamList } from './navigation';
export { ReportsSRu } from './strings';
