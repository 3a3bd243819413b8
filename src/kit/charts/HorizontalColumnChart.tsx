import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { AppColors } from '../theme/colors';
import { AppTextSize } from '../theme/typography';
import {
  barColour,
  barPercent,
  chartTotal,
  largestValue,
  ownColour,
  shareOf,
  toggledFocus,
  type ChartFocus,
  type ChartItem,
  type ListItemValuesRender,
} from './rules';
import { ChartNoData, DetailCard, LegendChips } from './ChartParts';
import type { PieColors } from './palettes';

export type HorizontalColumnChartProps = {
  data: ChartItem[];
  pieColors: PieColors;
  focused: ChartFocus;
  setFocused: (focus: ChartFocus) => void;
  listItemValuesRender?: ListItemValuesRender;
  /** The text in a bar; the value with two decimals when not given. */
  barValueFormat?: (value: number) => string;
  /** Written straight after the bar's text. */
  valueBarPostfix?: string;
  testID?: string;
};

const SHARE_BADGE = '#878A99';
const LABEL_BOX = 34;
const LABEL_SIZE = AppTextSize.footnote;
/** Width of one character of the label face, in ems (a little more than its average, so words fit). */
const CHAR_EM = 0.76;

/**
 * The label's size in its narrow box: its longest word on one line. The web draws no
 * shrink-to-fit, so the size is worked out here; devices may shrink it further.
 */
export function labelFontSize(text: string, width = LABEL_BOX - 2, max = LABEL_SIZE): number {
  const longest = text.split(/\s+/).reduce((n, word) => Math.max(n, word.length), 0);
  if (longest === 0) return max;
  return Math.max(7, Math.min(max, Math.floor((width / (longest * CHAR_EM)) * 2) / 2));
}

/**
 * One bar per item against the largest value, each with its share; legend chips and the focused
 * item's detail card under them. The focus is the caller's; every tap toggles it.
 */
export function HorizontalColumnChart({
  data,
  pieColors,
  focused,
  setFocused,
  listItemValuesRender,
  barValueFormat,
  valueBarPostfix,
  testID = 'kit.bars',
}: HorizontalColumnChartProps) {
  if (data.length === 0) return <ChartNoData testID={testID} />;
  const total = chartTotal(data);
  const largest = largestValue(data);
  const colours = data.map((_, i) => ownColour(pieColors, i));
  const toggle = (id: string) => setFocused(toggledFocus(focused, id));
  const focusedAt = data.findIndex((item) => item.id === focused);
  return (
    <View testID={testID} style={styles.root}>
      {data.map((item, i) => {
        const value = Number.isFinite(item.value) ? item.value : 0;
        const text = (barValueFormat ? barValueFormat(value) : value.toFixed(2)) + (valueBarPostfix ?? '');
        const label = item.shortLabel ?? item.label;
        return (
          <Pressable
            key={i}
            testID={`${testID}.bar.${i}`}
            accessibilityRole="button"
            onPress={() => toggle(item.id)}
            style={[styles.row, i === 0 ? styles.firstRow : null]}
          >
            <View style={styles.labelBox}>
              <AppText
                testID={`${testID}.bar.${i}.label`}
                variant="footnoteEmphasis"
                numberOfLines={2}
                adjustsFontSizeToFit
                style={[styles.label, { fontSize: labelFontSize(label) }]}
              >
                {label}
              </AppText>
            </View>
            <View testID={`${testID}.bar.${i}.area`} style={styles.area}>
              <View
                testID={`${testID}.bar.${i}.fill`}
                style={[styles.bar, { width: `${barPercent(value, largest)}%`, backgroundColor: barColour(colours[i]!, item.id, focused) }]}
              >
                <AppText
                  testID={`${testID}.bar.${i}.value`}
                  variant="smallEmphasis"
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  allowFontScaling={false}
                  style={styles.barText}
                >
                  {text}
                </AppText>
              </View>
            </View>
            <View style={styles.badge}>
              <AppText testID={`${testID}.bar.${i}.share`} variant="smallEmphasis" numberOfLines={1} style={styles.badgeText}>
                {`${shareOf(value, total)} %`}
              </AppText>
            </View>
          </Pressable>
        );
      })}
      <LegendChips testID={testID} data={data} colours={colours} focused={focused} onToggle={toggle} />
      {listItemValuesRender && focusedAt >= 0 ? (
        <DetailCard testID={`${testID}.detail`} description={listItemValuesRender(data[focusedAt]!, focusedAt)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
    paddingVertical: 4,
  },
  firstRow: { borderTopWidth: StyleSheet.hairlineWidth },
  labelBox: {
    width: LABEL_BOX,
    height: 32,
    borderRightWidth: 1,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
    justifyContent: 'center',
    paddingRight: 2,
  },
  label: { color: AppColors.TEXT_SECONDARY },
  area: { flex: 1, marginLeft: 4 },
  bar: {
    height: 24,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    justifyContent: 'center',
    // a bar of no length shows nothing, its text included
    overflow: 'hidden',
  },
  barText: { color: AppColors.FIXED_WHITE, paddingHorizontal: 6 },
  badge: { marginLeft: 10, backgroundColor: SHARE_BADGE, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4 },
  badgeText: { color: AppColors.FIXED_WHITE },
});
