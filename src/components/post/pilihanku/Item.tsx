/*
 * Draws a poll answer as a vote button or as a result, and a whole question as a pie with a
 * legend. Item chooses the form from the type first, then from whether a percentage is present,
 * and only then from the chart type. Bars and columns show their label twice, dark on the track
 * and white inside a clipped fill, so the text changes colour exactly at the fill's edge. The pie
 * alone waits for a measured width before it draws.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../../assets';
import { AvatarPicture } from '../AvatarPicture';
import { Text } from '../../atoms/Text';
import { Pallets, fontConfig, fontSize, spacing } from '../../../theme';
import type { PieSlice } from './pieColors';
import type { PieChartProps } from '../../atoms/PieChart';
import { lazyComponent } from '../../lazyComponent';

// The chart library loads with the first poll result that draws a pie.
const PieChart = lazyComponent<PieChartProps>(() => import('../../atoms/PieChart'), 'PieChart');

/**
 * Shared by both fills: it runs left to right along a bar and top to bottom down a column's fill.
 */
const FILL = ['#9D0193', '#F6010D'] as const;
/**
 * Used for the track, the fill, the turned label box and the pie's height, so the column's parts
 * stay aligned when it changes.
 */
const COLUMN_HEIGHT = 200;
const COLUMN_WIDTH = 40;

export type ItemProps = {
  /** "default" a vote button, "result" a result; anything else draws nothing. */
  type: string;
  photo?: string | null;
  label?: string;
  /**
   * This and disabled reach only the vote button; results are plain views and can't be pressed.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Lands on the outermost view of whichever form is drawn, after that view's own styles, so its
   * keys win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * "bar" or "col". With a percentage present, any other value draws nothing; without one it isn't
   * looked at.
   */
  chartType?: string;
  /**
   * Null or undefined selects the pie. Zero is a real result and draws an empty bar or column.
   */
  percentage?: number | null;
  /**
   * Read by the pie only; when it is missing, the pie's row stays empty.
   */
  pieData?: PieSlice[];
  /**
   * Result parts build on it with ".fill", ".pie" and ".legend"; all legend lines of one pie share
   * the same ID.
   */
  testID?: string;
};

type Size = { width: number; height: number };

/**
 * Kept outside the component so each render passes the same object.
 */
const WHITE_GROUND = { backgroundColor: Pallets.white };

function Photo({ photo, size }: { photo?: string | null; size: number }) {
  return (
    <AvatarPicture uri={photo} fallback={Images.image_placeholder_color} size={size} look={WHITE_GROUND} />
  );
}

/**
 * Gives the last measured size, 0 by 0 until the first layout, and the handler to put on the
 * measured view.
 */
function useLayoutSize(): [Size, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update, so repeated
    // layout events don't draw the pie again.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout];
}

// Fills are sized from the vote share, so no result measures itself.
function BarResult({ photo, label, percentage, style, testID }: ItemProps & { percentage: number }) {
  // Clamped for drawing only; the text beside the bar shows the percentage as given, so 120 fills
  // the track and reads "120%". At a share of 40 the fill is 40% of the track and the white label
  // 10000 / 40 = 250% of the fill, which is the full track again. The check for a share above 0
  // also keeps that division from dividing by zero.
  const share = Math.max(0, Math.min(100, percentage));
  return (
    <View style={[styles.barRow, style]} testID={testID}>
      <View style={[styles.pill, styles.barTrack]}>
        <View style={styles.photoSpace} />
        <Text style={styles.label} allowFontScaling={false} numberOfLines={1}>
          {label}
        </Text>
        {share > 0 ? (
          <View style={[styles.pill, styles.barFill, { width: `${share}%` }]} testID={testID ? `${testID}.fill` : undefined}>
            <LinearGradient colors={FILL} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
            {/* As wide as the track, so it lies exactly over the dark label and the part over the fill reads white. */}
            <Text style={[styles.label, styles.whiteLabel, { width: `${10000 / share}%` }]} allowFontScaling={false} numberOfLines={1}>
              {label}
            </Text>
          </View>
        ) : null}
        <View style={styles.barPhoto}>
          <Photo photo={photo} size={38} />
        </View>
      </View>
      <Text style={styles.barPercent}>{`${percentage}%`}</Text>
    </View>
  );
}

/**
 * Drawn once on the column and once in white inside the fill. Both copies must sit in a box of the
 * full column height, or the two texts would not lie over each other.
 */
