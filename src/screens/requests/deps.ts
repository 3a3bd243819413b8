// What the request history uses of the reports area, in one place.
export { formatReportDate, ReportPeriodBlock, usePeriod } from '@/screens/reports';
