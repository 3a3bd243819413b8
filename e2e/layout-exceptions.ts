import type { LayoutRouteName } from '../src/app/navigation/table';
import type { LayoutFault, LayoutRule } from './pages/layout';

// What the layout sweep lets pass, each with the screen or component whose design asks for it. A row
// matches a fault by its rule and the test id of the element (a regular expression), optionally only
// on some routes or views. Keep it short: a row here is a promise that the cut or overlap is meant.

type Exception = {
  rule: LayoutRule;
  testID: RegExp;
  /** Only on these routes; every route when absent. */
  routes?: LayoutRouteName[];
  /** Only in these views of the sweep ("screen" is the route's first face); every view when absent. */
  views?: string[];
  /** Only at these viewport widths; every width when absent. */
  widths?: number[];
  /** Why it is meant: the component or screen and its rule. */
  because: string;
};

export const LAYOUT_EXCEPTIONS: Exception[] = [
  {
    rule: 'reach',
    testID: /^limits\.region_creator\./,
    routes: ['RegionRestrictionCreator'],
    views: ['screen'],
    because:
      'region restriction creator: its standing sheet rests at its lowest snap point over the map and is dragged up to show the rest (the sweep checks it drawn up too)',
  },
];

export function allowed(route: LayoutRouteName, view: string, width: number, fault: LayoutFault): boolean {
  return LAYOUT_EXCEPTIONS.some(
    (e) =>
      e.rule === fault.rule &&
      e.testID.test(fault.testID) &&
      (!e.routes || e.routes.includes(route)) &&
      (!e.views || e.views.includes(view)) &&
      (!e.widths || e.widths.includes(width)),
  );
}
