/*
 * Stacks a caption and its value as given. An empty value is drawn too, so a caller that wants the
 * row hidden must leave it out itself.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, AppSpacing, AppText } from '@/kit';

/** A caption over its value. */
export function HorizontalTextBlock({ top, bottom, testID }: { top: string; bottom: string; testID?: string }) {
  // Without a testID the value gets none either, rather than "undefined.value".
  return (
    <View testID={testID} style={styles.block}>
      <AppText>{top}</AppText>
      <AppText testID={testID ? `${testID}.value` : undefined} variant="bodyRegular" style={styles.bottom}>
        {bottom}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: AppSpacing.xxs },
  bottom: { color: AppColors.TEXT_SECONDARY },
});
