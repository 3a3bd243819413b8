import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppAlertHost, AppColors } from '@/kit';
import { AppQueryClientProvider } from './AppQueryClientProvider';

/**
 * Everything that stands around every screen, from the outside in: the keyboard handling, a white
 * page, the navigation container, the app's query cache, the safe-area insets, the gesture root and
 * the bottom-sheet host; beside the content, the host of the web's in-app alerts. (`sheets` is for
 * the web build's twin, AppProviders.web.tsx, whose sheet stack comes later: here it is there at once.)
 */
export function AppProviders({ children }: { children: ReactNode; sheets?: 'now' }) {
  return (
    <KeyboardProvider>
      <View style={styles.fill}>
        <NavigationContainer>
          <AppQueryClientProvider>
            <SafeAreaProvider>
              <GestureHandlerRootView style={styles.fill}>
                <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
                <AppAlertHost />
              </GestureHandlerRootView>
            </SafeAreaProvider>
          </AppQueryClientProvider>
        </NavigationContainer>
      </View>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY } });
