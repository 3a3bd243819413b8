/*
 * Draws the parts that stand around a chart: the text for an empty list, the legend of chips and
 * the description of the focused item. None of them keeps state. The focus comes in as a prop, a
 * chip hands its item's id back through `onToggle`, and the highlight moves once the caller passes
 * the new focus down. Test ids grow from the caller's prefix, so two charts on one screen need
 * different prefixes.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { softShadow } from '../components/shadow';
import { AppColors } from '../theme/colors';
import type { ChartFocus, ChartItem, ChartItemDescription } from './rules';

export const ChartsSRu = { noData: 'Нет данных для отображения' } as const;

/**
 * The same colour as '#FFA000', the second entry of the palettes: a filled dot of that colour
 * would vanish on a focused chip, which is why the dot turns hollow there.
 */
const FOCUSED_CHIP = 'rgba(255, 160, 0, 1)';

/** What an empty list shows in place of a chart. */
export function ChartNoData({ testID }: { testID: string }) {
  return (
    <AppText testID={`${testID}.empty`} variant="body" style={styles.noData}>
      {ChartsSRu.noData}
    </AppText>
  );
}

/** A 12-point round dot: filled in the item's colour, or hollow with a white outline. */
export function ChartDot({ colour, hollow, testID }: { colour: string; hollow?: boolean; testID?: string }) {
  // Both forms share the border width from the style, so the dot keeps its size when the focus
  // changes.
  return (
    <View
      testID={testID}
      style={[
        styles.dot,
        hollow ? { borderColor: AppColors.FIXED_WHITE, backgroundColor: 'transparent' } : { borderColor: colour, backgroundColor: colour },
      ]}
    />
  );
}

/** One chip per item in list order, each toggling the focus on its item. */
export function LegendChips({
  data,
  colours,
  focused,
  onToggle,
  testID,
}: {
  data: readonly ChartItem[];
  /**
   * Matched to `data` by index, so it needs at least one entry per item; the `!` below checks
   * nothing at run time.
   */
  colours: readonly string[];
  focused: ChartFocus;
  /**
   * Receives the tapped id, not the next focus. The caller decides: with 'b' focused,
   * `toggledFocus` turns a tap on 'b' into undefined and a tap on 'a' into 'a'.
   */
  onToggle: (id: string) => void;
  testID: string;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipScroll}>
      {data.map((item, i) => {
        // Items sharing an id would light up together, so ids must be unique; an undefined focus
        // matches no chip.
        const on = item.id === focused;
        return (
          <Pressable
            key={i}
            testID={`${testID}.chip.${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onToggle(item.id)}
            style={[styles.chip, { backgroundColor: on ? FOCUSED_CHIP : AppColors.FIXED_WHITE }]}
          >
            <ChartDot testID={`${testID}.chip.${i}.dot`} colour={colours[i]!} hollow={on} />
            <AppText testID={`${testID}.chip.${i}.label`} variant="smallEmphasis" numberOfLines={1} style={styles.chipText}>
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The focused item's description: its title and every row, hidden ones included. */
export function DetailCard({ description, testID }: { description: ChartItemDescription; testID: string }) {
  // Rows are keyed by title, so titles must differ within one description; test ids go by position
  // instead.
  return (
    <View testID={testID} style={styles.card}>
      <AppText testID={`${testID}.title`} variant="title" style={styles.cardTitle}>
        {description.title}
      </AppText>
      {description.desc.map((row, j) => (
        <View key={row.title} testID={`${testID}.row.${j}`} style={styles.cardRow}>
          <AppText testID={`${testID}.row.${j}.title`} variant="body" style={styles.cardRowTitle}>
            {row.title}
          </AppText>
          <AppText testID={`${testID}.row.${j}.value`} variant="title" style={styles.cardRowValue}>
            {row.value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * A ScrollView grows by default, so `flexGrow: 0` keeps the chip strip at its content's height.
 * The radii of the dot and the chip are half their heights, which gives a circle and a pill.
 */
const styles = StyleSheet.create({
  noData: { color: AppColors.TEXT_PRIMARY },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1 },
  chipScroll: { marginTop: 16, flexGrow: 0 },
  // room for the chips' shadow
  chips: { gap: 8, paddingVertical: 6, paddingHorizontal: 2 },
  chip: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    ...softShadow('rgba(65, 66, 72, 1)', 0.16, 6),
  },
  chipText: { color: AppColors.TEXT_PRIMARY },
  card: { width: '100%', backgroundColor: AppColors.BACKGROUND_SECONDARY, borderRadius: 12, padding: 16, gap: 12, marginTop: 16 },
  cardTitle: { color: AppColors.TEXT_PRIMARY },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  cardRowTitle: { color: AppColors.TEXT_SECONDARY, flexShrink: 1 },
  cardRowValue: { color: AppColors.TEXT_PRIMARY, textAlign: 'right' },
});
