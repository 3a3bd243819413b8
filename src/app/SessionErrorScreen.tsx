import { Image, StyleSheet, View } from 'react-native';
import { AppBtn, AppColors, AppImages, AppText } from '@/kit';
import { ShellSRu } from './strings';

/** The current user could not be read while the tokens stay: still signed in, so a retry rather than the sign-in. */
export function SessionErrorScreen({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  return (
    <View testID="app.session_error" style={styles.root}>
      <Image source={AppImages.EmptyState} style={styles.picture} />
      <AppText style={styles.title}>{ShellSRu.session_error.text}</AppText>
      <AppBtn testID="app.session_error.retry" text={ShellSRu.session_error.retry} isLoading={retrying} disabled={retrying} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  picture: { width: 160, height: 160 },
  title: { fontSize: 18, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
