// What the request history offers the app shell and the other areas. Its screens stay inside the
// area; the route table reaches them through `requestsRoutes`, loaded when they first open.
export { requestsRoutes } from './routes';
export { GetReqHistory, GetRequestHistoryType } from './queries';
export { ReqStatus } from './statuses';
export { UserRequestHistoryFilterBottomSheet } from './filter/UserRequestHistoryFilterBottomSheet';
export { ReqSectionNames, reqTypeToName, type RequestListItemData, type RequestRowSpec, type RequestDetailRow } from './kinds';
export type { RequestHistoryFilter, RequestsParamList } from './navigation';
