/**
 * The bill screens of the signed-in stack, by route name. Each is loaded when its route first opens
 * (their parameters: `BillsParamList`).
 */
export const billsRoutes = {
  req_bill: () => import('./RequestBill').then((m) => m.RequestBill),
  req_bill_auto: () => import('./RequestAutoBill').then((m) => m.RequestAutoBill),
  RequestSBPBill: () => import('./RequestSBPBill').then((m) => m.RequestSBPBill),
};
