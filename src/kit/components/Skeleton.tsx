import { useEffect, useRef } from 'react';
import { Animated, type DimensionValue, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { AppColors } from '../theme/colors';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HALF_PULSE_MS = 700;
const FADED = 0.45;

/**
 * On the web the pulse is the page's own animation, which the browser runs beside the page's thread:
 * driven from script, every frame of it would cost a task and a repaint while a long answer is read
 * a slice at a time. Same curve as the devices' one: ease in and out, 1 to 0.45 and back.
 */
const webPulse =
  Platform.OS === 'web'
    ? StyleSheet.create({
        pulse: {
          animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: FADED }, '100%': { opacity: 1 } }],
          animationDuration: `${2 * HALF_PULSE_MS}ms`,
          animationIterationCount: 'infinite',
          animationTimingFunction: 'ease-in-out',
        } as ViewStyle,
      }).pulse
    : undefined;

/** Pulsing grey placeholder that stands where a loading row will be. */
export function Skeleton({ width = '100%', height = 20, borderRadius = 8, style, testID = 'kit.skeleton' }: SkeletonProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (webPulse) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: FADED, duration: HALF_PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: HALF_PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.base, { width, height, borderRadius }, webPulse ?? { opacity }, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: AppColors.BUTTON_SECONDARY_DEFAULT },
});
