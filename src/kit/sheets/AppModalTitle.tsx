/*
 * Draws a sheet's heading as plain text, or as a button around that text when `onPress` is given.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '@/kit/theme/colors';
import { AppFonts } from '@/kit/theme/fonts';
import { AppTextSize } from '@/kit/theme/typography';

export type AppModalTitleProps = {
  title: string;
  /** Replaces the look entry by entry (several sheets set marginBottom 0). */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

export function AppModalTitle({ title, style, onPress, testID = 'kit.sheet.title' }: AppModalTitleProps) {
  // The test id belongs to the outermost element: the text gives it up when a Pressable wraps it,
  // so a lookup by id finds one element, not two.
  const text = (
    <Text style={[styles.title, style]} testID={onPress ? undefined : testID}>
      {title}
    </Text>
  );
  if (!onPress) return text;
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    color: AppColors.TEXT_PRIMARY,
    fontSize: AppTextSize.section,
    fontFamily: AppFonts.Montserrat_700Bold,
    letterSpacing: 0.75,
    marginBottom: 24,
  },
});
