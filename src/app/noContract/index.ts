/** Parameters of the no-contract route of the signed-in stack. */
export type NoContractParamList = {
  NoContractScreen: undefined;
};

/** The no-contract screen, loaded when the main screen first resets the stack to it. */
export const noContractRoutes = {
  NoContractScreen: () => import('./NoContractScreen').then((m) => m.NoContractScreen),
};
