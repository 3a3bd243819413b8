/**
 * The information screens of the signed-in stack, by route name (their parameters: `InfoParamList`).
 * They come in one web chunk, `./screens`, loaded when the first of them opens.
 */
export const infoRoutes = {
  loader_screen: () => import('./screens').then((m) => m.AppGoBackLoaderScreen),
  notifications: () => import('./screens').then((m) => m.NotificationsScreen),
  faq: () => import('./screens').then((m) => m.Faq),
  documents: () => import('./screens').then((m) => m.FaqDocuments),
  news: () => import('./screens').then((m) => m.NewsScreen),
  offer: () => import('./screens').then((m) => m.Offer),
  questions: () => import('./screens').then((m) => m.FaqQuestions),
  help_lk: () => import('./screens').then((m) => m.HelpLk),
  help_map: () => import('./screens').then((m) => m.HelpMap),
  help_agreement: () => import('./screens').then((m) => m.HelpAgreement),
  help_docs: () => import('./screens').then((m) => m.HelpDocs),
  help_mobile_app: () => import('./screens').then((m) => m.HelpMobileApp),
  help_social_program: () => import('./screens').then((m) => m.HelpSocialProgram),
  fuel_map: () => import('./screens').then((m) => m.FuelMap),
};
