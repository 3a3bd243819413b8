// What the reports area offers the app shell and the other areas: its routes and the period choice
// that every form with a period shares. The screens stay inside the area; the route table reaches them
// through `reportsRoutes`. What another area's screens take from here comes with them, so it stays what
// they use.
export * from './period';
export { reportsRoutes } from './routes';
export type { AccountReportParams, CardOperationsReportParams, ReportsParamList } from './navigation';
