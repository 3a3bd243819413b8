// The parts of the request history that the tab layout places: the filter sheet of the more tab.
export { HistoryFilterSheet } from './filter/UserRequestHistoryFilterBottomSheet';
