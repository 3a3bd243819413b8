// What the cards area offers the app shell and the other areas: its routes, the card list's reads and
// records that the report forms pick from, and the card block that documents show. Its screens and their
// parts stay inside the area; the route table reaches the screens through `cardsRoutes`, so that their
// code loads when they first open, not with the sign-in screen. What another area's screens take from
// here comes with them, so it stays what they use.
export { cardsRoutes } from './routes';
export { GetAllCardsList, type AllCardsParams } from './queries';
export { getCardListFromGroups, statusList, type CardListEntry, type GroupCard } from './cardList';
export type { CardManagementParams, CardScreenParams, CardsParamList } from './navigation';
export { CardInfoBlock, type CardInfoBlockProps } from './card/CardInfoBlock';
