import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * A route name of the signed-in stack's table, whether its screen is built yet or not; the app
 * shell declares the table as the navigation's root parameter list. A misspelt name does not compile.
 */
export type RouteName = keyof ReactNavigation.RootParamList & string;

/** A route's name with its parameter record, which may be left out where the route needs none. */
export type RouteArgs<N extends RouteName> = undefined extends ReactNavigation.RootParamList[N]
  ? [name: N, params?: ReactNavigation.RootParamList[N]]
  : [name: N, params: ReactNavigation.RootParamList[N]];

/** Whether a route (of this navigator or one around it) is registered. */
export function routeExists(navigation: NavigationProp<ParamListBase> | undefined, name: string): boolean {
  let nav: NavigationProp<ParamListBase> | undefined = navigation;
  while (nav) {
    if (nav.getState()?.routeNames?.includes(name)) return true;
    nav = nav.getParent();
  }
  return false;
}

/**
 * Opens a route of the signed-in stack by name with a plain parameter record. A route that is not
 * registered (yet) is not opened, instead of leaving an unhandled action behind.
 */
export function useOpenRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    <N extends RouteName>(...[name, params]: RouteArgs<N>) => {
      if (routeExists(navigation, name)) navigation.dispatch(CommonActions.navigate(name, params));
    },
    [navigation],
  );
}

/** `has(name)`: menu entries of screens that are not registered yet stay hidden. */
export function useRouteTable() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useOpenRoute();
  return { has: (name: RouteName) => routeExists(navigation, name), open };
}
