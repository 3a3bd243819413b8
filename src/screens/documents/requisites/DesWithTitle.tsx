/*
 * Draws two lines of text in a column: the title in the default text style and, below it, the
 * description in the small variant and the secondary colour. The caller's containerStyle comes
 * last, so it overrides the column's own gap.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors, AppSpacing, AppText } from '@/kit';

export type DesWithTitleProps = { title: string; desc: string; containerStyle?: StyleProp<ViewStyle>; testID?: string };

/** A title line with a smaller description under it. */
export function DesWithTitle({ title, desc, containerStyle, testID = 'documents.des_with_title' }: DesWithTitleProps) {
  return (
    <View testID={testID} style={[styles.column, containerStyle]}>
      <AppText>{title}</AppText>
      <AppText variant="small" style={styles.desc}>
        {desc}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: AppSpacing.xs },
  desc: { color: AppColors.TEXT_SECONDARY },
});
