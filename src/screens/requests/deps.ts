// What the request history uses of the home and reports areas, in one place.
export { ContractQuery, contractIdText, useSelectedContractId } from '@/screens/home';
export { formatReportDate, ReportPeriodBlock, usePeriod } from '@/screens/reports';
