/** The routes of the bill screens, for the signed-in stack's parameter list: none takes parameters. */
export type BillsParamList = {
  req_bill: undefined;
  req_bill_auto: undefined;
  RequestSBPBill: undefined;
};
