/*
 * Turns a list of items into a pie block whose parts share one focus. The component keeps no
 * state: a tap on a slice, chip or row works out the next focus and hands it to `setFocused`, and
 * the caller's new `focused` then recolours the slices and switches between list and detail card.
 * An item is tied to its colour by its position in `data` but to the focus by its id, so ids have
 * to differ within the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { fitFontSize } from '../components/textFit';
import { formatNumberWithSpaces } from '../format/number';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppTextSize } from '../theme/typography';
import {
  chartTotal,
  ownColour,
  sliceColour,
  sliceSize,
  sliceText,
  toggledFocus,
  type ChartFocus,
  type ChartItem,
  type ListItemValuesRender,
} from './rules';
import { DonutChart, type DonutSlice } from './DonutChart';
import { ChartDot, ChartNoData, DetailCard, LegendChips } from './ChartParts';
import type { PieColors } from './palettes';

export type CardPieChartProps = {
  data: ChartItem[];
  pieColors: PieColors;
  focused: ChartFocus;
  setFocused: (focus: ChartFocus) => void;
  /**
   * Supplies the title and values of the list rows and of the detail card; without it neither is
   * drawn.
   */
  listItemValuesRender?: ListItemValuesRender;
  /** The smallest rounded share whose slice shows its text; 2 when not given. */
  persistanceShowAfter?: number;
  /**
   * Prefix for the test ids of the inner parts; 'kit.pie' when not given, so two charts on one
   * screen need their own.
   */
  testID?: string;
};

/**
 * Radii, not diameters: the donut is 240 points across and its ring 60 thick.
 */
const OUTER = 120;
/**
 * Also feeds `HOLE_WIDTH`, so a change here changes the room the total's text is fitted into.
 */
const INNER = 60;
/** The total's size when it fits (the `sectionTitle` role). */
const TOTAL_SIZE = AppTextSize.section;
/** The chord of the hole, 6 points in from its edge, at the height of one line of the total. */
const HOLE_WIDTH = Math.floor(2 * Math.sqrt((INNER - 6) ** 2 - (TOTAL_SIZE * 0.6) ** 2));

/**
 * A donut of the items with the total in its hole, legend chips, and either the value list (nothing
 * focused) or the focused item's detail card. The focus is the caller's; every tap toggles it.
 */
export function CardPieChart({
  data,
  pieColors,
  focused,
  setFocused,
  listItemValuesRender,
  persistanceShowAfter = 2,
  testID = 'kit.pie',
}: CardPieChartProps) {
  // Leaving early is fine for React as long as this component calls no hook of its own below.
  if (data.length === 0) return <ChartNoData testID={testID} />;
  const total = chartTotal(data);
  // Chips and row dots get these colours as they are; only the slices pass them through
  // `sliceColour` together with the focus.
  const colours = data.map((_, i) => ownColour(pieColors, i));
  const toggle = (id: string) => setFocused(toggledFocus(focused, id));
  // -1 when nothing is focused or the focused id is not in `data`; the detail card checks for that
  // before indexing.
  const focusedAt = data.findIndex((item) => item.id === focused);
  // A negative total is written as 0, without decimals.
  const totalText = formatNumberWithSpaces(Math.max(0, total), 0);
  // Sized from its length: the web has no shrink-to-fit, and the hole is fixed.
  const totalSize = fitFontSize(totalText, HOLE_WIDTH, TOTAL_SIZE, { letterSpacing: -0.24, minSize: AppTextSize.overline, weight: 'bold' });
  // Same order as `data`, so slice i, colour i and row i belong to one item. The text is chosen
  // from the raw value and the total: with the default limit a rounded share of 2 is written and a
  // share of 1 is not.
  const slices: DonutSlice[] = data.map((item, i) => ({
    // a list that adds up to nothing is one grey ring
    value: total > 0 ? sliceSize(item.value) : 0,
    text: sliceText(item.value, total, persistanceShowAfter),
    color: sliceColour(colours[i]!, item.id, focused),
    textColor: '#000000',
    font: AppFonts.Montserrat_600SemiBold,
    fontWeight: '600',
    // Goes by id like the chips and the rows, so a second tap on any of them undoes the first.
    onPress: () => toggle(item.id),
    testID: `${testID}.slice.${i}`,
  }));
  // List and detail card never appear together: the card needs a focused item found in `data`, the
  // list needs `focused` to be undefined.
  return (
    <View testID={testID} style={styles.root}>
      <View style={styles.donutRow}>
        <DonutChart
          testID={`${testID}.donut`}
          data={slices}
          radius={OUTER}
          innerRadius={INNER}
          textSize={14}
          showText
          donut
          centerLabelComponent={() => (
            <AppText testID={`${testID}.total`} variant="sectionTitle" numberOfLines={1} style={[styles.total, { fontSize: totalSize }]}>
              {totalText}
            </AppText>
          )}
        />
      </View>
      <LegendChips testID={testID} data={data} colours={colours} focused={focused} onToggle={toggle} />
      {listItemValuesRender && focusedAt >= 0 ? (
        <DetailCard testID={`${testID}.detail`} description={listItemValuesRender(data[focusedAt]!, focusedAt)} />
      ) : null}
      {listItemValuesRender && focused === undefined ? (
        <View testID={`${testID}.list`} style={styles.list}>
          {data.map((item, i) => {
            // Hidden values are dropped before numbering, so the `value` test ids count only what
            // is drawn. Each value's title serves as its React key and must be unique within the
            // item.
            const description = listItemValuesRender(item, i);
            // The rows exist only while nothing is focused, so a tap here sets the focus and
            // thereby closes the list.
            return (
              <Pressable
                key={i}
                testID={`${testID}.list.row.${i}`}
                accessibilityRole="button"
                onPress={() => toggle(item.id)}
                style={styles.row}
              >
                <View style={styles.rowLeft}>
                  <ChartDot colour={colours[i]!} />
                  <AppText testID={`${testID}.list.row.${i}.title`} variant="smallEmphasis" numberOfLines={1} style={styles.rowTitle}>
                    {description.title}
                  </AppText>
                </View>
                <View style={styles.rowValues}>
                  {description.desc
                    .filter((row) => !row.hidden)
                    .map((row, j) => (
                      <AppText
                        key={row.title}
                        testID={`${testID}.list.row.${i}.value.${j}`}
                        variant="smallEmphasis"
                        numberOfLines={1}
                        style={row.bold ? styles.valueBold : styles.value}
                      >
                        {row.value}
                      </AppText>
                    ))}
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The total's box is as wide as the width its font was fitted to. In a row only the title side may
 * shrink, so a long title is cut short instead of pushing the values out.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  donutRow: { width: '100%', alignItems: 'center' },
  total: { width: HOLE_WIDTH, textAlign: 'center', color: '#000000' },
  list: { marginTop: 24, gap: 8 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  rowTitle: { color: AppColors.TEXT_SECONDARY, flexShrink: 1 },
  rowValues: { flexDirection: 'row', gap: 20 },
  value: { color: AppColors.TEXT_SECONDARY },
  valueBold: { color: AppColors.TEXT_PRIMARY },
});
