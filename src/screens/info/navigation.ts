/** The routes of the information screens, for the signed-in stack's parameter list. */
export type InfoParamList = {
  loader_screen: undefined;
};
