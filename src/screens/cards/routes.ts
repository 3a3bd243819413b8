/**
 * The card screens of the signed-in stack, by route name (their parameters: `CardsParamList`). They
 * come in one web chunk, `./screens`, loaded when the first of them opens.
 */
export const cardsRoutes = {
  card_management: () => import('./screens').then((m) => m.CardsManagement),
  card_change_holder: () => import('./screens').then((m) => m.CardChangeHolder),
  card_change_driver: () => import('./screens').then((m) => m.ChangeCardDriver),
  card_change_vehicle: () => import('./screens').then((m) => m.ChangeCardVehicle),
  RequestPlastic: () => import('./screens').then((m) => m.RequestPlastic),
  RequestVirtual: () => import('./screens').then((m) => m.RequestVirtual),
  RegisterCardInApp: () => import('./screens').then((m) => m.RegisterCardInApp),
  card_screen: () => import('./screens').then((m) => m.CardScreen),
};
