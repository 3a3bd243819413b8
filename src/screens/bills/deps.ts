// What the bill screens use of the request-history area, in one place.
export { UserRequestHistoryFilterBottomSheet } from '@/screens/requests';
