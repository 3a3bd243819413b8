export {
  REPORT_DATE_PATTERN,
  chipPeriod,
  endMinDate,
  formatReportDate,
  getFirstAndLastDateOfMonth,
  getPreviousMonthInfo,
  monthKey,
  reportPeriodPresets,
  reportViewModeOptions,
  startMaxDate,
  type PeriodChip,
  type PeriodEndRule,
} from './rules';
export { usePeriod, type PeriodState } from './usePeriod';
export { ReportPeriodBlock, type ReportPeriodBlockProps } from './ReportPeriodBlock';
