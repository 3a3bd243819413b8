/** Parameters of the home area's routes of the signed-in stack. */
export type HomeParamList = {
  balance: undefined;
};
