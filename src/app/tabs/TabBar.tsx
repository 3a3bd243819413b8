/*
 * Draws the bottom tab bar in layers: a notched SVG outline, a row of two side items, the raised
 * centre button and two more side items, and a strip filling the space below the row. The
 * navigator's state gives the current route name, which the items and the button use to show their
 * selection. Presses come back through one `open` function, which navigates only when the tab
 * changes. The measured width is the only local state, and the outline is drawn from it after the
 * first layout.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Image, type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { A11ySRu, AppColors, AppImages } from '@/kit';
import { TabBarIconRender } from '@/screens/home/tabs';
import type { TabsParamList } from './navigation';

export const BAR_HEIGHT = 60;
export const CIRCLE_WIDTH = 60;
/**
 * Half of `CIRCLE_WIDTH`, which puts the circle's centre on the bar's top edge: 30 above it and 30
 * below. Change the two together.
 */
const RAISE = 30;
/**
 * Leaves 16 between the circle's radius of 30 and each end of the cut-out. Doubled, it is also the
 * width of the centre slot, so the side items begin where the notch ends.
 */
const NOTCH_HALF_WIDTH = 46;
/**
 * The circle reaches 30 below the edge, so a depth of 36 keeps a gap of 6 under it.
 */
const NOTCH_DEPTH = 36;

type TabName = keyof TabsParamList;

/** The bar's outline: a straight top edge that dips into a rounded cut-out under the centre button. */
export function barPath(width: number, height = BAR_HEIGHT): string {
  const cx = width / 2;
  const l = cx - NOTCH_HALF_WIDTH;
  const r = cx + NOTCH_HALF_WIDTH;
  // For a width of 360, `cx` is 180 and the notch runs from 134 to 226. The first curve goes from
  // (134, 0) to (180, 36) with control points (148, 0) and (142, 36), and the second mirrors it.
  // Control points level with their end points make the curves leave the edge and meet at the
  // bottom without a corner.
  return [
    'M0 0',
    `L${l} 0`,
    `C${l + 14} 0 ${cx - 38} ${NOTCH_DEPTH} ${cx} ${NOTCH_DEPTH}`,
    `C${cx + 38} ${NOTCH_DEPTH} ${r - 14} 0 ${r} 0`,
    `L${width} 0`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ].join(' ');
}

// The side tabs, left pair and right pair of the centre button; each is drawn by the home area's tab item.
const SIDE_ROUTES: readonly TabName[] = ['index', 'contract', 'reports', 'more'];

/** The raised centre button that opens the cards tab. */
export function CenterButton({ current, open }: { current: string; open: (name: TabName) => void }) {
  const selected = current === 'cards';
  return (
    <Pressable
      testID="tabs.center"
      accessibilityRole="tab"
      accessibilityLabel={A11ySRu.cards}
      accessibilityState={{ selected }}
      onPress={() => open('cards')}
      style={[styles.circle, selected ? styles.circleSelected : styles.circleIdle]}
    >
      <View>
        {selected ? <View testID="tabs.center.dot" style={styles.dot} /> : null}
        <Image source={AppImages.CardIcon} style={styles.cardIcon} />
      </View>
    </Pressable>
  );
}

export function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  // Falls back to `index` when the state's index points at no route, so the items and the button
  // still get a name to compare with.
  const current = state.routes[state.index]?.name ?? 'index';
  const open = (name: TabName) => {
    if (name !== current) navigation.navigate(name);
  };
  // Accepts any string and looks it up among the side routes, which gives `open` a typed tab name
  // without a cast. A name outside that list, `cards` included, is ignored.
  const navigateSide = (routeName: string) => {
    const side = SIDE_ROUTES.find((name) => name === routeName);
    if (side) open(side);
  };
  const sideItem = (name: TabName) => (
    <View key={name} style={styles.item}>
      <TabBarIconRender routeName={name} selectedTab={current} navigate={navigateSide} />
    </View>
  );
  // Cuts the list after two names, so the order in `SIDE_ROUTES` is the order on screen. A fifth
  // name would land in the right half and put the button off centre, away from the notch.
  const [left, right] = [SIDE_ROUTES.slice(0, 2), SIDE_ROUTES.slice(2)];
  // Used both as the root's bottom padding and as the strip's height, which must agree for the
  // strip to fill exactly the space under the row: an inset of 34 gives 50 for both.
  const bottom = insets.bottom + 16;
  return (
    <View
      testID="tabs.bar"
      style={[styles.root, { paddingBottom: bottom }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={BAR_HEIGHT} style={styles.shape} pointerEvents="none">
          <Path d={barPath(width)} fill={AppColors.BACKGROUND_PRIMARY} stroke="rgba(5, 6, 15, 0.12)" strokeWidth={1} />
        </Svg>
      ) : null}
      <View style={styles.row}>
        {left.map(sideItem)}
        <View style={styles.centreSlot}>
          <CenterButton current={current} open={open} />
        </View>
        {right.map(sideItem)}
      </View>
      <View pointerEvents="none" style={[styles.strip, { height: bottom }]} />
    </View>
  );
}

/**
 * The circle is positioned absolutely with no `left`, so it is the slot's `alignItems` that
 * centres it over the notch.
 */
const styles = StyleSheet.create({
  root: {
    backgroundColor: 'transparent',
    // Devices cast the shadow from the drawn outline; a browser would draw a plain box, so there the stroke stands in.
    ...Platform.select({
      web: {},
      default: { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 1.41 },
    }),
  },
  shape: { position: 'absolute', top: 0, left: 0 },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // The slot gives the item the bar's full height, so the whole strip above and below the label is touchable.
  item: { flex: 1, height: BAR_HEIGHT },
  centreSlot: { width: NOTCH_HALF_WIDTH * 2, height: BAR_HEIGHT, alignItems: 'center' },
  circle: {
    position: 'absolute',
    top: -RAISE,
    width: CIRCLE_WIDTH,
    height: CIRCLE_WIDTH,
    borderRadius: CIRCLE_WIDTH / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIdle: {
    backgroundColor: AppColors.ACCENT_MAIN_YELLOW,
    borderColor: AppColors.BACKGROUND_PRIMARY,
    elevation: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
  },
  circleSelected: { backgroundColor: 'transparent', borderColor: AppColors.ACCENT_MAIN_YELLOW, elevation: 0 },
  dot: { position: 'absolute', top: -3, left: -2, width: 18, height: 18, borderRadius: 9, backgroundColor: AppColors.ACCENT_MAIN_YELLOW },
  cardIcon: { width: 24, height: 24 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BACKGROUND_PRIMARY },
});
