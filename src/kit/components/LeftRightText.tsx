import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppTextSize } from '../theme/typography';
import { AppText } from './AppText';

export interface LeftRightTextProps {
  left?: string;
  right?: string;
  column?: boolean;
  leftStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  rightNumOfLines?: number;
  testID?: string;
}

export function valueLines(rightNumOfLines: number | undefined, column: boolean): number {
  if (rightNumOfLines === undefined || rightNumOfLines === null) return 2;
  if (rightNumOfLines !== 0) return rightNumOfLines;
  return column ? 4 : 1;
}

/** Caption and value of detail pages: in a row (value right-aligned) or stacked. */
export function LeftRightText({
  left,
  right,
  column = false,
  leftStyle,
  rightStyle,
  containerStyle,
  rightNumOfLines,
  testID = 'kit.left_right',
}: LeftRightTextProps) {
  return (
    <View testID={testID} style={[styles.container, column ? styles.column : styles.row, containerStyle]}>
      <AppText testID={`${testID}.left`} style={[styles.left, column ? null : styles.leftInRow, leftStyle]}>
        {left}
      </AppText>
      <AppText
        testID={`${testID}.right`}
        numberOfLines={valueLines(rightNumOfLines, column)}
        // A value longer than its lines is set smaller until it fits them, rather than cut.
        adjustsFontSizeToFit
        ellipsizeMode="tail"
        style={[styles.right, column ? null : styles.rightInRow, rightStyle]}
      >
        {right}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  row: { flexDirection: 'row', height: 44, justifyContent: 'space-between', alignItems: 'flex-start', gap: 22 },
  // Stacked, the rows take the height of their text: `flex: 1` alone sizes them from nothing, and in a
  // scroll view a row would then collapse and the next one be drawn over it.
  column: { flexDirection: 'column', gap: 2, flexBasis: 'auto', flexShrink: 0 },
  left: { fontFamily: AppFonts.Montserrat_400Regular, fontSize: AppTextSize.body, color: AppColors.TEXT_SECONDARY },
  right: { fontFamily: AppFonts.Montserrat_600SemiBold, fontSize: AppTextSize.body, color: AppColors.TEXT_PRIMARY, marginBottom: 8 },
  rightInRow: { textAlign: 'right', maxWidth: '70%' },
  // In a row the value gives way first: a caption keeps its one line beside a long value.
  leftInRow: { flexShrink: 0, maxWidth: '60%' },
});
