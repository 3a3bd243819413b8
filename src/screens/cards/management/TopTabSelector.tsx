/*
 * Draws a row of tabs from a list and hands the value of the tapped one to its owner. The
 * highlight follows `selected` alone, so a tap shows only once the owner passes the new value
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, AppSpacing, AppText } from '@/kit';

/**
 * `value` also serves as the React key and the end of the test id, so it must be unique within one
 * switch.
 */
export type TopTabItem<V extends string> = { value: V; label: string };

export interface TopTabSelectorProps<V extends string> {
  values: TopTabItem<V>[];
  selected: V;
  /**
   * Called for the active tab too, so the owner must accept a value it already has.
   */
  onPress: (value: V) => void;
  testID?: string;
}

/** A segmented switch; the owner keeps the selection. */
export function TopTabSelector<V extends string>({ values, selected, onPress, testID = 'cards.tabs' }: TopTabSelectorProps<V>) {
  return (
    <View testID={testID} style={styles.box}>
      {values.map((item) => {
        // When `selected` matches no item, no tab is highlighted.
        const active = item.value === selected;
        return (
          <Pressable
            key={item.value}
            testID={`${testID}.${item.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onPress(item.value)}
            style={[styles.item, active ? styles.active : null]}
          >
            <AppText variant="smallEmphasis" style={styles.label}>
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 8, backgroundColor: AppColors.BACKGROUND_SECONDARY, padding: AppSpacing.xxs },
  item: { paddingHorizontal: AppSpacing.l, paddingVertical: 6, borderRadius: 7 },
  active: { backgroundColor: AppColors.BACKGROUND_PRIMARY },
  label: { color: AppColors.TEXT_PRIMARY },
});
