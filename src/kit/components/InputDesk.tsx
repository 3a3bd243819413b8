/*
 * Draws a small line of help or error text below an input, switching its colour by state.
 */
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppTextSize } from '../theme/typography';

export interface InputDeskProps {
  text?: string;
  /**
   * Changes the colour alone; the caller supplies the error wording through `text`.
   */
  errored?: boolean;
  testID?: string;
}

/** One-line hint under a field; takes no space without a text. */
export function InputDesk({ text, errored, testID = 'kit.input_desk' }: InputDeskProps) {
  // An empty string ends here too, so the 4-point top margin disappears with the text.
  if (!text) return null;
  return (
    <Text testID={testID} style={[styles.text, { color: errored ? AppColors.STATUS_NEGATIVE : AppColors.TEXT_SECONDARY }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 4, fontFamily: AppFonts.Montserrat_400Regular, fontSize: AppTextSize.small, lineHeight: 18, letterSpacing: -0.08 },
});
