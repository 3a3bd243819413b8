export type { ProfileParamList } from './navigation';

/** The profile and its login-data changes, by route name, loaded when their route first opens. */
export const profileRoutes = {
  profile: () => import('./ProfileScreen').then((m) => m.ProfileScreen),
  LoginChange: () => import('./LoginChange').then((m) => m.LoginChange),
  LoginChangeEmail: () => import('./LoginChangeEmail').then((m) => m.LoginChangeEmail),
  LoginChangePassword: () => import('./LoginChangePassword').then((m) => m.LoginChangePassword),
};
