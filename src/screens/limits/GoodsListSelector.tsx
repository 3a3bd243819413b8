/*
 * Shows the goods catalogue as sections of check boxes with the chosen entries as chips above
 * them, either inline or in a bottom sheet. Sections, ticks and chips are worked out anew on each
 * render from the catalogue read and the two selections passed in. A tick therefore appears only
 * after the caller has stored it and handed the new selection back. What may be combined with what
 * is left to the callbacks, so forms with different rules can share the picker.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { GoodsForLimitItem } from '@/api';
import {
  AppColors,
  AppModalTitle,
  AppSelectedOptions,
  AppSheet,
  AppSpacing,
  AppText,
  JustCheckbox,
  ReadState,
  SheetScrollView,
  type AppSheetHandle,
} from '@/kit';
import { GetGoodsLimitList } from './queries';
import { chosenChips, goodsSections, goodTicked, sectionToTitle, type ChosenGood } from './rules';
import { LimitsSRu as S } from './strings';

export interface GoodsListSelectorProps {
  selected: readonly ChosenGood[];
  /**
   * Holds the raw section titles, since they are compared with section.title; the display text
   * from sectionToTitle would not match.
   */
  selectedCats: readonly string[];
  /** Offers the "Выбрать все" entry. */
  showAll?: boolean;
  /**
   * `cat` is the section the good was ticked in. From a chip it is the good's own Cat, or an empty
   * string if it has none.
   */
  onSelect: (good: ChosenGood, cat: string) => void;
  /**
   * `hasLiters` comes with a press on a section's header or box but not with a press on a chip, so
   * a caller that uses it must cope with undefined.
   */
  onSelectSection: (cat: string, hasLiters?: boolean) => void;
  onRemoveAll: () => void;
}

/**
 * The goods catalogue of the selected contract as sections with check boxes. It keeps no choice of
 * its own: every tick goes to the caller, which decides what it does.
 */
export function GoodsListSelector({
  selected,
  selectedCats,
  showAll = false,
  onSelect,
  onSelectSection,
  onRemoveAll,
}: GoodsListSelectorProps) {
  // The same query with the same parameters as in CreateGoodsLimit, so the form's wait for the
  // catalogue covers this list as well.
  const read = GetGoodsLimitList.useQuery({});
  const sections = goodsSections(read.data, showAll);
  // Chips wait for the catalogue: until it has been read none are shown, even if the caller
  // already holds a selection.
  const chips = read.data
    ? chosenChips(selected, selectedCats).map((c) => ({
        title: c.title,
        // Pressing a chip sends the same call as ticking its entry in the list. Removal thus
        // relies on the caller treating a second tick as an untick.
        onPress: () => (c.kind === 'cat' ? onSelectSection(c.cat) : onSelect(c.good, c.good.Cat ?? '')),
      }))
    : [];

  return (
    <View testID="limits.picker" style={styles.column}>
      <AppSelectedOptions testID="limits.picker.chips" selectedOptions={chips} alwaysShow onRemove={onRemoveAll} />
      <ReadState
        reads={read}
        testID="limits.picker"
        isEmpty={sections.length === 0}
        emptyText={S.empty}
        skeleton={{ height: 40, rows: 10, gap: AppSpacing.s, borderRadius: 12 }}
      >
        {() =>
          sections.map((section) => {
            // The title serves as React key, test id and category value at once, so it must be
            // unique among the sections; only the visible text goes through sectionToTitle.
            const cat = section.title;
            // While the whole category is ticked, a press on one of its rows does nothing. The
            // check box in the row still reports to the caller, which then decides.
            const catOn = selectedCats.includes(cat);
            // Rows below are keyed by code and position because a code may be missing: two goods
            // without one get '.0' and '.1' and stay distinct.
            return (
              <View key={cat} testID={`limits.picker.section.${cat}`} style={styles.section}>
                <Pressable
                  testID={`limits.picker.section.${cat}.header`}
                  onPress={() => onSelectSection(cat, section.hasLiters)}
                  style={[styles.row, styles.header]}
                >
                  <AppText variant="title" style={styles.rowText}>
                    {sectionToTitle(cat)}
                  </AppText>
                  <JustCheckbox
                    testID={`limits.picker.section.${cat}.check`}
                    label={sectionToTitle(cat)}
                    checked={catOn}
                    onCheck={() => onSelectSection(cat, section.hasLiters)}
                  />
                </Pressable>
                {section.data.map((good: GoodsForLimitItem, i) => (
                  <Pressable
                    key={`${good.Code ?? ''}.${i}`}
                    testID={`limits.picker.good.${good.Code ?? i}`}
                    onPress={() => (catOn ? undefined : onSelect(good, cat))}
                    style={styles.row}
                  >
                    <AppText variant="bodyRegular" style={styles.rowText}>
                      {good.Name}
                    </AppText>
                    <JustCheckbox
                      testID={`limits.picker.good.${good.Code ?? i}.check`}
                      label={good.Name ?? ''}
                      checked={goodTicked(good, cat, selected, selectedCats)}
                      onCheck={() => onSelect(good, cat)}
                    />
                  </Pressable>
                ))}
              </View>
            );
          })
        }
      </ReadState>
    </View>
  );
}

/** The picker in a bottom sheet, for the goods limit form. */
export function GoodsListSelectorModal({ sheetRef, ...props }: GoodsListSelectorProps & { sheetRef: RefObject<AppSheetHandle | null> }) {
  // Read through the hook so that the limit follows a rotation or resize: a window 800 high allows
  // a sheet of up to 640.
  const { height } = useWindowDimensions();
  // The bottom inset is added to the sheet's padding, so the last row can scroll clear of the
  // system area at the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <AppSheet ref={sheetRef} maxHeight={height * 0.8} testID="limits.picker_sheet">
      <SheetScrollView contentContainerStyle={[styles.sheet, { paddingBottom: insets.bottom + AppSpacing.l }]}>
        <AppModalTitle testID="limits.picker_sheet.title" title={S.picker_title} />
        <GoodsListSelector {...props} />
      </SheetScrollView>
    </AppSheet>
  );
}

/**
 * The section's hidden overflow clips the header's background to the rounded corners of the
 * border.
 */
const styles = StyleSheet.create({
  column: { gap: AppSpacing.m },
  section: {
    borderWidth: 1,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
    borderRadius: 12,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    paddingHorizontal: AppSpacing.m,
    paddingVertical: AppSpacing.m,
  },
  header: { backgroundColor: AppColors.BACKGROUND_SECONDARY },
  rowText: { flex: 1 },
  sheet: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.m },
});
