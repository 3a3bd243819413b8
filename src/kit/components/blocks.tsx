import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View, type ViewProps } from 'react-native';
import { AppColors } from '../theme/colors';
import { softShadow } from './shadow';

/** The two block looks; screens copy `block` into their own style sheets too. */
export const AppBlockStyle = StyleSheet.create({
  block: {
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
    borderRadius: 16,
    padding: 16,
    ...softShadow('black', 0.15, 8),
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  border: {
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
    // Rows of list items span the block, so that a value or a status spread to the far end of its row
    // reaches the right edge; texts still start at the left and the content at the top.
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
});

export function AppBlockView({ style, testID = 'kit.block', ...rest }: ViewProps) {
  return <View testID={testID} {...rest} style={[AppBlockStyle.block, style]} />;
}

export function AppBorderBlockView({ style, testID = 'kit.border_block', ...rest }: ViewProps) {
  return <View testID={testID} {...rest} style={[AppBlockStyle.border, style]} />;
}

export function AppTouchableBlock({ style, testID = 'kit.touchable_block', ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity testID={testID} accessibilityRole="button" {...rest} style={[AppBlockStyle.block, style]} />;
}

export function AppTouchableBorderBlock({ style, testID = 'kit.touchable_border_block', ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity testID={testID} accessibilityRole="button" {...rest} style={[AppBlockStyle.border, style]} />;
}
