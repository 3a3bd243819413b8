import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, GoBack } from '@/kit';
import { AppWebView } from '@/platform/webView';
import { InfoSRu } from './strings';
import { widgetAddress } from './widget';

const T = 'info.fuel_map';

/**
 * The outside station map, full screen, under a pinned white bar with the way back. The page is
 * another host's: it runs its own scripts, talks to nothing of the app, and stays on its host.
 */
export function FuelMap() {
  const insets = useSafeAreaInsets();
  return (
    <View testID={T} style={styles.page}>
      <AppWebView testID={`${T}.web`} style={StyleSheet.absoluteFill} src={widgetAddress()} />
      <View testID={`${T}.bar`} style={[styles.bar, { paddingTop: insets.top + 2 }]}>
        <GoBack testID={`${T}.back`} text={InfoSRu.fuelMap} center containerStyle={styles.back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  // Drawn over the map's top edge; the map is not pushed down.
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: AppColors.FIXED_WHITE },
  back: { marginBottom: 0 },
});
