/**
 * The request history screens of the signed-in stack, by route name (their parameters:
 * `RequestsParamList`). They come in one web chunk, `./screens`, loaded when the first of them
 * opens.
 */
export const requestsRoutes = {
  user_request_history: () => import('./screens').then((m) => m.UserRequestHistory),
  UserReqHistorySection: () => import('./screens').then((m) => m.UserReqHistorySection),
};
