/*
 * Draws a full-width caption for a form field, with an optional mark for required ones.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppTextSize } from '../theme/typography';

export interface LabelProps {
  text?: string;
  required?: boolean;
  /**
   * Applied after the base style, so it wins for the caption; the asterisk keeps the colour, font
   * and size it sets itself.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Field caption; a required one ends in a red asterisk. */
export function Label({ text, required, style, testID = 'kit.label' }: LabelProps) {
  // The asterisk is nested in the same text, so it wraps along with the caption's last word.
  return (
    <Text testID={testID} style={[styles.label, style]}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    width: '100%',
    fontFamily: AppFonts.Montserrat_400Regular,
    fontSize: AppTextSize.large,
    lineHeight: 22,
    letterSpacing: -0.4,
    color: AppColors.TEXT_SECONDARY,
  },
  star: { color: AppColors.STATUS_NEGATIVE, fontFamily: AppFonts.Montserrat_600SemiBold, fontSize: AppTextSize.subheading },
});
