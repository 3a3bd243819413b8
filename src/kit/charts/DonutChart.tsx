import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import { PieNeutral } from './palettes';
import { ringPath, sliceArcs, slicePath, sliceTextPoint } from './donutGeometry';

export type DonutSlice = {
  value: number;
  text: string;
  color: string;
  textColor: string;
  font: string;
  fontWeight: string;
  onPress: () => void;
  testID?: string;
};

export type DonutChartProps = {
  data: DonutSlice[];
  radius: number;
  innerRadius: number;
  textSize: number;
  showText: boolean;
  donut: boolean;
  centerLabelComponent?: () => ReactNode;
  testID?: string;
};

// react-native-web hands an SVG element's props to the DOM as they are: the test id must be its data attribute there.
const idProps = (id: string | undefined) => (id === undefined ? {} : Platform.OS === 'web' ? { 'data-testid': id } : { testID: id });

/**
 * A donut (or pie) of one slice per entry, in list order from 12 o'clock clockwise, each slice its
 * own press target with its text on it; the hole holds the caller's label. Slices of no size are
 * not drawn; when no slice has a size, one grey ring stands for the chart.
 */
export function DonutChart({ data, radius, innerRadius, textSize, showText, donut, centerLabelComponent, testID }: DonutChartProps) {
  const size = radius * 2;
  const inner = donut ? innerRadius : 0;
  const arcs = sliceArcs(data.map((s) => s.value));
  const drawn = arcs.some((a) => a !== undefined);
  return (
    <View style={[styles.box, { width: size, height: size }]} {...idProps(testID)}>
      <Svg width={size} height={size}>
        {drawn ? null : (
          <Path d={ringPath(radius, radius, radius, inner)} fill={PieNeutral} fillRule="evenodd" {...idProps(testID && `${testID}.ring`)} />
        )}
        {data.map((slice, i) => {
          const arc = arcs[i];
          if (!arc) return null;
          const at = sliceTextPoint(radius, radius, radius, inner, arc);
          return (
            <G key={i}>
              <Path
                d={slicePath(radius, radius, radius, inner, arc)}
                fill={slice.color}
                fillRule="evenodd"
                onPress={slice.onPress}
                {...idProps(slice.testID)}
              />
              {showText && slice.text ? (
                <SvgText
                  x={at.x}
                  y={at.y}
                  fill={slice.textColor}
                  fontSize={textSize}
                  fontFamily={slice.font}
                  fontWeight={slice.fontWeight}
                  textAnchor="middle"
                  alignmentBaseline="central"
                  pointerEvents="none"
                  {...idProps(slice.testID && `${slice.testID}.text`)}
                >
                  {slice.text}
                </SvgText>
              ) : null}
            </G>
          );
        })}
      </Svg>
      {centerLabelComponent ? (
        <View style={styles.center} pointerEvents="none">
          {centerLabelComponent()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  center: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
