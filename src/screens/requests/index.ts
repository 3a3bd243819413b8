// What the request history offers the app shell and the other areas: its routes and its filter sheet.
// Its screens stay inside the area; the route table reaches them through `requestsRoutes`, loaded when
// they first open. What another area's screens take from here comes with them, so it stays what they use.
export { requestsRoutes } from './routes';
export { UserRequestHistoryFilterBottomSheet } from './filter/UserRequestHistoryFilterBottomSheet';
export type { RequestHistoryFilter, RequestsParamList } from './navigation';
