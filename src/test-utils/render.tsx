import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type InitialState, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode, Ref } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** Query client for tests: nothing is collected (Jest would wait for the timers) and nothing retries. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
}

/** The navigation container's own settings: the stack it starts with, and a handle to drive it from the test. */
export interface NavigationOptions {
  initialState?: InitialState;
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
}

/** A `renderHook` wrapper that holds the hook in `client` alone, for hooks that need no screen around them. */
export function withQueryClient(client: QueryClient) {
  return function QueryClientWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

export interface ProvidersOptions {
  /**
   * Wrap in a NavigationContainer, outside the other providers as the app has it (an object gives its
   * settings); leave off when the element brings its own.
   */
  navigation?: boolean | NavigationOptions;
  queryClient?: QueryClient;
}

export function TestProviders({ children, navigation = false, queryClient }: ProvidersOptions & { children: ReactNode }) {
  const client = queryClient ?? createTestQueryClient();
  const content = (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
  if (!navigation) return content;
  const { initialState, ref } = navigation === true ? {} : navigation;
  return (
    <NavigationContainer initialState={initialState} ref={ref}>
      {content}
    </NavigationContainer>
  );
}

/** Renders `ui` inside the app's providers; returns RNTL's result plus the query client used. */
export async function renderWithProviders(
  ui: ReactElement,
  { navigation, queryClient, ...options }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const client = queryClient ?? createTestQueryClient();
  const result = await render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders navigation={navigation} queryClient={client}>
        {children}
      </TestProviders>
    ),
  });
  return { ...result, queryClient: client };
}
