/*
 * Draws the entries of a tab bar, each a tinted icon above a short label. `TabBarIconRender` looks
 * the route name up in `ITEMS`, compares it with the selected tab and hands the result to
 * `TabIcon` and `TabLabel` as `focused`. The selection is not kept here: a press only calls
 * `navigate`, and the marking changes once the caller passes a new `selectedTab`.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImages, AppSpacing, AppType } from '@/kit';
import { HomeSRu } from '../strings';

/**
 * The keys are the route names that `TabBarIconRender` receives; a tab without an entry here is
 * not drawn.
 */
const ITEMS: Record<string, { icon: ImageSourcePropType; label: string }> = {
  index: { icon: AppImages.Home, label: HomeSRu.tab_labels.index },
  contract: { icon: AppImages.Contract, label: HomeSRu.tab_labels.contract },
  reports: { icon: AppImages.Report, label: HomeSRu.tab_labels.reports },
  more: { icon: AppImages.More, label: HomeSRu.tab_labels.more },
};

export function TabIcon({ icon, focused }: { icon: ImageSourcePropType; focused: boolean }) {
  // The dot comes before the image so that the icon is painted over it. Being absolute, it takes
  // no room: the icon stays put when focus changes. It spans -2 to 16 across and -3 to 15 down in
  // the 24 by 24 box, so it peeks out at the top left.
  return (
    <View style={styles.iconWrap}>
      {focused ? <View testID="tab_icon.dot" style={styles.dot} /> : null}
      <Image source={icon} style={[styles.icon, { tintColor: focused ? 'rgba(5, 6, 15, 1)' : 'rgba(172, 173, 178, 1)' }]} />
    </View>
  );
}

/**
 * Font scaling is off, so the label keeps its size whatever text size the device is set to.
 */
export function TabLabel({ text, focused }: { text: string; focused: boolean }) {
  return (
    <Text allowFontScaling={false} style={[styles.label, { color: focused ? '#05060F' : 'rgba(125, 128, 141, 1)' }]}>
      {text}
    </Text>
  );
}

export interface TabBarIconRenderProps {
  routeName: string;
  selectedTab: string;
  navigate: (routeName: string) => void;
}

/** A side item of the tab bar: its picture over its label, marked while its tab is shown. */
export function TabBarIconRender({ routeName, selectedTab, navigate }: TabBarIconRenderProps) {
  const item = ITEMS[routeName];
  // `Record<string, …>` accepts any string as a key, so a name outside the table gives undefined,
  // and reading its icon would throw.
  if (!item) return null;
  const focused = routeName === selectedTab;
  return (
    <Pressable
      testID={`tabs.item.${routeName}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      onPress={() => navigate(routeName)}
      style={styles.item}
    >
      <TabIcon icon={item.icon} focused={focused} />
      <TabLabel text={item.label} focused={focused} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.xs },
  iconWrap: { width: 24, height: 24 },
  dot: { position: 'absolute', top: -3, left: -2, width: 18, height: 18, borderRadius: 9, backgroundColor: '#FFD300' },
  icon: { width: 24, height: 24 },
  // A plain text: tab labels keep the platform's letter spacing.
  label: AppType.footnote,
});
