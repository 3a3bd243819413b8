// What the limits area offers the app shell and the other areas: its routes, the limit tiles that the
// contract tab and the card screen show, and the body of the "clear all" write. The screens stay inside
// the area; what another area's screens take from here comes with them, so it stays what they use.
export { LimitTiles, type LimitTilesProps } from './LimitTiles';
export { limitsRoutes } from './routes';
export type { LimitsParamList } from './navigation';
export { clearAllBody, type ClearAllCaller } from './rules';
