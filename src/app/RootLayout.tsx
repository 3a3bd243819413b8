import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { appFontMap } from '@/kit';
import { useInternetReachable } from '@/platform/network';
import { OfflineScreen } from './OfflineScreen';
import { usePinAtom } from './pin/pinStore';
import { RootStack } from './RootStack';
import { appLogout } from './session/me';

/** Loads the PIN record and the fonts, hides the splash, and shows the offline screen or the root stack. */
export function RootLayout() {
  const { pinState, initPinStore } = usePinAtom();
  const reachable = useInternetReachable();

  useEffect(() => {
    // A record that is there but unreadable may have been written over to get rid of the PIN:
    // only a new sign-in, with the password, lets the user set one again.
    if (initPinStore() === 'unreadable') appLogout();
    // Nothing waits for the fonts: text uses the fallback font until they arrive.
    Font.loadAsync(appFontMap).catch(() => undefined);
  }, [initPinStore]);

  useEffect(() => {
    if (pinState.inited) SplashScreen.hideAsync().catch(() => undefined);
  }, [pinState]);

  if (reachable === false) return <OfflineScreen />;
  return <RootStack />;
}
