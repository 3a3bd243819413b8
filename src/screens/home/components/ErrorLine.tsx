/*
 * Draws a row with a message beside a bordered retry button. It holds no state and starts no read
 * itself: a press calls the caller's `onRetry`, and the row stays until the caller stops rendering
 * it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppText } from '@/kit';
import { HomeSRu } from '../strings';

/** A read that failed for good: one line and a retry, in place of a placeholder that would stay. */
export function ErrorLine({ text = HomeSRu.load_error, onRetry, testID }: { text?: string; onRetry: () => void; testID: string }) {
  // The button's test id is built from the row's: a row `x` has the button `x.retry`.
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={styles.text}>{text}</AppText>
      <TouchableOpacity testID={`${testID}.retry`} accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={styles.retry}>{HomeSRu.retry}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width the button leaves, so a long message wraps instead of pushing
 * the button out of the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, backgroundColor: AppColors.STATUS_NEGATIVE_LIGHT },
  text: { flex: 1, fontFamily: AppFonts.Montserrat_400Regular, fontSize: 15, color: AppColors.TEXT_PRIMARY },
  button: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: AppColors.ACCENT_MAIN_BLACK },
  retry: { fontSize: 13 },
});
