/*
 * Fills the page with a centred picture, a title and a description while the root layout reports
 * the internet as unreachable; it needs no retry button, since the layout swaps it for the root
 * stack once that changes.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors, AppImages, AppSpacing, AppText } from '@/kit';
import { ShellSRu } from './strings';

export function OfflineScreen() {
  return (
    <View testID="app.offline" style={styles.root}>
      <Image source={AppImages.EmptyState} style={styles.picture} />
      <AppText variant="subheading">{ShellSRu.offline.title}</AppText>
      <AppText variant="bodySmall">{ShellSRu.offline.desc}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.s },
  picture: { width: 160, height: 160 },
});
