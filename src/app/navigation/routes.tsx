import type { ComponentType } from 'react';
import { runWhenIdle } from '@/platform/tasks';
// The areas' route loaders, not their indexes: the start takes nothing of an area but its loaders.
import { billsRoutes } from '@/screens/bills/routes';
import { cardsRoutes } from '@/screens/cards/routes';
import { contractsRoutes } from '@/screens/contracts/routes';
import { documentsRoutes } from '@/screens/documents/routes';
import { homeRoutes } from '@/screens/home/routes';
import { infoRoutes } from '@/screens/info/routes';
import { limitsRoutes } from '@/screens/limits/routes';
import { reportsRoutes } from '@/screens/reports/routes';
import { requestsRoutes } from '@/screens/requests/routes';
import { requisitesRoutes } from '@/screens/requisites/routes';
import { noContractRoutes } from '../noContract';
import { profileRoutes } from '../profile';
import { tabsRoutes } from '../tabs';
import { routedScreen, type ScreenLoader } from './routedScreen';
import { LAYOUT_ROUTE_NAMES, type LayoutRouteName } from './table';
import type { BuiltParamList } from './types';

/** The screens the areas offer, by route name: one line per area (parameters: `BuiltParamList`). */
const SCREENS = {
  ...tabsRoutes,
  ...noContractRoutes,
  ...profileRoutes,
  ...homeRoutes,
  ...contractsRoutes,
  ...cardsRoutes,
  ...limitsRoutes,
  ...reportsRoutes,
  ...requestsRoutes,
  ...infoRoutes,
  ...requisitesRoutes,
  ...billsRoutes,
  ...documentsRoutes,
};

type SameNames<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type ScreenName = keyof typeof SCREENS;
// A screen whose name is not in the table, a screen without its parameters, or parameters without
// their screen: none of them compiles.
const screensMatchTable: SameNames<ScreenName, ScreenName & LayoutRouteName> & SameNames<ScreenName, keyof BuiltParamList> = true;
void screensMatchTable;

/** One registered route of the signed-in stack: its name (compared exactly) and its screen. */
export type RouteEntry = { name: LayoutRouteName; getComponent: () => ComponentType<any>; preload: () => void };

const screens: Partial<Record<LayoutRouteName, ScreenLoader>> = SCREENS;

/**
 * The signed-in stack: the routes of the table whose screens are built, in the table's order, so
 * the first route ("app") is where the stack starts.
 */
export const LayoutRoutes: RouteEntry[] = LAYOUT_ROUTE_NAMES.flatMap((name) => {
  const load = screens[name];
  return load ? [{ name, ...routedScreen(load) }] : [];
});

/**
 * Fetches the code of the signed-in screens in idle time, one screen a period, once someone is
 * signed in: the sign-in screen does not pay for them, and a later first open does not wait.
 */
export function preloadLayoutScreens(): () => void {
  let next = 0;
  return runWhenIdle(() => {
    LayoutRoutes[next]?.preload();
    next += 1;
    return next >= LayoutRoutes.length;
  });
}
