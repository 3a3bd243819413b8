// The screens of the area's routes, in one web chunk: the code they share is fetched with them when
// the first of them opens, not with the sign-in screen (code shared by two chunks starts with the app).
export { CardChangeHolder } from './changes/CardChangeHolder';
export { CardScreen } from './card/CardScreen';
export { CardsManagement } from './management/CardsManagement';
export { ChangeCardDriver } from './changes/ChangeCardDriver';
export { ChangeCardVehicle } from './changes/ChangeCardVehicle';
export { RegisterCardInApp } from './orders/RegisterCardInApp';
export { RequestPlastic } from './orders/RequestPlastic';
export { RequestVirtual } from './orders/RequestVirtual';
