/*
 * Shows a modal over the screen with one pressable block per point of sale, each listing brand,
 * code and address. The component keeps no state and is visible as long as it is mounted, so the
 * parent decides when it appears and goes. Pressing a block passes that item to onPress, while the
 * backdrop and the system's close request both end in onClose. A choice does not call onClose as
 * well, so the parent has to take the modal down after either callback.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { PosItem } from '@/api';
import { AppColors, AppSpacing, AppText, BACKDROP_COLOR } from '@/kit';
import { CreatorSRu as S } from './strings';

/**
 * An empty toSelect still opens the box, with its title and no blocks. onPress receives the very
 * object from the list, not just its id.
 */
export type RegionSelectorProps = {
  toSelect: readonly PosItem[];
  onPress: (point: PosItem) => void;
  onClose: () => void;
};

/**
 * A missing value is drawn as an empty text, so the label and the testID stay in place.
 */
function Row({ label, value, testID }: { label: string; value: string | undefined; testID: string }) {
  return (
    <View style={styles.row}>
      <AppText variant="footnote" style={styles.label}>
        {label}
      </AppText>
      <AppText testID={testID} variant="footnote" style={styles.value}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

/** The points a tap on the map named, to choose one of; the backdrop closes it without a choice. */
export function RegionSelector({ toSelect, onPress, onClose }: RegionSelectorProps) {
  // Prefix of the testIDs below: PosID 10001 gives
  // limits.region_creator.chooser.point.10001.brand. The React key also carries the index, so it
  // stays unique even if an id repeats.
  const id = 'limits.region_creator.chooser';
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable testID={`${id}.backdrop`} accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID={id} style={styles.box}>
          <AppText testID={`${id}.title`} variant="title" style={styles.title}>
            {S.chooser_title}
          </AppText>
          <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
            {toSelect.map((p, i) => (
              <Pressable
                key={`${String(p.PosID)}.${i}`}
                testID={`${id}.point.${String(p.PosID)}`}
                accessibilityRole="button"
                style={styles.block}
                onPress={() => onPress(p)}
              >
                <Row label={S.brand} value={p.BrandName} testID={`${id}.point.${String(p.PosID)}.brand`} />
                <Row label={S.pos_code} value={p.PosCode} testID={`${id}.point.${String(p.PosID)}.code`} />
                <Row label={S.pos_address} value={p.PosAddress} testID={`${id}.point.${String(p.PosID)}.address`} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow 0 the list is only as tall as its blocks; once the box reaches 80% of the height,
 * the list scrolls inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP_COLOR },
  box: { width: 300, maxHeight: '80%', backgroundColor: AppColors.BACKGROUND_PRIMARY, borderRadius: 16, padding: AppSpacing.m },
  title: { marginBottom: AppSpacing.s },
  list: { flexGrow: 0 },
  listBody: { gap: AppSpacing.s },
  block: { borderWidth: 1, borderColor: AppColors.LINE_OUTLINE_SEPARATOR, borderRadius: 12, padding: AppSpacing.s, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: AppSpacing.s },
  label: { color: AppColors.TEXT_SECONDARY },
  value: { flex: 1, textAlign: 'right' },
});
