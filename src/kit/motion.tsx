// The gesture and animation primitives that widgets and screens use, in one place. Devices take
// them straight from their libraries; the web build's twin (motion.web.tsx) reads them from the
// code fetched after the first screen.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { default as Animated, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
export type { SharedValue } from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
