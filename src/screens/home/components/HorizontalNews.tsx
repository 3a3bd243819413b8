/*
 * Draws promotions as picture tiles, either in a row that scrolls sideways or in a full-width
 * column. The query result feeds both the tiles and `ReadState`, which picks what is shown.
 * Pressing a tile opens the `offer` route with the whole promotion object as its parameter, not
 * just its id.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ActionItem } from '@/api';
import { promotionPictureUrl, useContractPromotions, useOpenRoute } from '@/contract';
import { AppColors, AppSpacing, AppText, MainSectionTitle, ReadState, textOf } from '@/kit';
import { HomeSRu } from '../strings';

export interface HorizontalNewsProps {
  /** A column at the container's width instead of a row across the window. */
  vertical?: boolean;
}

/** The selected contract's promotions; nothing at all while there are none (or the read failed). */
export function HorizontalNews({ vertical }: HorizontalNewsProps) {
  // The whole result is kept, not only `data`, because `ReadState` takes the query itself.
  const read = useContractPromotions();
  const { data } = read;
  // Read on every render, so the row follows the window when it is resized or turned.
  const { width } = useWindowDimensions();
  const open = useOpenRoute();
  // The position stands in as the key only when `ActionID` is null or undefined; an id of 0 is
  // kept. Until there is data, `items` is undefined.
  const items = data?.map((offer, i) => (
    <NewsItem key={offer.ActionID ?? i} offer={offer} vertical={vertical} onPress={() => open('offer', { offer })} />
  ));
  // The loading, error and empty faces are all null, so the title never stands above nothing.
  // `!data?.length` is true both for absent data and for an empty list.
  return (
    <ReadState reads={read} testID="home.news" loading={null} error={null} isEmpty={!data?.length} empty={null}>
      {() => (
        <View testID="home.news">
          <MainSectionTitle text={HomeSRu.promotions_title} />
          {vertical ? (
            <View style={styles.column}>{items}</View>
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={[styles.rowScroll, { width }]}
              contentContainerStyle={styles.row}
            >
              {items}
            </ScrollView>
          )}
        </View>
      )}
    </ReadState>
  );
}

function NewsItem({ offer, onPress, vertical }: { offer: ActionItem; onPress: () => void; vertical?: boolean }) {
  // A promotion may lack `DescriptionShort`. Without a picture address the frame is still drawn at
  // its 148 height with its background, so tiles keep their size and the names stay in line.
  const uri = promotionPictureUrl(textOf(offer.DescriptionShort?.Photo));
  return (
    <Pressable
      testID={`home.news.item.${offer.ActionID}`}
      accessibilityRole="button"
      onPress={onPress}
      style={vertical ? styles.itemFull : styles.item}
    >
      <View style={[styles.frame, vertical ? styles.full : null]}>
        {uri ? (
          <Image testID={`home.news.item.${offer.ActionID}.picture`} source={{ uri }} resizeMode="cover" style={styles.picture} />
        ) : null}
      </View>
      <AppText variant="title" style={styles.name}>
        {textOf(offer.ActionName)}
      </AppText>
    </Pressable>
  );
}

/**
 * The row gives back as inner padding what the negative margin takes away: the first tile lines up
 * with the page's content, yet scrolled tiles reach the window's edge. In a column `full` comes
 * after `frame` in the style array, so its 100% replaces the fixed 334.
 */
const styles = StyleSheet.create({
  // The page pads its content by 16; the row runs to the window's edges.
  rowScroll: { marginHorizontal: -AppSpacing.l },
  row: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.l, paddingBottom: 80, minHeight: 148 },
  column: { width: '100%', gap: AppSpacing.l, paddingBottom: 80 },
  item: { width: 334, gap: AppSpacing.s },
  itemFull: { width: '100%', gap: AppSpacing.s },
  full: { width: '100%' },
  frame: { width: 334, height: 148, borderRadius: 16, overflow: 'hidden', backgroundColor: AppColors.BACKGROUND_SECONDARY },
  picture: { width: '100%', height: '100%' },
  name: { color: AppColors.TEXT_PRIMARY },
});
