import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppColors, AppLoaderScreen } from '@/kit';
import { AuthStack } from './auth/AuthStack';
import { LayoutRoutes } from './navigation/routes';
import type { RootParamList } from './navigation/types';
import { PinForget } from './pin/PinForget';
import { PinScreen } from './pin/PinScreen';
import { usePinAtom } from './pin/pinStore';
import { SessionErrorScreen } from './SessionErrorScreen';
import { useMe } from './session/me';
import { useSignOutOnRefusedRenewal } from './session/signOut';

const Stack = createNativeStackNavigator<RootParamList>();

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: AppColors.BACKGROUND_PRIMARY } };

/** The root stack: the sign-in, PIN or signed-in set of routes, as the user and the PIN state select. */
export function RootStack() {
  const { user, isUserLoading, isUserFailed, retryUser, isUserFetching } = useMe();
  const { pinState } = usePinAtom();
  useSignOutOnRefusedRenewal();
  if (isUserLoading) return <AppLoaderScreen testID="app.loader" />;
  if (isUserFailed) return <SessionErrorScreen retrying={isUserFetching} onRetry={() => void retryUser()} />;
  return (
    // The gesture root and the keyboard provider stand further out, around the whole app.
    <BottomSheetModalProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        {!user ? (
          <Stack.Screen name="auth" component={AuthStack} />
        ) : !pinState.authed ? (
          <>
            <Stack.Screen name="pin" component={PinScreen} />
            <Stack.Screen name="forget_pin" component={PinForget} />
          </>
        ) : (
          LayoutRoutes.map((route) => <Stack.Screen key={route.name} name={route.name} component={route.component} />)
        )}
      </Stack.Navigator>
    </BottomSheetModalProvider>
  );
}
