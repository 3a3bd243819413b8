import { useQueryClient } from '@tanstack/react-query';
import { lazy, Suspense, useCallback, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { AppLoaderScreen, ScreenErrorBoundary } from '@/kit';

/**
 * Loads the code of one screen. Written as `import()`, so that the web build puts the screen in a
 * bundle of its own, fetched when the route first opens, and the sign-in screen does not wait for it.
 */
export type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * The error boundary of one routed screen. "Повторить" first drops the answers that no screen is
 * reading any more (those of the screen that failed among them), so the screen reads them anew
 * rather than drawing the same answer again.
 */
export function GuardedScreen({ back, onRetry, children }: { back?: boolean; onRetry?: () => void; children: ReactNode }) {
  const queryClient = useQueryClient();
  const retry = useCallback(() => {
    void queryClient.resetQueries({ type: 'inactive' });
    onRetry?.();
  }, [queryClient, onRetry]);
  return (
    <ScreenErrorBoundary back={back} onRetry={retry}>
      {children}
    </ScreenErrorBoundary>
  );
}

/** A tab's screen inside its boundary: the tab bar and the header stay when it fails. */
export function guardedTab<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedTab(props: P) {
    return (
      <GuardedScreen>
        <Screen {...props} />
      </GuardedScreen>
    );
  }
  GuardedTab.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedTab;
}

/**
 * `React.lazy` over `load` that can load again: `renew` swaps a component whose load failed for a
 * fresh one (React keeps a failed load for good). Only the user's "Повторить" renews, so a load
 * that keeps failing is not tried in a loop. Once the code is here (a first open or `preload`),
 * the screen itself is drawn: a lazy component would still suspend once and hold the screen back
 * behind the loader for React's reveal delay.
 */
function retryingLazy(load: ScreenLoader) {
  let failed = false;
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        failed = true;
        loading = undefined;
        throw error;
      },
    ));
  const make = (): LazyExoticComponent<ComponentType<any>> => lazy(() => fetchScreen().then((Screen) => ({ default: Screen })));
  let current = make();
  return {
    current: (): ComponentType<any> => loaded ?? current,
    preload: () => void fetchScreen().catch(() => undefined),
    renew: () => {
      if (!failed) return;
      failed = false;
      current = make();
    },
  };
}

/**
 * The `getComponent` of a route of the signed-in stack: its screen loads on the first open, with
 * the loader in its place meanwhile, inside the screen's error boundary (with a back bar, since
 * the stack's screens draw their own headers). It gives the same component on every call, so
 * the navigator never remounts the screen.
 */
export function routedScreen(load: ScreenLoader): { getComponent: () => ComponentType<any>; preload: () => void } {
  const screen = retryingLazy(load);
  // Picks the screen when drawn, so that the boundary's retry draws a fresh load after a failed one.
  function CurrentScreen(props: object) {
    const Screen = screen.current();
    return <Screen {...props} />;
  }
  function RoutedScreen(props: object) {
    return (
      <GuardedScreen back onRetry={screen.renew}>
        <Suspense fallback={<AppLoaderScreen testID="app.screen_loading" />}>
          <CurrentScreen {...props} />
        </Suspense>
      </GuardedScreen>
    );
  }
  return { getComponent: () => RoutedScreen, preload: screen.preload };
}
