// The parts of the cards area that the tab layout places: the filter sheet of the cards tab.
export { CardsTabFilterSheet } from './filter/CardsManagementFilterDropdown';
