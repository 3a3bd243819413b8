/*
 * Draws one pressable chip per tab and colours the one whose `value` equals `currentTab`. A press
 * only reports the chip's `value` through `setTab`; the highlight moves when the caller renders
 * again with the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, AppSpacing, AppText } from '@/kit';

/** One chip: the text shown and its key. */
export type TabSelectorTab = { name: string; value: string };

/** A row of chips of which one is chosen; the caller holds the choice. */
export function TabSelector({ tabs, currentTab, setTab }: { tabs: TabSelectorTab[]; currentTab: string; setTab: (value: string) => void }) {
  return (
    <View testID="home.tab_selector" style={styles.row}>
      {tabs.map((tab) => {
        // Compared by `value`, not by the shown name. The values also serve as React keys, so they
        // must be unique within `tabs`; if `currentTab` matches none of them, no chip is marked.
        const on = tab.value === currentTab;
        return (
          <Pressable
            key={tab.value}
            testID={`home.tab_selector.${tab.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => setTab(tab.value)}
            style={[styles.chip, { backgroundColor: on ? AppColors.ACCENT_MAIN_YELLOW : AppColors.BACKGROUND_SECONDARY }]}
          >
            <AppText style={{ color: on ? AppColors.TEXT_PRIMARY : AppColors.TEXT_SECONDARY }}>{tab.name}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSpacing.s, marginVertical: AppSpacing.l },
  chip: { paddingVertical: AppSpacing.s, paddingHorizontal: AppSpacing.l, borderRadius: 12 },
});
