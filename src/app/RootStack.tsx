import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDeferredValue, useEffect } from 'react';
import { AppColors, AppLoaderScreen, ScreenErrorFace } from '@/kit';
import { AuthStack } from './auth/AuthStack';
import { useOpenFromAddress } from './navigation/openFromAddress';
import { LayoutRoutes, preloadLayoutScreens } from './navigation/routes';
import type { RootParamList } from './navigation/types';
import { PinForget } from './pin/PinForget';
import { PinScreen } from './pin/PinScreen';
import { usePinAtom } from './pin/pinStore';
import { useMe } from './session/me';
import { useSignOutOnRefusedRenewal } from './session/signOut';

const Stack = createNativeStackNavigator<RootParamList>();

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: AppColors.BACKGROUND_PRIMARY } };

/** The root stack: the sign-in, PIN or signed-in set of routes, as the user and the PIN state select. */
export function RootStack() {
  const { user, isUserLoading, isUserFailed, retryUser } = useMe();
  const { pinState } = usePinAtom();
  useSignOutOnRefusedRenewal();
  const signedIn = Boolean(user);
  // The signed-in set is a large tree to mount, and the first use of its code: it is drawn in the
  // background, a few milliseconds at a time, while the PIN screen stays in place until it is ready,
  // so that the tap that unlocks is not one long task. Locking again takes effect at once.
  const authed = pinState.authed === true;
  const unlocked = useDeferredValue(authed) && authed;
  // While the PIN is typed, the screens behind it arrive.
  useEffect(() => (signedIn ? preloadLayoutScreens() : undefined), [signedIn]);
  useOpenFromAddress(signedIn && unlocked);
  if (isUserLoading) return <AppLoaderScreen testID="app.loader" />;
  if (isUserFailed) return <ScreenErrorFace testID="app.session_error" onRetry={() => void retryUser()} />;
  // The bottom-sheet host stands further out, with the other providers around the whole app.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {!user ? (
        <Stack.Screen name="auth" component={AuthStack} />
      ) : !unlocked ? (
        <>
          <Stack.Screen name="pin" component={PinScreen} />
          <Stack.Screen name="forget_pin" component={PinForget} />
        </>
      ) : (
        LayoutRoutes.map((route) => <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />)
      )}
    </Stack.Navigator>
  );
}
