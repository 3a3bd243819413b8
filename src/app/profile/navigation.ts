/** Parameters of the profile's routes of the signed-in stack. */
export type ProfileParamList = {
  profile: undefined;
  LoginChange: undefined;
  LoginChangeEmail: undefined;
  LoginChangePassword: undefined;
};
