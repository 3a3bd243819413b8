import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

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
 * Opens a route of the signed-in stack (or a tab) by name with a plain parameter record. A route
 * that is not registered (yet) is not opened, instead of leaving an unhandled action behind.
 */
export function useOpenRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (name: string, params?: object) => {
      if (routeExists(navigation, name)) navigation.dispatch(CommonActions.navigate(name, params));
    },
    [navigation],
  );
}

/** `has(name)`: menu entries of screens that are not registered yet stay hidden. */
export function useRouteTable() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useOpenRoute();
  return { has: (name: string) => routeExists(navigation, name), open };
}
