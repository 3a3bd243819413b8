/*
 * Draws one bordered card row from a list entry and reports taps through two callbacks. It holds
 * no state: `selected` comes from the parent and drives the border colour, the check box fill and
 * the accessibility state together. The check box hands the entry to `onToggle` and the status row
 * hands it to `onOpen`, both passing on the object they were given.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { A11ySRu, AppColors, AppImages, AppSpacing, AppText } from '@/kit';
import { getCardStatusColor, type CardListEntry } from '../cardList';
import { CardsSRu } from '../strings';

export interface CardTileProps {
  entry: CardListEntry;
  /**
   * Owned by the parent: a tap on the check box changes nothing on screen until a new value is
   * passed in.
   */
  selected: boolean;
  /**
   * `memo` compares props by identity, so a caller that builds new callbacks or a new entry object
   * on each render makes the tile render again every time.
   */
  onToggle: (entry: CardListEntry) => void;
  onOpen: (entry: CardListEntry) => void;
}

/** One card of the management list; only the check box and the status row respond to taps. */
export const CardTile = memo(function CardTile({ entry, selected, onToggle, onOpen }: CardTileProps) {
  // Prefix of the test ids in this tile: card number 7001 gives `cards.list.tile.7001.check` for
  // the check box.
  const id = `cards.list.tile.${entry.CardNum}`;
  // An empty description or group list leaves its whole section out, since an empty view would
  // still take up a `gap`. Chip keys join the group id with its position, so id 13 at places 0 and
  // 2 gives `13.0` and `13.2`, distinct even for a repeated id.
  return (
    <View testID={id} style={[styles.tile, { borderColor: selected ? AppColors.ACCENT_MAIN_YELLOW : AppColors.LINE_OUTLINE_SEPARATOR }]}>
      <View style={styles.row}>
        <Image source={entry.CardType === 'V' ? AppImages.VirtualCaard : AppImages.CardListItem} style={styles.cardPic} />
        <AppText testID={`${id}.num`} style={styles.num}>
          {entry.CardNum}
        </AppText>
        <Pressable
          testID={`${id}.check`}
          accessibilityRole="checkbox"
          accessibilityLabel={A11ySRu.selectCard(entry.CardNum ?? '')}
          accessibilityState={{ checked: selected }}
          hitSlop={10}
          onPress={() => onToggle(entry)}
          style={[styles.check, selected ? styles.checkOn : null]}
        >
          {selected ? <Image source={AppImages.Checkbox} style={styles.checkPic} /> : null}
        </Pressable>
      </View>
      {entry.Description ? (
        <AppText numberOfLines={2} variant="small" style={styles.desc}>
          {entry.Description}
        </AppText>
      ) : null}
      {entry.groups.length > 0 ? (
        <View testID={`${id}.groups`} style={styles.chips}>
          {entry.groups.map((g, i) => (
            <View key={`${g.id}.${i}`} style={styles.chip}>
              <AppText testID={`${id}.group.${i}`} variant="smallEmphasis" style={styles.chipText}>
                {g.name}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      <Pressable testID={`${id}.open`} accessibilityRole="button" onPress={() => onOpen(entry)} style={styles.statusRow}>
        <View style={styles.statusTexts}>
          {entry.isWillBeClosed ? (
            <AppText variant="smallEmphasis" style={styles.closing}>
              {CardsSRu.management.will_be_closed}
            </AppText>
          ) : null}
          <AppText testID={`${id}.status`} style={{ color: getCardStatusColor(entry.Status) }}>
            {entry.Status}
          </AppText>
        </View>
        <Image source={AppImages.Arrow_circle_down_black} style={styles.arrow} />
      </Pressable>
    </View>
  );
});

/**
 * The border width is the same in both states, so selecting a card changes colours without
 * shifting the layout. `num` takes the free width and so pushes the check box to the right edge.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 16, padding: AppSpacing.l, gap: AppSpacing.s, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  cardPic: { width: 32, height: 24, resizeMode: 'contain' },
  num: { flex: 1 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColors.ICON_SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { borderColor: AppColors.ACCENT_MAIN_YELLOW, backgroundColor: AppColors.ACCENT_MAIN_YELLOW },
  checkPic: { width: 16, height: 16 },
  desc: { color: AppColors.TEXT_SECONDARY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.xs },
  chip: { backgroundColor: AppColors.BACKGROUND_TABS, borderRadius: 8, paddingHorizontal: AppSpacing.s, paddingVertical: AppSpacing.xs },
  chipText: { color: AppColors.FIXED_WHITE },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusTexts: { flex: 1, gap: AppSpacing.xxs },
  closing: { color: AppColors.STATUS_ATTENTION },
  arrow: { width: 24, height: 24, transform: [{ rotate: '-90deg' }] },
});
