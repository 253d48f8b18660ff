/*
 * Draws one member row with two separate touch targets: the avatar and names call onPress, and the
 * button beside them calls followPress. The row holds no follow state, so the caller must pass a
 * new followText and following after a press for the button to change. Without a followText there
 * is no button, and the names area takes the free width.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../atoms/Text';
import { Pallets } from '../../theme';
import { ImageFast } from '../images/ImageFast';
import { styles } from './styles';

export type UserBasicProps = {
  /**
   * The default '' selects Images.user; a string with content is used as the picture's uri.
   */
  image?: string | null;
  name?: string;
  popularName?: string | null;
  followText?: string;
  followPress?: () => void;
  /**
   * Greys the button and also blocks its presses, while following greys it and leaves it
   * pressable.
   */
  disable?: boolean;
  following?: boolean;
  onPress?: () => void;
  /**
   * Applied between userItem and bottomLine. Later styles win, so a caller can change the padding
   * or background but not the bottom border's width or colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A user row: avatar, popular name over full name, and a follow-style button. */
export function UserBasic({
  image = '', name = '', popularName = '', followText = '', followPress = () => undefined, disable = false,
  following = false, onPress = () => undefined, style, testID = 'list-user',
}: UserBasicProps) {
  // With following true and disable false the button is grey yet still calls followPress, which
  // lets the caller handle an unfollow.
  const grey = disable || following;
  // The spoken label for the touch area and the avatar: null and '' both fall back to name, so
  // popularName null with name 'Ana' is read as "Ana".
  const shownName = popularName === null || popularName === '' ? name : popularName;
  // The row opens the member and the follow button sits beside it, so neither control holds the other.
  return (
    <View style={[styles.userItem, style, styles.bottomLine]} testID={testID}>
      <View style={styles.userContain}>
        <TouchableOpacity activeOpacity={0.6} onPress={onPress} style={styles.userOpen} testID={`${testID}.open`}
          accessibilityRole="button" accessibilityLabel={shownName}>
          <ImageFast
            source={image === '' ? Images.user : { uri: image }}
            placeHolderImage={Images.user}
            resizeMode="cover"
            style={styles.thumb}
            accessibilityLabel={shownName}
            testID={`${testID}.avatar`}
          />
          <View style={styles.name}>
            {popularName === null ? (
              <Text numberOfLines={1} style={styles.userName} testID={`${testID}.name`}>{name}</Text>
            ) : (
              <>
                <Text numberOfLines={1} style={styles.userPopular} testID={`${testID}.popular`}>{popularName}</Text>
                {popularName !== '' ? <Text numberOfLines={1} style={styles.userGrey} testID={`${testID}.name`}>{name}</Text> : null}
              </>
            )}
          </View>
        </TouchableOpacity>
        {followText !== '' ? (
          <TouchableOpacity
            style={[styles.followButtonUser, { backgroundColor: grey ? Pallets.netral_20 : Pallets.primary_main }]}
            onPress={followPress}
            disabled={disable}
            accessibilityRole="button"
            testID={`${testID}.follow`}
          >
            <Text style={[styles.btnLabel, { color: grey ? Pallets.netral_90 : Pallets.white }]}>{followText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default UserBasic;
