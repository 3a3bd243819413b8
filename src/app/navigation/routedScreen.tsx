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
 * that keeps failing is not tried in a loop.
 */
function retryingLazy(load: ScreenLoader) {
  let failed = false;
  const make = (): LazyExoticComponent<ComponentType<any>> =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let current = make();
  return {
    current: () => current,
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
export function routedScreen(load: ScreenLoader): () => ComponentType<any> {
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
  return () => RoutedScreen;
}
