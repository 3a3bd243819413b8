// The screens of the area's routes, in one web chunk: the code they share is fetched with them when
// the first of them opens, not with the sign-in screen (code shared by two chunks starts with the app).
export { AppGoBackLoaderScreen } from './AppGoBackLoaderScreen';
export { Faq } from './files/Faq';
export { FaqDocuments } from './files/FaqDocuments';
export { FaqQuestions } from './help/FaqQuestions';
export { FuelMap } from './FuelMap';
export { HelpAgreement } from './help/helpPages';
export { HelpDocs } from './help/helpPages';
export { HelpLk } from './help/helpPages';
export { HelpMap } from './help/helpPages';
export { HelpMobileApp } from './help/helpPages';
export { HelpSocialProgram } from './help/helpPages';
export { NewsScreen } from './NewsScreen';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export { Offer } from './offer/Offer';
