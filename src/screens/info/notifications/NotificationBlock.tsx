/*
 * Draws a single notification from ready strings; the caller formats the date and replaces missing
 * texts beforehand.
 */
import { StyleSheet } from 'react-native';
import { AppBlockView, AppColors, AppSpacing, AppText } from '@/kit';

export interface NotificationBlockProps {
  time: string;
  title: string;
  content: string;
  testID?: string;
}

/** One notification: its time, its title and its text, one under the other. */
export function NotificationBlock({ time, title, content, testID = 'info.notification' }: NotificationBlockProps) {
  return (
    <AppBlockView testID={testID} style={styles.block}>
      <AppText testID={`${testID}.time`} variant="small" style={styles.time}>
        {time}
      </AppText>
      <AppText testID={`${testID}.title`} variant="title" style={styles.title}>
        {title}
      </AppText>
      <AppText testID={`${testID}.content`} variant="bodyRegular" style={styles.title}>
        {content}
      </AppText>
    </AppBlockView>
  );
}

/**
 * The time keeps a minimum height of 18, so a notification without a readable date, whose time is
 * an empty string, still holds that line's room. The title style also colours the content.
 */
const styles = StyleSheet.create({
  block: { width: '100%', gap: AppSpacing.xs },
  time: { color: AppColors.TEXT_SECONDARY, minHeight: 18 },
  title: { color: AppColors.TEXT_PRIMARY },
});
