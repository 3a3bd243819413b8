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
  }, [initPinStore]);

  useEffect(() => {
    // Nothing waits for the fonts: text uses the fallback font until they arrive. Their files (a
    // third of a megabyte each) are asked for once the first screen has been drawn, so that they do
    // not hold up its code and pictures.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void Font.loadAsync(appFontMap).catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (pinState.inited) SplashScreen.hideAsync().catch(() => undefined);
  }, [pinState]);

  if (reachable === false) return <OfflineScreen />;
  return <RootStack />;
}
