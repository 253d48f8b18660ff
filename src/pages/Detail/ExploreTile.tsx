/*
 * Draws a post as a half-width card that hands the whole post back when pressed. The parent says
 * which column the tile is in, and the tile sizes itself from the window. Parts of the post that
 * are missing are left out or replaced, so a sparse post still gives a usable tile.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../../components-v2/atoms/Text';
import { ImageFast } from '../../components/images/ImageFast';
import type { Post } from '../../store/posts/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { isValidURL } from '../../utils';

export type ExploreTileProps = { post: Post; left: boolean; onPress: (post: Post) => void; testID?: string };

/** One tile of the explore grid under a post: picture, author, title, date and sub-kind. */
function ExploreTileView({ post, left, onPress, testID }: ExploreTileProps) {
  // Read through the hook so that the tile is sized again when the window changes, as on rotation;
  // a 390-point window gives 390 / 2 - 18 = 177.
  const { width } = useWindowDimensions();
  const picture = post.files?.[0]?.file_path;
  const user = post.user;
  // The trim removes the space left when one name is missing; with no user at all the result is an
  // empty string.
  const fullName = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`.trim();
  // A left tile is aligned to the right end of its cell and a right tile to the left end, so both
  // sit towards the middle of the grid. The name uses || and not ??, so an empty popular_name
  // falls back to the full name too. The last line filters before joining, so a lone date shows
  // without a dangling separator.
  return (
    <View style={[styles.cell, { alignItems: left ? 'flex-end' : 'flex-start' }]}>
      <Pressable style={[styles.tile, { width: width / 2 - 18 }]} onPress={() => onPress(post)} accessibilityRole="button"
        accessibilityLabel={post.title ?? 'Postingan'} testID={testID}>
        {picture ? <ImageFast source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.author}>
          <Image source={isValidURL(user?.photo) ? { uri: String(user?.photo) } : Images.user} style={styles.avatar}
            accessibilityLabel={fullName} />
          <Text style={styles.name} numberOfLines={1}>{user?.popular_name || fullName}</Text>
        </View>
        {post.title ? <Text style={styles.title} numberOfLines={2}>{post.title}</Text> : null}
        <Text style={styles.meta} numberOfLines={1}>{[post.post_date, post.jenis_post?.jenis].filter(Boolean).join(' | ')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * memo compares props shallowly: the parent has to pass the same onPress between renders, since a
 * fresh arrow function makes every tile draw again.
 */
export const ExploreTile = memo(ExploreTileView);

const styles = StyleSheet.create({
  cell: { flex: 1, paddingHorizontal: 6, marginBottom: 12 },
  tile: { borderRadius: 8, backgroundColor: Pallets.white, borderWidth: 0.5, borderColor: Pallets.netral_40, padding: 8 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 6, marginBottom: 8 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  name: { flex: 1, fontFamily: fonts.Inter600, fontSize: fontSize.xs, color: Pallets.black },
  title: { fontFamily: fonts.Inter700, fontSize: fontSize.sm, color: Pallets.black, marginTop: 6 },
  meta: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80, marginTop: 4 },
});
