import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { apiSettings } from '@/api/settings';
import { AppColors, AppSpacing, ReadState, useIsTablet } from '@/kit';
import { HtmlPageView } from '@/platform/htmlPage';
import { renderMap, type MapPoint } from './mapPage';
import { useMapKey } from './queries';

export type MapComponentProps = {
  data: readonly MapPoint[];
  /** Each text the page posts, as it came; the owner checks it. */
  onPress: (message: string) => void;
  testID?: string;
};

/**
 * The station map: the page built once per points, key and layout, in a web view. Until the key
 * arrives an activity indicator holds its place; once its read has failed, the error line with "Повторить".
 */
export const MapComponent = memo(function MapComponent({ data, onPress, testID = 'limits.region_creator.map' }: MapComponentProps) {
  const key = useMapKey();
  const isTablet = useIsTablet();
  const html = useMemo(
    () => (key.data === undefined ? undefined : renderMap(data, key.data, isTablet, apiSettings.mapScriptUrl)),
    [data, key.data, isTablet],
  );
  return (
    <View testID={testID} style={styles.fill}>
      {html === undefined ? (
        <View style={styles.center}>
          <ReadState
            reads={key}
            testID={testID}
            loading={<ActivityIndicator testID={`${testID}.loading`} color={AppColors.ICON_PRIMARY} />}
          />
        </View>
      ) : (
        <HtmlPageView testID={`${testID}.page`} html={html} onMessage={onPress} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.BACKGROUND_SECONDARY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.l },
});
