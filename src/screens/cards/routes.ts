/**
 * The card screens of the signed-in stack, by route name. Each is loaded when its route first
 * opens (their parameters: `CardsParamList`).
 */
export const cardsRoutes = {
  card_management: () => import('./management/CardsManagement').then((m) => m.CardsManagement),
  card_screen: () => import('./card/CardScreen').then((m) => m.CardScreen),
};
