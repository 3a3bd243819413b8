/*
 * Lists promotions on a page of their own, in one column on phones and two on tablets. `ReadState`
 * chooses between the list and the other faces. Those faces are framed in a scroll view that
 * repeats the header, whereas the loaded list carries the header itself, so the way back is there
 * in every state. A tile press opens the `offer` route with the whole promotion.
 */
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ActionItem } from '@/api';
import { promotionPictureUrl, useContractPromotions, useOpenRoute } from '@/contract';
import { AppColors, AppScrollView, AppSpacing, AppText, GoBack, ReadState, Skeleton, textOf, useIsTablet } from '@/kit';
import { InfoSRu } from './strings';

const T = 'info.news';
/**
 * Used between columns, between rows and in the cell's width below; the three must agree for two
 * cells to fill a row exactly.
 */
const GAP = 20;

/** The selected contract's promotions; a tap opens one on its offer page. */
export function NewsScreen() {
  const insets = useSafeAreaInsets();
  const tablet = useIsTablet();
  const read = useContractPromotions();
  const open = useOpenRoute();
  // An answer that is not an array counts as an empty list, so `isEmpty` and the `FlatList` always
  // get an array.
  const list = Array.isArray(read.data) ? read.data : [];
  const { width } = useWindowDimensions();
  // With two columns the cell's width takes off the 16 of padding on each side and the gap: a
  // window 800 wide gives (800 - 32 - 20) / 2 = 374, and 2 × 374 + 20 + 32 is 800 again. With one
  // column the cell is simply full width, and `columnWrapperStyle` must stay undefined because
  // `FlatList` refuses it there.
  const columns = tablet ? 2 : 1;
  // Each column's width, so that a last promotion alone in its row keeps it.
  const cell = columns > 1 ? { width: (width - 2 * 16 - GAP) / 2 } : styles.full;
  // One element serves both the frame and the list's header, so the title and the back control are
  // the same before and after loading.
  const header = <GoBack testID={`${T}.back`} text={InfoSRu.promotions.title} />;

  // Before the first answer tiles that pulse, under the header; a failure or an empty list says so there.
  return (
    <ReadState
      reads={read}
      testID={T}
      isEmpty={!list.length}
      frame={(face) => (
        <AppScrollView testID={T}>
          {header}
          {face}
        </AppScrollView>
      )}
      loading={<NewsSkeleton tablet={tablet} />}
      emptyText={InfoSRu.promotions.empty}
    >
      {() => (
        <FlatList
          testID={T}
          // A change of the column count lays the list out anew.
          key={`columns-${columns}`}
          data={list}
          numColumns={columns}
          keyExtractor={(item, i) => String(item.ActionID ?? `i${i}`)}
          ListHeaderComponent={header}
          style={styles.page}
          contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
          columnWrapperStyle={columns > 1 ? styles.row : undefined}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <View style={cell}>
              <PromotionTile offer={item} tablet={tablet} onPress={() => open('offer', { offer: item })} />
            </View>
          )}
        />
      )}
    </ReadState>
  );
}

/**
 * The blocks have the heights of the real picture frames, 180 on a tablet and 148 otherwise, so
 * tiles change little in height when data arrives. The three placeholders stand in a single column
 * on tablets too.
 */
function NewsSkeleton({ tablet }: { tablet: boolean }) {
  return (
    <View testID={`${T}.loader`} style={styles.skeletons}>
      {Array.from({ length: 3 }, (_, i) => (
        <View key={i} style={styles.item}>
          <Skeleton testID={`${T}.loader.${i}`} height={tablet ? 180 : 148} borderRadius={16} />
          <Skeleton width="60%" height={22} />
        </View>
      ))}
    </View>
  );
}

/**
 * Drawn between rows only; the space between two columns comes from the `row` style.
 */
const Separator = () => <View style={styles.separator} />;

function PromotionTile({ offer, tablet, onPress }: { offer: ActionItem; tablet: boolean; onPress: () => void }) {
  // The picture is optional. Without an address the frame keeps its height and grey background, so
  // neighbouring tiles in a row stay level.
  const uri = promotionPictureUrl(textOf(offer.DescriptionShort?.Photo));
  const id = offer.ActionID;
  return (
    <Pressable testID={`${T}.item.${id}`} accessibilityRole="button" onPress={onPress} style={styles.item}>
      <View testID={`${T}.item.${id}.frame`} style={[styles.frame, { height: tablet ? 180 : 148 }]}>
        {uri ? <Image testID={`${T}.item.${id}.picture`} source={{ uri }} resizeMode="cover" style={styles.picture} /> : null}
      </View>
      <AppText testID={`${T}.item.${id}.name`} variant="title" style={styles.name}>
        {textOf(offer.ActionName)}
      </AppText>
    </Pressable>
  );
}

/**
 * The 16 of side padding in `content` is counted in the two-column cell width, so the two have to
 * change together. `overflow: 'hidden'` on the frame clips the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  content: { paddingHorizontal: 16 },
  row: { gap: GAP },
  full: { width: '100%' },
  separator: { height: GAP },
  skeletons: { gap: GAP },
  item: { width: '100%', gap: AppSpacing.s },
  frame: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: '#F2F3F6' },
  picture: { width: '100%', height: '100%' },
  name: { color: '#000000' },
});
