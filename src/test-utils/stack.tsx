import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders, type ProvidersOptions } from './render';

// A native stack for screens under test: the screen first, and beside it the routes it may open.

export interface ScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type StackScreen = {
  name: string;
  initialParams?: object;
} &
  // A screen component takes whatever props of navigation and route it reads, as React Navigation allows.
  (
    | { component: ComponentType<any>; render?: never }
    /** Drawn by a function instead of a component, as a screen's children. */
    | { render: (props: ScreenProps) => ReactNode; component?: never }
  );

const Stack = createNativeStackNavigator<ParamListBase>();

export interface StackProps {
  screens: readonly StackScreen[];
  /** The stack's own header over each screen (React Navigation's default); `false` draws none. */
  headerShown?: boolean;
}

/** The screens as one native stack; the first is shown unless the navigation's initial state says otherwise. */
export function TestStack({ screens, headerShown = true }: StackProps) {
  return (
    <Stack.Navigator screenOptions={headerShown ? undefined : { headerShown: false }}>
      {screens.map((s) =>
        s.render ? (
          <Stack.Screen key={s.name} name={s.name} initialParams={s.initialParams}>
            {s.render}
          </Stack.Screen>
        ) : (
          <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={s.initialParams} />
        ),
      )}
    </Stack.Navigator>
  );
}

/** A stand-in for a route a screen opens: shows the route's name and params, which a test then reads. */
export function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Routes by name, each drawn by `OpenedRoute`. */
export const openedRoutes = (names: readonly string[]): StackScreen[] => names.map((name) => ({ name, component: OpenedRoute }));

/**
 * Renders the screens as a stack inside the app's providers and a navigation container (its settings in
 * `navigation`); returns what `renderWithProviders` does.
 */
export function renderStack(
  screens: readonly StackScreen[],
  { headerShown, navigation = true, ...options }: Omit<StackProps, 'screens'> & ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return renderWithProviders(<TestStack screens={screens} headerShown={headerShown} />, { navigation, ...options });
}
