import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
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

export interface ProvidersOptions {
  /** Wrap in a NavigationContainer; leave off when the element brings its own. */
  navigation?: boolean;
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
  return navigation ? <NavigationContainer>{content}</NavigationContainer> : content;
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
