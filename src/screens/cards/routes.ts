/**
 * The card screens of the signed-in stack, by route name. Each is loaded when its route first
 * opens (their parameters: `CardsParamList`).
 */
export const cardsRoutes = {
  card_management: () => import('./management/CardsManagement').then((m) => m.CardsManagement),
  card_change_holder: () => import('./changes/CardChangeHolder').then((m) => m.CardChangeHolder),
  card_change_driver: () => import('./changes/ChangeCardDriver').then((m) => m.ChangeCardDriver),
  card_change_vehicle: () => import('./changes/ChangeCardVehicle').then((m) => m.ChangeCardVehicle),
  RequestPlastic: () => import('./orders/RequestPlastic').then((m) => m.RequestPlastic),
  RequestVirtual: () => import('./orders/RequestVirtual').then((m) => m.RequestVirtual),
  RegisterCardInApp: () => import('./orders/RegisterCardInApp').then((m) => m.RegisterCardInApp),
  card_screen: () => import('./card/CardScreen').then((m) => m.CardScreen),
};
