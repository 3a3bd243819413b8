/*
 * Draws a title row and, when help text is given, an info icon with a bubble. The bubble's open
 * state and position come from useInfoBubble: the view around the icon supplies the ref and layout
 * events, and the measured anchor places the bubble.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { useInfoBubble } from '@/kit/components/InfoBubble';
import { AppColors, AppFonts, AppImages, AppTextSize, TOOLTIP_BACKGROUND } from '@/kit/theme';

export type AppInputTitleProps = {
  text: string;
  /**
   * Draws the asterisk only; nothing is validated here.
   */
  require?: boolean;
  /**
   * Without it neither the icon nor the bubble is drawn.
   */
  tooltip?: { text: string };
  testID?: string;
};

/** The title above a field, with a required mark and an info icon that opens a help bubble. */
export function AppInputTitle({ text, require, tooltip, testID = 'kit.input_title' }: AppInputTitleProps) {
  // Called even without a tooltip, because hooks must run in the same order on each render.
  const bubble = useInfoBubble();
  // The Modal lets the overlay cover the window instead of just this row. The bubble lies inside
  // the overlay's Pressable, so a press on either closes it. An anchor.y of 100 puts its top at
  // 132, while the right edge stays at 16.
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={styles.text}>
        {text}
        {require ? <AppText style={styles.required}>*</AppText> : null}
      </AppText>
      {tooltip ? (
        <Pressable testID={`${testID}.info`} accessibilityRole="button" onPress={bubble.toggle}>
          <View ref={bubble.iconRef} onLayout={bubble.onIconLayout}>
            <Image source={AppImages.InfoCircle} style={styles.icon} />
          </View>
        </Pressable>
      ) : null}
      {tooltip && bubble.open ? (
        <Modal transparent visible animationType="none" onRequestClose={bubble.close}>
          <Pressable testID={`${testID}.bubble.overlay`} style={StyleSheet.absoluteFill} onPress={bubble.close}>
            <View testID={`${testID}.bubble`} style={[styles.bubble, { top: bubble.anchor.y + 32, right: 16 }]}>
              <View style={styles.pointer} />
              <AppText style={styles.bubbleText}>{tooltip.text}</AppText>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The pointer is a 12-point square turned by 45 degrees; top: -6 centres it on the bubble's upper
 * edge, so half sticks out as an arrow.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24, marginBottom: 8 },
  text: {
    fontSize: AppTextSize.subheading,
    fontFamily: AppFonts.Montserrat_600SemiBold,
    color: AppColors.TEXT_PRIMARY,
    letterSpacing: -0.408,
  },
  required: { color: AppColors.STATUS_NEGATIVE, fontSize: AppTextSize.subheading, fontFamily: AppFonts.Montserrat_600SemiBold },
  icon: { width: 24, height: 24 },
  bubble: { position: 'absolute', width: 320, backgroundColor: TOOLTIP_BACKGROUND, borderRadius: 4, padding: 12 },
  pointer: {
    position: 'absolute',
    top: -6,
    right: 8,
    width: 12,
    height: 12,
    backgroundColor: TOOLTIP_BACKGROUND,
    transform: [{ rotate: '45deg' }],
  },
  bubbleText: {
    fontSize: AppTextSize.small,
    fontFamily: AppFonts.Montserrat_400Regular,
    color: AppColors.FIXED_WHITE,
    letterSpacing: -0.078,
  },
});
