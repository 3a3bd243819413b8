import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, GoBack } from '@/kit';

/** Route "reset": the account recovery forms stand here; until then only the way back. */
export function ResetPage() {
  const insets = useSafeAreaInsets();
  return (
    <View testID="reset.screen" style={[styles.root, { paddingTop: insets.top, paddingHorizontal: 16 }]}>
      <GoBack text="" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY } });
