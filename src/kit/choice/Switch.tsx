import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Animated, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from '@/kit/motion';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppFonts, AppTextSize } from '@/kit/theme';

export const KNOB_OFF = 2;
export const KNOB_ON = 22;
const TRACK_OFF = '#C0C1C7';

export type SwitchProps = {
  value: boolean;
  onPress: () => void;
  loading?: boolean;
  /** What the switch turns on and off, for screen readers. */
  label?: string;
  testID?: string;
};

/**
 * The toggle. The knob always starts at the left and slides to the value over 150 ms, also on the
 * first showing; the track's colour follows the knob. While `loading` it is dimmed but still
 * takes presses: the owner decides what a press during its change means.
 */
export const Switch = memo(function Switch({ value, onPress, loading, label, testID = 'kit.switch' }: SwitchProps) {
  const offset = useSharedValue(KNOB_OFF);
  useEffect(() => {
    offset.value = withTiming(value ? KNOB_ON : KNOB_OFF, { duration: 150 });
  }, [value, offset]);
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(offset.value, [KNOB_OFF, KNOB_ON], [TRACK_OFF, AppColors.ACCENT_MAIN_YELLOW]),
  }));
  const knobStyle = useAnimatedStyle(() => ({ left: offset.value }));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, busy: !!loading }}
      // The browser build reads the state from the ARIA attributes.
      aria-checked={value}
      aria-busy={!!loading}
      onPress={() => onPress()}
      style={{ opacity: loading ? 0.3 : 1 }}
    >
      <Animated.View testID={`${testID}.track`} style={[styles.track, trackStyle]}>
        <Animated.View testID={`${testID}.knob`} style={[styles.knob, knobStyle]} />
      </Animated.View>
    </Pressable>
  );
});

export type SwitchRowProps = { text: string; desc?: string; value: boolean; onPress: () => void; testID?: string };

/** Title and description at the left, the switch at the right; only the switch takes presses. */
export const SwitchRow = memo(function SwitchRow({ text, desc, value, onPress, testID = 'kit.switch_row' }: SwitchRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <AppText numberOfLines={2} adjustsFontSizeToFit style={styles.title}>
          {text}
        </AppText>
        {desc ? <AppText style={styles.desc}>{desc}</AppText> : null}
      </View>
      <View style={styles.switchBox}>
        <Switch value={value} onPress={onPress} label={text} testID={`${testID}.switch`} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: 52, height: 32, borderRadius: 15 },
  knob: { position: 'absolute', top: 2, width: 28, height: 28, borderRadius: 14, backgroundColor: AppColors.FIXED_WHITE },
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  title: {
    maxWidth: '80%',
    color: AppColors.TEXT_PRIMARY,
    fontSize: AppTextSize.large,
    fontFamily: AppFonts.Montserrat_600SemiBold,
    letterSpacing: -0.4,
    lineHeight: 22,
  },
  desc: { color: AppColors.TEXT_SECONDARY, fontSize: AppTextSize.body, fontFamily: AppFonts.Montserrat_400Regular, lineHeight: 20 },
  switchBox: { height: 44, justifyContent: 'center', alignItems: 'center' },
});
