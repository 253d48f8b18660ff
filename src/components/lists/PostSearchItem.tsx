/*
 * Draws a post as a pressable list row without keeping any state. Raw post fields come in as
 * props, small helpers turn them into a label, an avatar source and a yes or no for the thumbnail,
 * and the JSX places the results in a left text column and a right column. Touches go to three
 * places: the row itself, the optional action button, and a handler around the counts that does
 * nothing. Nested touchables win over the row, so pressing the action button does not also open
 * the post.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Icverified, Images } from '../../assets';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts, spacing } from '../../theme';
import { ImageFast } from '../images/ImageFast';
import { KivoraIcon } from '../KivoraIcon';
import { InteractionPost } from '../post/InteractionPost';
import { capitalizeWords } from '../post/names';

export type PostSearchItemProps = {
  /**
   * A string is taken as an address; another non-null value must already be an image source.
   */
  avatar?: string | ImageSourcePropType | null;
  /**
   * Null means there is no popular name, and the full name takes its place. Leaving the prop out
   * gives an empty string instead, which still counts as a popular name.
   */
  popularName?: string | null;
  name?: string;
  /**
   * Compared as text: "1" shows the badge, while "0", "true" or an empty string does not.
   */
  verified?: string;
  title?: ReactNode;
  postTime?: string;
  postType?: string;
  image?: string | null;
  /**
   * Shown as the like count; `liked` marks the viewer's own reaction beside it.
   */
  inspire?: number;
  /**
   * A number here, handed to InteractionPost as `dislike`. That component's own `fun` prop
   * receives the `disliked` flag, so the two must not be swapped.
   */
  fun?: number;
  comment?: number;
  view?: number;
  liked?: boolean;
  disliked?: boolean;
  showProfile?: boolean;
  showShare?: boolean;
  showAction?: boolean;
  actionPress?: () => void;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Passed by some callers; not used. */
  item?: unknown;
  index?: number;
  testID?: string;
  /** The thumbnail's post is not public (a draft): the browser fetches it with the session at once. */
  privateImage?: boolean;
};

/**
 * A shared empty handler. It stands in for absent callbacks and also absorbs presses on the
 * counts.
 */
const nothing = () => undefined;

function kindLabel(postType: string): string {
  // The stored word "polling" is spelled "Poling" on screen, so it needs its own case. Other kinds
  // are capitalised word by word: "opini dan esai" becomes "Opini Dan Esai".
  return postType === 'polling' ? 'Poling' : capitalizeWords(postType);
}

/**
 * The type guard lets the JSX use the image as a plain string address once this returns true.
 */
function hasThumbnail(image: string | null | undefined): image is string {
  // The text "null" is truthy, so without the second test it would be loaded as an address.
  return !!image && image !== 'null';
}

function avatarSource(avatar: PostSearchItemProps['avatar']): ImageSourcePropType {
  // The component's default turns undefined into an empty string, but null arrives here unchanged,
  // so both need the fallback picture.
  if (avatar === undefined || avatar === null || avatar === '') return Images.user;
  return typeof avatar === 'string' ? { uri: avatar } : avatar;
}

/** One post as one line of a list: author, title, date and kind, read-only counts and a thumbnail. */
export function PostSearchItem({
  avatar = '', popularName = '', name = '', verified = '', title = '', postTime = '', postType = '', image = '',
  inspire = 0, fun = 0, comment = 0, view = 0, liked = false, disliked = false, showProfile = true, showShare = true,
  showAction = false, actionPress = nothing, onPress = nothing, onLongPress = nothing, testID = 'post-row', privateImage = false,
}: PostSearchItemProps) {
  // Must test for null and not for falsiness: with popularName "" the main name stays empty and
  // the full name follows in grey, whereas null puts the full name first and drops the grey one.
  const mainName = popularName !== null ? popularName : name;
  const badge = verified === '1';
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.left}>
        {showProfile ? (
          <View style={styles.author} testID={`${testID}.author`}>
            <Image source={avatarSource(avatar)} style={styles.avatar} testID={`${testID}.avatar`} />
            <Text numberOfLines={1} style={styles.mainName} testID={`${testID}.name`}>
              {badge ? `${mainName} ` : mainName}
            </Text>
            {badge ? <Icverified width={14} height={14} testID={`${testID}.verified`} /> : null}
            {popularName !== null ? (
              <Text numberOfLines={1} style={styles.secondName} testID={`${testID}.full-name`}>{name}</Text>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.title} testID={`${testID}.title`}>{title}</Text>
        <Text numberOfLines={1} style={styles.meta} testID={`${testID}.meta`}>
          {postTime}
          {' |'}
          {' '}
          <Text style={styles.kind}>{kindLabel(postType)}</Text>
        </Text>
        {/* The read-only counts keep their touches from reaching the row; the bar's empty rest belongs to the row. */}
        <Pressable onPress={nothing} accessible={false} style={styles.countsArea} testID={`${testID}.counts-area`}>
          <InteractionPost
            like={inspire}
            dislike={fun}
            comment={comment}
            view={view}
            share_count={0}
            inspired={liked}
            fun={disliked}
            size={16}
            showShare={showShare}
            containerStyle={styles.counts}
              testID={`${testID}.counts`}
            />
        </Pressable>
      </View>
      <View style={styles.right}>
        {showAction ? (
          <TouchableOpacity onPress={actionPress} testID={`${testID}.more`} accessibilityRole="button" accessibilityLabel="Lainnya">
            <KivoraIcon name="action-horizontal" size={24} color={Pallets.netral_80} />
          </TouchableOpacity>
        ) : null}
        {hasThumbnail(image) ? (
          <ImageFast source={{ uri: image }} placeHolderImage={Images.imageBg} resizeMode="stretch" style={styles.thumb}
            sessionFirst={privateImage} testID={`${testID}.thumbnail`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius of 9 is half its side, which makes it round. A long main name shrinks inside
 * the author line, leaving room for the badge. countsArea is aligned to the start so that it is no
 * wider than the counts; stretched across the column, it would swallow presses meant for the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row', borderRadius: 8, backgroundColor: Pallets.white, padding: spacing.s, marginVertical: spacing.xs,
  },
  pressed: { opacity: 0.6 },
  left: { flex: 1, marginRight: spacing.s },
  author: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%', marginBottom: spacing.xs },
  avatar: { width: 18, height: 18, borderRadius: 9, marginRight: spacing.xs },
  mainName: { fontFamily: fonts.Inter500, fontSize: fontSize.xs, color: Pallets.black, flexShrink: 1 },
  secondName: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_70, maxWidth: 165, marginLeft: spacing.xs },
  title: { fontFamily: fonts.Inter500, fontSize: fontSize.m, color: Pallets.black },
  meta: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_70, marginTop: spacing.xs },
  kind: { color: Pallets.primary_main },
  countsArea: { alignSelf: 'flex-start' },
  counts: { justifyContent: 'flex-start', gap: spacing.m },
  right: { alignItems: 'flex-end' },
  thumb: { width: 90, height: 90, borderRadius: 8, marginTop: spacing.xs },
});

export default PostSearchItem;
