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

/** Pulsing grey placeholder that stands where a loading row will be. */
export function Skeleton({ width = '100%', height = 20, borderRadius = 8, style, testID = 'kit.skeleton' }: SkeletonProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View testID={testID} accessibilityRole="progressbar" style={[styles.base, { width, height, borderRadius, opacity }, style]} />
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: AppColors.BUTTON_SECONDARY_DEFAULT },
});
