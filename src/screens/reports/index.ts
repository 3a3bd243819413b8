// What the reports area offers the app shell and the other areas: the period choice that every
// form with a period shares, and the view choice of the report forms.
export * from './period';
export { ReportsSRu } from './strings';
