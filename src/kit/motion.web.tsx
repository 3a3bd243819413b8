import { forwardRef, type ComponentProps } from 'react';
import { sheetStack, type SheetStackCode } from './sheets/sheetStack';

// In the browser the gesture and animation libraries come with the sheet stack's chunk, fetched
// after the first screen (see sheets/sheetStack.ts). These stand for the primitives of motion.tsx
// and hand every call to the fetched code; what uses them renders only after that code has come.
// The names are the libraries' own, so the worklet transform treats the callers as it did before.
type Code = SheetStackCode;
export type { SharedValue } from 'react-native-reanimated';

export const Gesture = {
  Pan: (): ReturnType<Code['Gesture']['Pan']> => sheetStack().Gesture.Pan(),
};

export function GestureDetector(props: ComponentProps<Code['GestureDetector']>) {
  const Detector = sheetStack().GestureDetector;
  return <Detector {...props} />;
}

const AnimatedView = forwardRef<unknown, ComponentProps<Code['Animated']['View']>>(function AnimatedView(props, ref) {
  const View = sheetStack().Animated.View;
  return <View {...props} ref={ref as never} />;
});

export const Animated = { View: AnimatedView as unknown as Code['Animated']['View'] };

export const useAnimatedStyle: Code['useAnimatedStyle'] = (...args) => sheetStack().useAnimatedStyle(...args);
export const useSharedValue: Code['useSharedValue'] = (...args) => sheetStack().useSharedValue(...args);
export const withTiming: Code['withTiming'] = (...args) => sheetStack().withTiming(...args);
export const interpolateColor = ((...args: Parameters<Code['interpolateColor']>) =>
  (sheetStack().interpolateColor as (...a: unknown[]) => unknown)(...args)) as Code['interpolateColor'];
export const scheduleOnRN: Code['scheduleOnRN'] = (...args) => sheetStack().scheduleOnRN(...args);
