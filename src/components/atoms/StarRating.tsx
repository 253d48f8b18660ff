/*
 * Draws a rating as a row of stars, plus a single filled star for use elsewhere. The rating is
 * rounded to halves and spread over the stars as fill shares. Each star is then an outline with a
 * clipped, filled copy laid over it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '../../platform/svg';
import { Pallets } from '../../theme';

export type StarRatingProps = {
  rating?: number;
  maxStars?: number;
  starSize?: number;
  disabled?: boolean;
  fullStarColor?: string;
  emptyStarColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Drawn for a 24 by 24 view box, which must stay the same wherever this path is used.
 */
const STAR = 'M12 2l2.9 6.26 6.85.74-5.1 4.6 1.43 6.74L12 16.9l-6.08 3.44 1.43-6.74-5.1-4.6 6.85-.74z';

/** How much of each star is filled: 1, 0.5 or 0, for a rating rounded to the nearest half. */
function starFills(rating: number, maxStars: number): number[] {
  // Doubling, rounding and halving snaps to halves: 3.3 becomes 6.6, then 7, then 3.5. NaN and
  // infinite ratings count as 0.
  const rounded = Math.round((Number.isFinite(rating) ? rating : 0) * 2) / 2;
  // For 3.5 of 5 stars this gives 1, 1, 1, 0.5, 0. The clamp fills every star when the rating
  // exceeds the maximum and none when it is negative.
  return Array.from({ length: maxStars }, (_, i) => Math.max(0, Math.min(1, rounded - i)));
}

/** One filled star: the icon font has no star glyph. */
export function StarIcon({ size = 15, color = Pallets.tertiary_main }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={color} />
    </Svg>
  );
}

/** A read-only row of stars with half stars. */
export function StarRating({
  rating = 0, maxStars = 5, starSize = 15, fullStarColor = Pallets.tertiary_main, emptyStarColor = Pallets.netral_40,
  containerStyle, testID = 'star-rating',
}: StarRatingProps) {
  const fills = starFills(rating, maxStars);
  // For a half star only the wrapping view is narrowed; the star inside keeps its full size, so it
  // is cut in the middle and not squeezed.
  return (
    <View style={[styles.row, containerStyle]} accessible accessibilityRole="image" accessibilityLabel={`Bintang ${rating} dari ${maxStars}`} testID={testID}>
      {fills.map((fill, i) => (
        <View key={i} style={{ width: starSize, height: starSize }}>
          <Svg width={starSize} height={starSize} viewBox="0 0 24 24">
            <Path d={STAR} fill="none" stroke={fill > 0 ? fullStarColor : emptyStarColor} strokeWidth={1.6} />
          </Svg>
          {fill > 0 ? (
            <View style={[StyleSheet.absoluteFill, { width: starSize * fill, overflow: 'hidden' }]}>
              <Svg width={starSize} height={starSize} viewBox="0 0 24 24">
                <Path d={STAR} fill={fullStarColor} />
              </Svg>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export default StarRating;
