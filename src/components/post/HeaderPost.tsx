/*
 * Draws the row naming a post's author: avatar, name line, date line and an optional menu button.
 * Props are normalised first, giving one checked user handler, one avatar size and one trimmed
 * name, and the markup then reads those. The avatar and the name line share the user handler,
 * while the date line has the separate opener, so going to the member and going to the post remain
 * different presses. Child test ids are derived from `testID` and left undefined without it.
 */
import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text as InlineText, type StyleProp, type ViewStyle, View } from 'react-native';
import { Icverified, Images } from '../../assets';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';
import { isValidURL } from '../../utils/url';
import { KivoraGlyph } from '../KivoraIcon';
import { AvatarPicture } from './AvatarPicture';
import { postKindLabel } from './names';

export type HeaderPostProps = {
  name: string;
  /**
   * Left out only when undefined; otherwise it is drawn after the name and badge with a blank in
   * front.
   */
  fullname?: string;
  verified?: boolean;
  /**
   * Used only if `isValidURL` accepts it; otherwise the avatar gets null and draws the bundled
   * user picture.
   */
  photo?: string | null;
  isComment?: boolean;
  isReply?: boolean;
  /**
   * In the browser, passing this makes the avatar use the platform Image instead of a bare `img`,
   * so leave it out where the start of loading doesn't matter.
   */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  postDate?: string;
  /**
   * Turned into a label and added after the date as " | label"; an empty or missing kind adds
   * nothing, not even the separator.
   */
  postType?: string;
  /** "default" draws the more button; anything else draws none. */
  menu?: string;
  /**
   * Without it the "default" button is still drawn, but disabled.
   */
  onPressMenu?: () => void;
  onUserPress?: () => void;
  /** Opens the post: the date line becomes its named button (the body surface is a pointer target only). */
  onOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `isComment` is tested first, so a reply that is also flagged as a comment gets 36; a reply alone
 * gets 28, and anything else 48.
 */
function avatarSize(isComment?: boolean, isReply?: boolean): number {
  if (isComment) return 36;
  return isReply ? 28 : 48;
}

/** The author row above a post, a repost, a comment or a reply. */
function HeaderPostRow({
  name,
  fullname,
  verified,
  photo,
  isComment,
  isReply,
  onLoadStart,
  onLoadEnd,
  postDate,
  postType,
  menu,
  onPressMenu,
  onUserPress,
  onOpen,
  style,
  testID,
}: HeaderPostProps) {
  // Anything that isn't a function counts as no handler, which disables both the avatar and the
  // name line.
  const userPress = typeof onUserPress === 'function' ? onUserPress : undefined;
  const size = avatarSize(isComment, isReply);
  // A null or undefined name becomes an empty string, not the word "null"; the avatar's label then
  // trims down to just "Profil".
  const memberName = String(name ?? '').trim();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        onPress={userPress}
        disabled={!userPress}
        style={styles.avatar}
        testID={testID ? `${testID}.avatar` : undefined}
        accessibilityRole="button"
        accessibilityLabel={`Profil ${memberName}`.trim()}
      >
        <AvatarPicture
          size={size}
          accessibilityLabel={memberName}
          uri={isValidURL(photo) ? String(photo) : null}
          fallback={Images.user}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          testID={testID ? `${testID}.photo` : undefined}
        />
      </Pressable>
      <View style={styles.texts}>
        <Pressable style={styles.nameLine} onPress={userPress} disabled={!userPress} accessibilityRole="button"
          testID={testID ? `${testID}.name` : undefined}>
          <Text style={styles.name} numberOfLines={1}>
            {String(name ?? '').trim()}
          </Text>
          {verified ? (
            <View style={styles.badge} testID={testID ? `${testID}.verified` : undefined}>
              <Icverified width={14} height={14} />
            </View>
          ) : null}
          {fullname !== undefined ? (
            <Text style={styles.fullname} numberOfLines={1} ellipsizeMode="tail">
              {` ${fullname}`}
            </Text>
          ) : null}
        </Pressable>
        <Text style={styles.date} numberOfLines={1} onPress={onOpen}
          accessibilityRole={onOpen ? 'button' : undefined} accessibilityLabel={onOpen ? 'Buka postingan' : undefined}
          testID={testID ? `${testID}.open` : undefined}>
          {postDate ?? ''}
          {postType ? <InlineText style={styles.kind}>{` | ${postKindLabel(postType)}`}</InlineText> : null}
        </Text>
      </View>
      {menu === 'default' ? (
        <Pressable
          onPress={onPressMenu}
          disabled={typeof onPressMenu !== 'function'}
          hitSlop={8}
          testID={testID ? `${testID}.menu` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Menu"
        >
          <KivoraGlyph name="action-horizontal" size={20} color={Pallets.netral_80} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new inline handler or style object
 * on each render redraws the row anyway.
 */
export const HeaderPost = memo(HeaderPostRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 10 },
  texts: { flex: 1, overflow: 'hidden' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: fontSize.m, fontFamily: fonts.Inter600, color: Pallets.black, flexShrink: 0, maxWidth: '70%' },
  badge: { marginLeft: 4 },
  // Browsers drop the blank that starts the full name, so the gap is drawn there as a margin.
  fullname: {
    fontSize: fontSize.sm, fontFamily: fonts.Inter400, color: Pallets.netral_80, flexShrink: 1,
    ...(Platform.OS === 'web' ? { marginLeft: 4 } : null),
  },
  date: { fontSize: fontSize.sm, color: Pallets.netral_70 },
  kind: { fontSize: fontSize.sm, color: Pallets.primary_main },
});
