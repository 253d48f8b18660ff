/*
 * Draws a row of counts with glyphs that either act as buttons or are plain read-only figures. One
 * strict test of `readonly` decides this for the whole bar, and the result travels to each item
 * with the shared size and colours. An item then picks its form: a plain view when not live,
 * otherwise a pressable whose glyph gives way to a spinner while its request runs. The bar keeps
 * no state, so counts, active flags and loading flags change only when the parent passes new ones.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize } from '../../theme';
import { KivoraGlyph } from '../KivoraIcon';
import { partIds } from './partIds';

type Handler = () => void;

/**
 * Counts default to 0 and state flags to false, so a bar without props still draws its five items,
 * read-only.
 */
export type InteractionPostProps = {
  like?: number;
  dislike?: number;
  comment?: number;
  view?: number;
  share_count?: number;
  inspired?: boolean;
  fun?: boolean;
  commented?: boolean;
  viewed?: boolean;
  shared?: boolean;
  /** Handlers and spinners are live only when this is exactly false. */
  readonly?: boolean;
  inspirePress?: Handler;
  longInspirePress?: Handler;
  funPress?: Handler;
  longFunPress?: Handler;
  commentPress?: Handler;
  viewPress?: Handler;
  sharePost?: Handler;
  /**
   * Disables only the like item while true; has no effect on a read-only bar.
   */
  loadingLike?: boolean;
  loadingDislike?: boolean;
  size?: number;
  /**
   * False removes the share item entirely, and `share_count` is then not shown.
   */
  showShare?: boolean;
  activeColor?: string;
  inActiveColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What one entry of the bar needs. `loading` and `longAction` are optional because only the like
 * and dislike entries pass them.
 */
type ItemProps = {
  glyph: string;
  count: number | undefined;
  active: boolean | undefined;
  /**
   * Chooses between the pressable and the plain view, and so whether `action`, `longAction` and
   * `loading` matter at all.
   */
  live: boolean;
  loading?: boolean;
  action?: Handler;
  longAction?: Handler;
  size: number;
  activeColor: string;
  inActiveColor: string;
  label: string;
  testID?: string;
};

function Item({ glyph, count, active, live, loading, action, longAction, size, activeColor, inActiveColor, label, testID }: ItemProps) {
  // The glyph and its count share this colour, so an active item changes as a whole.
  const color = active ? activeColor : inActiveColor;
  // A loading flag counts only on a live item, which keeps spinners out of read-only bars.
  const spinning = live && !!loading;
  if (!live) {
    // Read-only counts are text: a press falls through to the card that holds them.
    return (
      <View style={styles.item} testID={testID} accessibilityRole="image" accessibilityLabel={`${label} ${String(count ?? 0)}`}>
        <KivoraGlyph name={glyph} size={size} color={color} />
        <Text style={[styles.count, { color }]}>{String(count ?? 0)}</Text>
      </View>
    );
  }
  // While spinning the item is disabled, so a second tap can't send the same reaction again before
  // the first one ends. The spinner gets the same width and height as the glyph, so the row
  // doesn't shift when they swap. The label here is the name alone, and the active state is
  // announced as "selected".
  return (
    <Pressable
      style={styles.item}
      onPress={live ? action : undefined}
      onLongPress={live ? longAction : undefined}
      disabled={spinning}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: spinning || !live, selected: !!active }}
    >
      {spinning ? (
        <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={{ width: size, height: size }} />
      ) : (
        <KivoraGlyph name={glyph} size={size} color={color} />
      )}
      {/* Counts are the server's raw numbers: no grouping, no abbreviation. */}
      <Text style={[styles.count, { color }]}>{String(count ?? 0)}</Text>
    </Pressable>
  );
}

/** The reaction bar under a post: inspiring, fun, comments, views and shares. */
function InteractionBar({
  like = 0,
  dislike = 0,
  comment = 0,
  view = 0,
  share_count = 0,
  inspired = false,
  fun = false,
  commented = false,
  viewed = false,
  shared = false,
  readonly,
  inspirePress,
  longInspirePress,
  funPress,
  longFunPress,
  commentPress,
  viewPress,
  sharePost,
  loadingLike = false,
  loadingDislike = false,
  size = 24,
  showShare = true,
  activeColor = Pallets.primary_main,
  inActiveColor = Pallets.netral_60,
  containerStyle,
  testID,
}: InteractionPostProps) {
  // Strict comparison on purpose of the default: undefined, as when the prop is forgotten, leaves
  // the bar read-only.
  const live = readonly === false;
  const common = { live, size, activeColor, inActiveColor };
  const id = partIds(testID);
  return (
    <View style={[styles.bar, containerStyle]} testID={id('reactions')}>
      <Item {...common} glyph="inspiring-filled" count={like} active={inspired} loading={loadingLike}
        action={inspirePress} longAction={longInspirePress} label="Terinspirasi" testID={id('like')} />
      <Item {...common} glyph="fun-filled" count={dislike} active={fun} loading={loadingDislike}
        action={funPress} longAction={longFunPress} label="Terhibur" testID={id('dislike')} />
      <Item {...common} glyph="comment-filled" count={comment} active={commented}
        action={commentPress} label="Komentar" testID={id('comment')} />
      <Item {...common} glyph="view-filled" count={view} active={viewed}
        action={viewPress} label="Dilihat" testID={id('view')} />
      {showShare ? (
        <Item {...common} glyph="share-filled" count={share_count} active={shared}
          action={sharePost} label="Bagikan" testID={id('share')} />
      ) : null}
    </View>
  );
}

/**
 * Shallow comparison: unchanged counts skip the redraw only if the handlers and `containerStyle`
 * also keep their identity between the parent's renders.
 */
export const InteractionPost = memo(InteractionBar);

/**
 * Items sit on the bar's bottom edge, and the small count lines up with the bottom of its glyph,
 * not with its middle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-end' },
  count: { marginLeft: 4, fontSize: fontSize.xs },
});
