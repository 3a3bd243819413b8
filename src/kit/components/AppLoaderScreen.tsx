/*
 * Centres a spinner on the primary background, filling the space that its parent gives it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/colors';

/** Whole-screen wait while nothing can be drawn yet. */
export function AppLoaderScreen({ testID = 'kit.loader' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.root}>
      <ActivityIndicator color={AppColors.ACCENT_MAIN_YELLOW} />
    </View>
  );
}

/**
 * `flex: 1` needs a parent with a height of its own; without one the spinner is not centred on the
 * screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY, alignItems: 'center', justifyContent: 'center' },
});
