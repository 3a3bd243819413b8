import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
// The gesture root's own flag (a one-line module): the rest of the gesture handler comes later.
import GestureHandlerRootViewContext from 'react-native-gesture-handler/src/GestureHandlerRootViewContext';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppAlertHost, AppColors, loadedSheetStack, loadSheetStack, onSheetStackLoaded, type SheetStackCode } from '@/kit';
import { AppQueryClientProvider } from './AppQueryClientProvider';
import { appQueryClient } from './queryClient';
import { GetMe, tokensStored } from './session/me';

/**
 * The browser's twin of AppProviders.tsx: the same providers around every screen, but the sheet
 * stack (the bottom sheets, gestures, animations and keyboard tracking, 0.9 MB of code) is not
 * part of the start. The sign-in screens use none of it; its code is fetched once they are drawn,
 * and its providers (the keyboard tracking and the bottom-sheet host) go around the app once a user
 * is signed in, before the screens behind the sign-in are drawn. From the outside in: a white page,
 * the navigation container, the app's query cache, the safe-area insets, the gesture root (the
 * library's web root is a view and this flag) and the sheet stack's providers; beside the content,
 * the host of the web's in-app alerts.
 *
 * `sheets: 'now'` (the kit's galleries) waits for the stack's code before drawing anything.
 */
export function AppProviders({ children, sheets }: { children: ReactNode; sheets?: 'now' }) {
  return (
    <View style={styles.fill}>
      <NavigationContainer>
        <AppQueryClientProvider>
          <SafeAreaProvider>
            <GestureHandlerRootViewContext.Provider value>
              <View style={styles.fill}>
                <SheetStackSlot now={sheets === 'now'}>{children}</SheetStackSlot>
                <AppAlertHost />
              </View>
            </GestureHandlerRootViewContext.Provider>
          </SafeAreaProvider>
        </AppQueryClientProvider>
      </NavigationContainer>
    </View>
  );
}

const meKey = GetMe.queryKey();
const RETRY_MS = 2000;

/** Whether a user is signed in, from the account read in the cache (no read of its own): not known yet, no, yes. */
type Session = 'unknown' | 'out' | 'in';

function readSession(): Session {
  const state = appQueryClient.getQueryState(meKey);
  if (state?.data) return 'in';
  return state && state.status !== 'pending' ? 'out' : 'unknown';
}

function useSession(): Session {
  return useSyncExternalStore((listener) => appQueryClient.getQueryCache().subscribe(listener), readSession);
}

function useLoadedSheetStack(): SheetStackCode | undefined {
  return useSyncExternalStore(onSheetStackLoaded, loadedSheetStack);
}

/**
 * Draws the app without the sheet stack's providers until they are needed and their code has come,
 * then with them for good. Putting them around the app remounts what they wrap, so that happens only
 * as the screens change anyway: at the sign-in (the PIN screen follows) or at the start of a stored
 * session. While a user is signed in and the code has not come yet, nothing is drawn.
 */
function SheetStackSlot({ children, now }: { children: ReactNode; now: boolean }) {
  const stack = useLoadedSheetStack();
  const session = useSession();
  const wanted = now || session === 'in';
  // Signed out: the code is asked for once the sign-in screen has been drawn, not before, since
  // running it would hold that screen up. While the account read is under way the start shows a
  // loader, and the sign-in may follow.
  const background = !wanted && session === 'out';
  // A stored session most likely leads to the PIN screen: its code is fetched beside the account read.
  const [storedSession] = useState(tokensStored);
  const early = !wanted && session === 'unknown' && storedSession;
  const [mounted, setMounted] = useState(false);
  const withStack = Boolean(stack) && (mounted || wanted);

  useEffect(() => {
    if (withStack) setMounted(true);
  }, [withStack]);

  useEffect(() => {
    if (!wanted && !background && !early) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    let ended = false;
    // A fetch that failed (a dropped connection) is tried again while the code is still wanted.
    const load = () =>
      void loadSheetStack().catch(() => {
        if (!ended) timer = setTimeout(load, RETRY_MS);
      });
    if (wanted || early) load();
    // After the frame that shows the sign-in screen, and the one after it.
    else frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => (timer = setTimeout(load, 0)))));
    return () => {
      ended = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [wanted, background, early]);

  if (stack && withStack) return <stack.SheetStackProviders>{children}</stack.SheetStackProviders>;
  return wanted ? null : children;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY } });
