/*
 * Draws a section heading as a padded row whose text can be pressed.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppTextSize } from '../theme/typography';
import { AppText } from './AppText';

export interface MainSectionTitleProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Attached to the text, not the row: a tap on the padding around it does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

export function MainSectionTitle({ text, containerStyle, textStyle, onPress, testID = 'kit.section_title' }: MainSectionTitleProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <AppText testID={testID} onPress={onPress} style={[styles.text, textStyle]}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The paddings take 24 + 8 = 32 of the minimum 54 points, leaving 22 for a line; a wrapped heading
 * makes the row grow.
 */
const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 54, flexDirection: 'row', paddingTop: 24, paddingBottom: 8 },
  text: { fontFamily: AppFonts.Montserrat_600SemiBold, fontSize: AppTextSize.large, color: AppColors.TEXT_PRIMARY, flexShrink: 1 },
});
