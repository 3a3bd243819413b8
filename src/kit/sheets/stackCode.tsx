// The code of the bottom sheet, gesture, animation and keyboard libraries in one module. Devices
// import it as any other; the web build fetches it on its own (see sheetStack.ts), so that the
// sign-in screens, which use none of it, are drawn without waiting for it.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export { AppSheet, AppSheetHost, SheetView, SheetScrollView, SheetFlatList } from './AppSheet';
export { AppStandingSheet } from './AppStandingSheet';
export { BottomSheetKeyboardAwareScrollView } from './BottomSheetKeyboardAwareScrollView';
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { default as Animated, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';

/** The keyboard tracking that the keyboard-aware sheet body needs, and the host of the modal sheets. */
export function SheetStackProviders({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </KeyboardProvider>
  );
}

/**
 * Runs the providers' library code (module set-up of the animation library, the keyboard tracking and
 * the sheet host) ahead of their first drawing, so that this and the drawing are two shorter tasks.
 */
export function prepareSheetStack(): void {
  void [KeyboardProvider, BottomSheetModalProvider];
}
