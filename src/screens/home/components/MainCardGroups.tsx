/*
 * Shows card groups as a sideways list of tiles, each with a name and a card count, and leads from
 * them to the `card_management` route. A tile press passes its group up to `onOpen`, which opens
 * the list filtered by that group; the button in the head opens the same list with no filter. The
 * fixed tile width lets the list work out positions without measuring, so the layout constants and
 * the styles have to agree.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { CardGroupItem } from '@/api';
import { GetCardGroups, useOpenRoute } from '@/contract';
import { A11ySRu, AppColors, AppImages, AppSpacing, AppText, countText, ReadState, textOf } from '@/kit';
import { HomeSRu } from '../strings';

/**
 * The parameters with every filter empty. Both ways into the card list start from this object; a
 * tile spreads it into a new one, so the shared constant is never changed.
 */
const unfiltered = { cardTypes: [], selectedGroups: [], cardStatus: [] };

/**
 * Used by the tile's style as well as by the step below, so a change here keeps the two in line.
 */
const TILE_WIDTH = 152;
/**
 * The distance from one tile's start to the next: the tile plus the gap drawn by `TileGap`. The
 * tile at index 3 starts at 3 × 152 = 456 plus three gaps. If the gap's width and this sum
 * differed, the list would draw the wrong tiles for a scroll position, and the error would grow
 * with the index.
 */
const TILE_STEP = TILE_WIDTH + AppSpacing.s;

/** The contract's card groups as tiles that open the card list filtered by the group. */
export function MainCardGroups() {
  // No parameters are given here: neither a group filter nor a request for the cards of each
  // group.
  const groups = GetCardGroups.useQuery({});
  const open = useOpenRoute();
  // A group that came without its id still opens the list, filtered by an id no card has.
  const onOpen = useCallback(
    (group: CardGroupItem) => open('card_management', { ...unfiltered, selectedGroups: [group.ID ?? ''] }),
    [open],
  );
  // Each tile gets the same `onOpen` and supplies its own group when pressed. A closure made per
  // tile would be a new prop on every render and defeat the `memo` on `GroupTile`.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<CardGroupItem>) => <GroupTile group={item} onOpen={onOpen} />, [onOpen]);
  // Until the answer is there the block is left out; a failure is no "no groups": it says so under the title.
  return (
    <ReadState
      reads={groups}
      testID="home.card_groups_failed"
      loading={null}
      frame={(face) => (
        <View testID="home.card_groups_failed">
          <View style={styles.head}>
            <AppText variant="title">{HomeSRu.card_groups_title}</AppText>
          </View>
          {face}
        </View>
      )}
    >
      {() => (
        <View testID="home.card_groups">
          <View style={styles.head}>
            <AppText variant="title">{HomeSRu.card_groups_title}</AppText>
            <Pressable
              testID="home.card_groups.all"
              accessibilityRole="button"
              accessibilityLabel={A11ySRu.allCardGroups}
              onPress={() => open('card_management', unfiltered)}
              style={styles.plus}
            >
              <Image source={AppImages.Plus} style={styles.plusIcon} />
            </Pressable>
          </View>
          {/* A contract may hold hundreds of groups: only the tiles near the visible stretch of the row are drawn. */}
          <FlatList
            horizontal
            data={groups.data}
            keyExtractor={(group, i) => `${group.ID}.${i}`}
            renderItem={renderItem}
            ItemSeparatorComponent={TileGap}
            getItemLayout={(_, index) => ({ length: TILE_STEP, offset: TILE_STEP * index, index })}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={3}
            showsHorizontalScrollIndicator={false}
          />
        </View>
      )}
    </ReadState>
  );
}

/**
 * Drawn again only when its group object or `onOpen` changes, so a render of the parent alone
 * leaves the tiles as they are. The name is cut after two lines.
 */
const GroupTile = memo(function GroupTile({ group, onOpen }: { group: CardGroupItem; onOpen: (group: CardGroupItem) => void }) {
  return (
    <Pressable testID={`home.card_groups.group.${group.ID}`} accessibilityRole="button" onPress={() => onOpen(group)} style={styles.tile}>
      <AppText numberOfLines={2} variant="smallEmphasis">
        {textOf(group.Name)}
      </AppText>
      <View style={styles.count}>
        <Image source={AppImages.CardIcon} style={styles.cardIcon} />
        <AppText variant="mediumAmount">{countText(group.Cnt)}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * Declared outside the parent so that the list sees the same component type on each render; one
 * written inline would be a new type each time and remount the gaps.
 */
function TileGap() {
  return <View style={styles.gap} />;
}

/**
 * The tile's width is fixed because the list's offsets count on it, while its height is only a
 * minimum and can grow with larger text.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: AppSpacing.s },
  plus: { backgroundColor: AppColors.ACCENT_MAIN_YELLOW, borderRadius: 999, padding: AppSpacing.xs },
  plusIcon: { width: 24, height: 24, tintColor: AppColors.ACCENT_MAIN_BLACK },
  gap: { width: AppSpacing.s },
  tile: {
    width: TILE_WIDTH,
    minHeight: 96,
    borderRadius: 16,
    padding: AppSpacing.m,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
    justifyContent: 'space-between',
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  cardIcon: { width: 24, height: 24 },
});