function ColumnLabel({ label, white }: { label?: string; white?: boolean }) {
  return (
    <View style={styles.columnLabelBox}>
      <Text style={[styles.label, styles.columnLabel, white && styles.whiteText]} allowFontScaling={false} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

function ColumnResult({ photo, label, percentage, style, testID }: ItemProps & { percentage: number }) {
  // In layout units: 25% gives 200 * 25 / 100 = 50. The fill grows from the bottom and clips its
  // content, while the inner box stays 200 high and shares that bottom edge, so the white label
  // keeps its place whatever the fill's height.
  const fill = (COLUMN_HEIGHT * Math.max(0, Math.min(100, percentage))) / 100;
  return (
    <View style={[styles.column, style]} testID={testID}>
      <Text style={styles.columnPercent}>{`${percentage}%`}</Text>
      <View style={styles.columnBox}>
        <ColumnLabel label={label} />
        {fill > 0 ? (
          <View style={[styles.columnFill, { height: fill }]} testID={testID ? `${testID}.fill` : undefined}>
            <LinearGradient colors={FILL} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
            <View style={[styles.columnInner, { height: COLUMN_HEIGHT }]}>
              <ColumnLabel label={label} white />
            </View>
          </View>
        ) : null}
        <View style={styles.columnPhoto}>
          <Photo photo={photo} size={38} />
        </View>
      </View>
    </View>
  );
}

/**
 * The first render is an empty row whose layout event supplies the width; the chart and legend
 * follow on the next render. The chart gets the width less 140, which is left for the legend: a
 * row of 320 gives it 180, and one under 140 gives it 0 rather than a negative width.
 */
function PieResult({ pieData, style, testID }: ItemProps) {
  const [size, onLayout] = useLayoutSize();
  return (
    <View style={[styles.pieRow, style]} onLayout={onLayout} testID={testID}>
      {pieData && size.width > 0 ? (
        <>
          <PieChart
            data={pieData}
            accessor="population"
            width={Math.max(0, size.width - 140)}
            height={COLUMN_HEIGHT}
            center={[45, 0]}
            paddingLeft={0}
            backgroundColor="transparent"
            testID={testID ? `${testID}.pie` : undefined}
          />
          <View>
            {pieData.map((slice, index) => (
              <View key={index} style={styles.legendLine} testID={testID ? `${testID}.legend` : undefined}>
                <Photo photo={slice.photo} size={28} />
                <Text style={[styles.legendText, { color: slice.color }]}>{slice.name}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** One answer of a poll as a vote button, a bar or a column, or one question's pie. */
export function Item(props: ItemProps) {
  const { type, photo, label, onPress, disabled, style, chartType, percentage, testID } = props;
  if (type === 'default') {
    return (
      <Pressable
        style={[styles.pill, styles.choice, style]}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
      >
        <Photo photo={photo} size={34} />
        <Text style={[styles.label, styles.choiceLabel]} allowFontScaling={false}>
          {label}
        </Text>
      </Pressable>
    );
  }
  // Checked before the percentage, so an unknown type draws nothing even when it carries results.
  if (type !== 'result') return null;
  // Must come before the conversion: Number(null) is 0, which would turn a pie into an empty bar
  // or column.
  if (percentage === null || percentage === undefined) return <PieResult {...props} />;
  const value = Number(percentage);
  // The converted value follows the spread, so it replaces the percentage in props.
  if (chartType === 'bar') return <BarResult {...props} percentage={value} />;
  if (chartType === 'col') return <ColumnResult {...props} percentage={value} />;
  return null;
}

/**
 * Several numbers here depend on each other. The photo space of 38 plus its margin of 8 gives the
 * 46 at which the white bar label starts, so both bar labels begin at the same point; its line
 * height of 38 matches the track's minimum height. The column label box is 200 by 40, placed at
 * left (40 - 200) / 2 = -80 and bottom (200 - 40) / 2 = 80, which centres it on the column before
 * the turn. After the turn its left end is at the bottom, so the padding of 46 keeps the text
 * above the photo.
 */
const styles = StyleSheet.create({
  pill: { borderTopLeftRadius: 999, borderBottomLeftRadius: 999, borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', backgroundColor: Pallets.bar, padding: 4 },
  label: { ...fontConfig.android.medium, fontSize: fontSize.m, color: Pallets.black },
  choiceLabel: { marginLeft: 8, flexShrink: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barTrack: { flex: 5, flexDirection: 'row', alignItems: 'center', backgroundColor: Pallets.netral_30, minHeight: 38, overflow: 'hidden' },
  photoSpace: { width: 38, height: 38, marginRight: 8 },
  barFill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  whiteLabel: { position: 'absolute', left: 46, top: 0, lineHeight: 38, color: Pallets.white },
  whiteText: { color: Pallets.white },
  barPhoto: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  barPercent: { flex: 1, textAlign: 'center', fontSize: fontSize.m, color: Pallets.secondary_main },
  column: { marginHorizontal: spacing.m, alignItems: 'center' },
  columnPercent: { fontSize: fontSize.m, color: Pallets.secondary_main, marginBottom: 4 },
  columnBox: {
    width: COLUMN_WIDTH,
    height: COLUMN_HEIGHT,
    backgroundColor: Pallets.netral_40,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 999,
    borderBottomRightRadius: 999,
    overflow: 'hidden',
  },
  columnFill: { position: 'absolute', left: 0, bottom: 0, width: COLUMN_WIDTH, overflow: 'hidden' },
  columnInner: { position: 'absolute', left: 0, bottom: 0, width: COLUMN_WIDTH },
  // A box as long as the column, turned a quarter counter-clockwise about the column's centre.
  columnLabelBox: {
    position: 'absolute',
    width: COLUMN_HEIGHT,
    height: COLUMN_WIDTH,
    left: (COLUMN_WIDTH - COLUMN_HEIGHT) / 2,
    bottom: (COLUMN_HEIGHT - COLUMN_WIDTH) / 2,
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  columnLabel: { paddingLeft: 46 },
  columnPhoto: { position: 'absolute', bottom: 1, left: 1 },
  pieRow: { flexDirection: 'row', alignItems: 'center', minHeight: 1 },
  legendLine: { flexDirection: 'row', alignItems: 'center', margin: 4 },
  legendText: { ...fontConfig.android.medium, marginLeft: 4 },
});
