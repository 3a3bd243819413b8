export * from './rules';
export { useCardFilters, useGroupFill, type CardFilterState } from './useCardFilters';
export { CardGroupSelector, groupOptions, type CardGroupSelectorProps } from './CardGroupSelector';
export { CardSelector, cardOptions, useReportCardList, type CardSelectorProps } from './CardSelector';
export { AppSwitchRow, CardStatusChips, CardTypeChips, ReportFilterSummary, type ReportFilterSummaryProps } from './widgets';
