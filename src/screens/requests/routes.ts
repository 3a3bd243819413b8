/**
 * The request history screens of the signed-in stack, by route name. Each is loaded when its route
 * first opens (their parameters: `RequestsParamList`).
 */
export const requestsRoutes = {
  user_request_history: () => import('./history/UserRequestHistory').then((m) => m.UserRequestHistory),
  UserReqHistorySection: () => import('./section/UserReqHistorySection').then((m) => m.UserReqHistorySection),
};
