/*
 * Draws one pressable summary tile, and a placeholder to stand in its place while the data loads.
 * Neither keeps state or reads data: title, state text and chips all come from the caller. Text
 * and chips are drawn independently, so a tile may show either, both or just its title.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors, AppImages, AppSpacing, AppText, AppTouchableBlock, Skeleton } from '@/kit';
import type { TileChip } from './tileContent';

export interface ContractLimitProps {
  title: string;
  /**
   * Left undefined, the line is not drawn at all.
   */
  text?: string;
  /**
   * Changes only the colour of the state text; the tile can be pressed either way.
   */
  active?: boolean;
  /**
   * An empty list draws no chip row, so no gap is left under the title.
   */
  tiles?: TileChip[];
  onPress?: () => void;
  /**
   * Prefix for the inner ids: the default gives 'limits.tile.text' and 'limits.tile.chip', the
   * latter shared by all chips of the tile.
   */
  testID?: string;
}

/** One summary tile: title and arrow, the state text, and the rule chips. */
export function ContractLimit({ title, text, active = false, tiles, onPress, testID = 'limits.tile' }: ContractLimitProps) {
  return (
    <AppTouchableBlock testID={testID} onPress={onPress} style={styles.block}>
      <View style={styles.head}>
        <AppText adjustsFontSizeToFit numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <Image source={AppImages.arrow_circle_right_transparent} style={styles.arrow} />
      </View>
      {text !== undefined ? (
        <AppText
          testID={`${testID}.text`}
          variant="bodyRegular"
          style={[styles.text, { color: active ? AppColors.TEXT_PRIMARY : AppColors.TEXT_PLACEHOLDER }]}
        >
          {text}
        </AppText>
      ) : null}
      {tiles?.length ? (
        <View style={styles.chips}>
          {tiles.map((chip, i) => (
            <View key={`${i}.${chip.name}`} testID={`${testID}.chip`} style={[styles.chip, { backgroundColor: chip.color }]}>
              <AppText variant="smallEmphasis" style={styles.chipText}>
                {chip.name}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </AppTouchableBlock>
  );
}

/**
 * The height is fixed at 76, while a tile with wrapped chips grows with its content, so the layout
 * may move when the data arrives.
 */
export function ContractLimitLoader({ testID = 'limits.tile_loader' }: { testID?: string }) {
  return <Skeleton testID={testID} width="100%" height={76} borderRadius={12} />;
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  head: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  title: { flex: 1 },
  arrow: { width: 24, height: 24 },
  text: { marginTop: AppSpacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.s, marginTop: AppSpacing.l },
  chip: { borderRadius: 8, paddingHorizontal: AppSpacing.s, paddingVertical: AppSpacing.xs },
  chipText: { color: AppColors.FIXED_WHITE },
});
