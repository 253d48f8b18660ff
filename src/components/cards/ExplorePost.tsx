/*
 * Draws one pressable post tile from plain props: an optional picture, then the author, the title
 * and a line with date and kind. Two helpers decide beforehand whether there is a picture and
 * which avatar to use. The component is memoised with React's shallow comparison, so a parent that
 * passes a new `onPress` or `containerStyle` object on each render makes the tile render again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text as Span, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts, shadow, spacing } from '../../theme';
import { ImageFast } from '../images/ImageFast';

export type ExplorePostProps = {
  image?: string | null;
  /**
   * A string is taken as an address, anything else as a ready image source. Empty or null gives
   * the stock user picture.
   */
  avatar?: ImageSourcePropType | string | null;
  popularName?: string | null;
  name?: string;
  title?: string | null;
  date?: string;
  type?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Refuses null, undefined, the empty string and also the literal text "null". As a type guard it
 * lets the caller use `image` as a string; when it says no, the picture is left out and the tile
 * is just shorter.
 */
const hasPicture = (image: string | null | undefined): image is string => Boolean(image) && image !== 'null';

function avatarSource(avatar: ExplorePostProps['avatar']) {
  if (!avatar) return Images.user;
  return typeof avatar === 'string' ? { uri: avatar } : avatar;
}

/** One tile of the explore grid: picture, author, title, time and kind. */
export const ExplorePost = memo(function ExplorePost({
  image = '', avatar = '', popularName, name = '', title, date, type, onPress, containerStyle, testID = 'explore-post',
}: ExplorePostProps) {
  // Used only as the spoken label of the footer, and only when date and type are both blank. The
  // visible author line is put together separately from two spans, so a change of format has to be
  // made in both places.
  const author = popularName != null ? `${popularName} ${name}` : name;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={title ? `Buka postingan ${title}` : 'Buka postingan'}
      testID={testID}
    >
      {hasPicture(image) ? (
        <ImageFast source={{ uri: image }} style={styles.picture} resizeMode="cover" accessibilityLabel={title ?? 'Gambar postingan'} testID={`${testID}.picture`} />
      ) : null}
      <View style={styles.body}>
        <View style={styles.header}>
          <ImageFast source={avatarSource(avatar)} placeHolderImage={Images.user} style={styles.avatar} accessibilityLabel={popularName || name} />
          <Text numberOfLines={1} style={styles.author}>
            {popularName != null ? <Span style={styles.popular}>{`${popularName} `}</Span> : null}
            <Span style={styles.name}>{name}</Span>
          </Text>
        </View>
        <Text style={styles.title} testID={`${testID}.title`}>{title}</Text>
        <Text style={styles.footer} accessibilityLabel={`${date ?? ''} ${type ?? ''}`.trim() || author}>
          <Span style={styles.date}>{date}</Span>
          <Span style={styles.date}>{' • '}</Span>
          <Span style={styles.type}>{type}</Span>
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture is square through its aspect ratio: 160 wide on the default card and so 160 high.
 * The header is at most 100 wide, of which the avatar takes 18 and its margin 8, leaving 74 for
 * the author, whose single line is cut off beyond that.
 */
const styles = StyleSheet.create({
  card: { width: 160, marginBottom: spacing.s, borderRadius: 4, backgroundColor: Pallets.white, ...shadow.shadow_1 },
  picture: { width: '100%', aspectRatio: 1, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  body: { padding: spacing.s },
  header: { flexDirection: 'row', alignItems: 'center', maxWidth: 100, marginBottom: spacing.xs },
  avatar: { width: 18, height: 18, borderRadius: 9, marginRight: 8 },
  author: { flexShrink: 1, fontSize: fontSize.xs },
  popular: { color: Pallets.black, fontSize: fontSize.xs, fontFamily: fonts.Inter400 },
  name: { color: Pallets.netral_60, fontSize: fontSize.xs, fontFamily: fonts.Inter400 },
  title: { fontFamily: fonts.Inter500, fontSize: fontSize.m, color: Pallets.black },
  footer: { marginTop: spacing.xs, fontSize: fontSize.xs },
  date: { color: Pallets.netral_60, fontSize: fontSize.xs },
  type: { color: Pallets.primary_main, fontSize: fontSize.xs },
});

export default ExplorePost;
