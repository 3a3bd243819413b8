// What the report screens use of the cards area, in one place: the short card list, the cards of groups
// and the status table.
export { GetAllCardsList, getCardListFromGroups, statusList } from '@/screens/cards';
