/**
 * The information screens of the signed-in stack, by route name, each loaded when its route first
 * opens (their parameters: `InfoParamList`).
 */
export const infoRoutes = {
  loader_screen: () => import('./AppGoBackLoaderScreen').then((m) => m.AppGoBackLoaderScreen),
  notifications: () => import('./notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  faq: () => import('./files/Faq').then((m) => m.Faq),
  documents: () => import('./files/FaqDocuments').then((m) => m.FaqDocuments),
  news: () => import('./NewsScreen').then((m) => m.NewsScreen),
  offer: () => import('./offer/Offer').then((m) => m.Offer),
  questions: () => import('./help/FaqQuestions').then((m) => m.FaqQuestions),
  help_lk: () => import('./help/helpPages').then((m) => m.HelpLk),
  help_map: () => import('./help/helpPages').then((m) => m.HelpMap),
  help_agreement: () => import('./help/helpPages').then((m) => m.HelpAgreement),
  help_docs: () => import('./help/helpPages').then((m) => m.HelpDocs),
  help_mobile_app: () => import('./help/helpPages').then((m) => m.HelpMobileApp),
  help_social_program: () => import('./help/helpPages').then((m) => m.HelpSocialProgram),
  fuel_map: () => import('./FuelMap').then((m) => m.FuelMap),
};
