/*
 * Draws one conversation row as a single touch target, so a press or long press anywhere on it
 * goes to the caller's handlers. The row keeps no state and works out its texts and images from
 * the props on each render. A string preview goes through plainPreview, which keeps the
 * description that parseToMark finds, while a ready-made node is drawn as it comes. The pin, the
 * verified glyph and the unread badge appear only when their props call for them.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icverified, Images } from '../../assets';
import { Text } from '../atoms/Text';
import { Pallets } from '../../theme';
import { parseToMark } from '../../utils';
import { ImageFast } from '../images/ImageFast';
import { KivoraIcon } from '../KivoraIcon';
import { styles } from './styles';

export type ThumbCircleProps = {
  /**
   * Null, undefined and '' all draw Images.user, which is also the placeholder while a real
   * picture loads.
   */
  image?: string | null;
  favorited?: boolean;
  /**
   * Null or undefined lets txtLeftTitle2 take over as the main title. With 'Ana' and 'Budi' the
   * line reads "Ana Budi", the second part grey; with null and 'Budi' it reads "Budi" in the main
   * style.
   */
  txtLeftTitle?: string | null;
  txtLeftTitle2?: string | null;
  /**
   * Compared strictly with the string '1', so any other value shows no glyph.
   */
  verified?: string;
  /** A text (mentions shown by name) or a glyph. */
  txtContent?: ReactNode;
  txtRight?: ReactNode;
  /**
   * Zero or less hides the badge. The number is printed without a cap, so 120 shows as 120.
   */
  unRead?: number;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * If parseToMark throws, the raw text is shown instead, so one unreadable preview cannot break the
 * row's render. Null, undefined and '' give ''.
 */
function plainPreview(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return parseToMark(text).description;
  } catch {
    return text;
  }
}

/** A conversation row: avatar, names, message preview, time and unread count. */
export function ThumbCircle({
  image, favorited = false, txtLeftTitle, txtLeftTitle2, verified, txtContent, txtRight, unRead = 0,
  onPress, onLongPress, style, testID = 'list-thumb',
}: ThumbCircleProps) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} onLongPress={onLongPress} style={[styles.item, style]} testID={testID}
      accessibilityRole="button" accessibilityLabel={String(txtLeftTitle ?? txtLeftTitle2 ?? '')}>
      <View style={styles.contain}>
        <View>
          <ImageFast source={image ? { uri: image } : Images.user} placeHolderImage={Images.user} resizeMode="cover" style={styles.thumb}
            accessibilityLabel={String(txtLeftTitle ?? txtLeftTitle2 ?? '')} />
          {favorited ? (
            <View style={{ position: 'absolute', right: 4, bottom: 0 }} testID={`${testID}.pin`}>
              <KivoraIcon name="pinned-filled" size={14} color={Pallets.primary_main} />
            </View>
          ) : null}
        </View>
        <View style={styles.content}>
          <View style={styles.left}>
            <Text numberOfLines={1} testID={`${testID}.title`}>
              {txtLeftTitle == null ? txtLeftTitle2 : txtLeftTitle}
              {verified === '1' ? ' ' : null}
              {verified === '1' ? <Icverified /> : null}
              {txtLeftTitle != null && txtLeftTitle2 ? <Text style={styles.userGrey}>{` ${txtLeftTitle2}`}</Text> : null}
            </Text>
            <Text numberOfLines={1} style={styles.userGrey} testID={`${testID}.content`}>{typeof txtContent === 'string' || txtContent == null ? plainPreview(txtContent as string | null) : txtContent}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.userGrey}>{txtRight}</Text>
            {unRead > 0 ? (
              <View style={styles.badgeContainer} testID={`${testID}.unread`}>
                <Text style={styles.unRead}>{String(unRead)}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default ThumbCircle;
