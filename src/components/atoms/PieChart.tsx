/*
 * Draws a pie from plain records, with an optional label on each slice. The caller names the field
 * that holds the value; d3 turns those values into angles and path strings, and the SVG layer
 * paints them. The same value reader feeds the angles, the total and the labels, so the
 * percentages agree with the areas drawn. Slices are drawn around the origin of a group that is
 * itself moved to the pie's centre.
 */
import { arc as makeArc, pie as makePie } from 'd3-shape';
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from '../../platform/svg';

export type PieSlice = {
  color: string;
  legendFontSize?: number;
  legendFontFamily?: string;
  [field: string]: unknown;
};

export type ChartConfig = {
  backgroundGradientFrom?: string;
  backgroundGradientFromOpacity?: number;
  backgroundGradientTo?: string;
  backgroundGradientToOpacity?: number;
  [key: string]: unknown;
};

export type PieChartProps = {
  data: PieSlice[];
  /**
   * Name of the field holding each slice's value; a numeric string works as well as a number.
   */
  accessor: string;
  width: number;
  height: number;
  /**
   * An offset in pixels from the default centre, not an absolute position.
   */
  center?: [number, number];
  paddingLeft?: number | string;
  backgroundColor?: string;
  style?: ViewStyle;
  chartConfig?: ChartConfig;
  absolute?: boolean;
  /**
   * Governs the labels on the slices themselves; no separate legend is drawn.
   */
  hasLegend?: boolean;
  avoidFalseZero?: boolean;
  testID?: string;
};

/** The label of one slice, or nothing when it has none. */
export function sliceLabel(value: number, total: number, absolute: boolean, avoidFalseZero: boolean): string {
  if (absolute) return String(value);
  // Without this, 0 / 0 would print as NaN%.
  if (total === 0) return '0%';
  const percent = Math.round((value / total) * 100);
  // 1 of 201 is 0.4975 per cent and rounds to 0, so it can read <1%; 1 of 200 is exactly 0.5 and
  // rounds up to 1%.
  return avoidFalseZero && percent === 0 ? '<1%' : `${percent}%`;
}

function ChartDefs({ config, width, height }: { config: ChartConfig; width: number; height: number }) {
  return (
    <Defs>
      <LinearGradient id="backgroundGradient" x1={0} y1={height} x2={width} y2={0} gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={config.backgroundGradientFrom ?? '#FFFFFF'} stopOpacity={config.backgroundGradientFromOpacity ?? 1} />
        <Stop offset="1" stopColor={config.backgroundGradientTo ?? '#FFFFFF'} stopOpacity={config.backgroundGradientToOpacity ?? 1} />
      </LinearGradient>
    </Defs>
  );
}

/**
 * A missing or non-numeric field counts as 0, so one such record can't turn the total into NaN.
 */
const valueOf = (slice: PieSlice, accessor: string) => Number(slice[accessor]) || 0;

export function PieChart({
  data, accessor, width, height, center = [0, 0], paddingLeft = 0, backgroundColor, style = {},
  chartConfig = {}, absolute = false, hasLegend = true, avoidFalseZero = false, testID = 'pie-chart',
}: PieChartProps) {
  // A height of 150 gives a radius of 60, which leaves 15 free above and below the disc.
  const radius = height / 2.5;
  // Passing null to sort keeps the slices in data order around the disc; d3 would otherwise place
  // them by descending value.
  const slices = makePie<PieSlice>().sort(null).value((slice) => valueOf(slice, accessor))(data ?? []);
  const arc = makeArc<unknown>().innerRadius(0).outerRadius(radius);
  const total = (data ?? []).reduce((sum, slice) => sum + valueOf(slice, accessor), 0);
  // Padding may be text: '15' adds 15, while '15%' is not a number and adds 0.
  const originX = width / 4 + (Number(paddingLeft) || 0);
  const borderRadius = Number(style.borderRadius ?? 0);
  return (
    <View style={[{ width, height, padding: 0 }, style]} testID={testID}>
      <Svg width={width} height={height}>
        <ChartDefs config={chartConfig} width={height} height={height} />
        <Rect width="100%" height={height} rx={borderRadius} ry={borderRadius} fill={backgroundColor} />
        <G x={originX + center[0]} y={height / 2 + center[1]}>
          {slices.map((slice, index) => {
            const raw = slice.data[accessor];
            const value = valueOf(slice.data, accessor);
            // A zero slice has no area to write on, so values 0 and 5 give a single label, 100% on
            // the second.
            const labelled = hasLegend && raw !== undefined && raw !== null && value !== 0;
            // The centroid lies halfway out along the slice's middle angle, measured from the
            // group's origin.
            const [x, y] = arc.centroid(slice as never);
            return (
              <G key={`slice-${index}`}>
                <Path d={arc(slice as never) ?? ''} fill={slice.data.color} testID={`${testID}.slice-${index}`} />
                {labelled ? (
                  <SvgText
                    x={x - 12}
                    y={y}
                    fill="#FFFFFF"
                    fontSize={slice.data.legendFontSize}
                    fontFamily={slice.data.legendFontFamily}
                    testID={`${testID}.label-${index}`}
                  >
                    {sliceLabel(value, total, absolute, avoidFalseZero)}
                  </SvgText>
                ) : null}
              </G>
            );
          })}
        </G>
      </Svg>
    </View>
  );
}

export default PieChart;
