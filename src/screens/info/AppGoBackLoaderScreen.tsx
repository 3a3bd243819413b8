/*
 * Shows a spinner in the middle of the screen under a back control; it takes no props and starts
 * no work.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, GoBack } from '@/kit';

/** A waiting screen with a way back: nothing ends the wait but leaving. */
export function AppGoBackLoaderScreen() {
  // The root pads itself by the insets to keep the back control clear of the status bar or notch,
  // with 16 more at the bottom.
  const insets = useSafeAreaInsets();
  return (
    <View testID="loader_screen" style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
      <GoBack />
      <View style={styles.area}>
        <ActivityIndicator testID="loader_screen.spinner" size="large" color="#FFD300" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY, paddingHorizontal: 16 },
  area: { flex: 1, backgroundColor: AppColors.FIXED_WHITE, alignItems: 'center', justifyContent: 'center' },
});
