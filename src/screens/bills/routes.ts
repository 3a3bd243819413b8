/**
 * The bill screens of the signed-in stack, by route name (their parameters: `BillsParamList`). They
 * come in one web chunk, `./screens`, loaded when the first of them opens.
 */
export const billsRoutes = {
  req_bill: () => import('./screens').then((m) => m.RequestBill),
  req_bill_auto: () => import('./screens').then((m) => m.RequestAutoBill),
  RequestSBPBill: () => import('./screens').then((m) => m.RequestSBPBill),
};
