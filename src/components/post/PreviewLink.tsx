/*
 * Draws a link's picture, title, description and site name as one card that opens the link when
 * tapped. Each part appears only if its text or address is filled, and the close button only on
 * request. With no picture, title or description there is no card, just an empty view that keeps
 * the test ID.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageDeleteIcon, Images } from '../../assets';
import { Text } from '../atoms/Text';
import { Pallets, fonts } from '../../theme';
import { ImageFast } from '../images/ImageFast';
import { openLink } from './openLink';
import { partIds } from './partIds';

export type PreviewLinkProps = {
  title?: string | null;
  description?: string | null;
  image?: string | null;
  /**
   * Not enough for a card by itself: a name without picture, title or description draws nothing.
   */
  name?: string | null;
  /** Opened by a tap; only web addresses ever leave the app. */
  link?: string | null;
  closeButton?: boolean;
  /** False makes the card take no taps. */
  pressed?: boolean;
  /**
   * Called by the close button only; the card itself stays until the owner stops rendering it.
   */
  onClose?: () => void;
  testID?: string;
};

/**
 * Stands in for a missing `onClose`, so the close button can be pressed without a check.
 */
const nothing = () => undefined;

/** The preview card of a web link. */
export function PreviewLink({
  title = '',
  description = '',
  image = '',
  name = '',
  link = 'url',
  closeButton = false,
  pressed = true,
  onClose = nothing,
  testID,
}: PreviewLinkProps) {
  const id = partIds(testID);
  // Null and empty strings both count as missing here, so the null values the props allow need no
  // separate check.
  if (!image && !title && !description) return <View testID={testID} />;
  // The default for `link` covers only undefined, so null is turned into the same 'url' at the
  // press. The close button is a pressable inside the card: its tap is taken there and does not
  // open the link, and it comes after the picture so that it lies on top.
  return (
    <Pressable
      style={styles.card}
      onPress={() => void openLink(link ?? 'url')}
      disabled={pressed === false}
      testID={testID}
      accessibilityRole="link"
    >
      {image ? (
        <ImageFast source={{ uri: image }} placeHolderImage={Images.imageBg} style={styles.picture} resizeMode="cover" testID={id('image')} />
      ) : null}
      {closeButton ? (
        <Pressable style={styles.close} onPress={onClose} testID={id('close')} accessibilityRole="button" accessibilityLabel="Tutup">
          <ImageDeleteIcon />
        </Pressable>
      ) : null}
      {title || description || name ? (
        <View style={styles.texts}>
          {title ? (
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          ) : null}
          {description ? (
            <Text style={styles.description} numberOfLines={4}>
              {description}
            </Text>
          ) : null}
          {name ? (
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture takes the card's full width and a 16:9 height, so 320 wide gives 180 high. The card
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Pallets.divider,
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginVertical: 8,
    backgroundColor: Pallets.white,
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  close: { position: 'absolute', top: 5, right: 5 },
  texts: { padding: 8, gap: 2 },
  title: { fontFamily: fonts.Inter700, color: Pallets.black },
  description: { color: Pallets.black },
  name: { fontSize: 12, color: Pallets.netral_70 },
});
