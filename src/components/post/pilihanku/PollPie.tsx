/*
 * Draws a pie as SVG from slices that already carry their colours. Populations become angles,
 * angles become paths, and labels are painted after all the paths so that no neighbouring slice
 * covers them.
 */
import { arc, pie } from 'd3-shape';
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { PieSlice } from './pieColors';

type Props = {
  data: PieSlice[];
  width: number;
  height: number;
  /** Offset of the pie's centre from its origin. */
  center?: [number, number];
  paddingLeft?: number | string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pie of a poll question's results, each slice labelled with its share. */
export function PollPie({ data, width, height, center = [0, 0], paddingLeft = 0, backgroundColor = 'transparent', style, testID }: Props) {
  // A height of 200 gives a radius of 80, leaving 20 above and below the pie.
  const radius = height / 2.5;
  const slices = useMemo(() => {
    // Negative or non-finite populations count as 0, since one NaN would spoil the total and every
    // angle.
    const values = data.map((d) => (Number.isFinite(d.population) ? Math.max(0, d.population) : 0));
    const total = values.reduce((sum, v) => sum + v, 0);
    // The slices keep the answers' order.
    const layout = pie<number>().sort(null).value((v) => v)(values);
    const path = arc<{ startAngle: number; endAngle: number }>().outerRadius(radius).innerRadius(0);
    // The layout keeps the input order, so index i means the same answer in all three arrays.
    // Labels are shares of the total: 3 and 1 read 75% and 25%. A total of 0 gives no label
    // instead of dividing by zero.
    return layout.map((s, i) => ({
      d: path(s) ?? '',
      centroid: path.centroid(s),
      value: values[i],
      label: total > 0 ? `${Math.round((values[i] / total) * 100)}%` : '',
      slice: data[i],
    }));
  }, [data, radius]);

  // The centre sits a quarter of the way across: width 340 gives 85. Padding such as "15" is added
  // as a number, while "15%" counts as 0.
  const originX = width / 4 + (Number(paddingLeft) || 0) + center[0];
  const originY = height / 2 + center[1];
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg width={width} height={height}>
        <Rect width="100%" height={height} fill={backgroundColor} />
        <G x={originX} y={originY}>
          {slices.map((s, i) => (
            <Path key={`slice-${i}`} d={s.d} fill={s.slice.color} />
          ))}
          {slices.map((s, i) =>
            s.value ? (
              <SvgText
                key={`label-${i}`}
                x={s.centroid[0] - 12}
                y={s.centroid[1]}
                fill="#FFFFFF"
                fontSize={s.slice.legendFontSize}
              >
                {s.label}
              </SvgText>
            ) : null,
          )}
        </G>
      </Svg>
    </View>
  );
}
