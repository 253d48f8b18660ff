/*
 * Draws a user row and picks its action button from the kind given in btnType. Kinds with a text
 * button are looked up in a table, "select" gets a round tick button, and an unknown kind gets no
 * button at all. The title area and the button are separate touch targets with their own
 * callbacks. Selection is held by the caller: the row reports the press and shows whatever
 * activeSelect says on the next render.
 */
import React, { type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../atoms/Text';
import { t } from '../../config/i18n';
import { Pallets, baseStyles } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import { styles } from './styles';

export type ProfileButton = 'delete' | 'friend' | 'follow' | 'unfollow' | 'select' | 'block';

export type ProfileProps = {
  title?: ReactNode;
  subTitle?: ReactNode;
  /**
   * Null and an object with a null uri are accepted, so a user record without a photo can be
   * passed directly.
   */
  imageSource?: ImageSourcePropType | { uri?: string | null } | null;
  onPress?: () => void;
  btnType?: ProfileButton | string;
  onBtnPress?: () => void;
  activeSelect?: unknown;
  /**
   * Blocks the action button; the title area stays pressable.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Maps a kind to its translation key, button look and text colour. The key usually equals the
 * kind, but "block" uses "open_block". A new text button needs just an entry here, plus its name
 * in ProfileButton for typing.
 */
const TEXT_BUTTONS: Record<string, { key: string; look: ViewStyle; label: string }> = {
  delete: { key: 'delete', look: { borderWidth: 1, borderColor: Pallets.danger_main }, label: Pallets.danger_main },
  friend: { key: 'friend', look: { backgroundColor: Pallets.secondary_main }, label: Pallets.white },
  follow: { key: 'follow', look: { backgroundColor: Pallets.primary_main }, label: Pallets.white },
  unfollow: { key: 'unfollow', look: { backgroundColor: Pallets.netral_20 }, label: Pallets.black },
  block: { key: 'open_block', look: { borderWidth: 1, borderColor: Pallets.danger_main }, label: Pallets.danger_main },
};

function photoOf(source: ProfileProps['imageSource']): ImageSourcePropType {
  // The default parameter covers undefined but not null, so null is caught here.
  if (source == null) return Images.user;
  // The order of tests matters: a bundled picture can be a plain number, and using `in` on a
  // number throws. Arrays of sources skip the uri test and pass through.
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source && source.uri == null) return Images.user;
  return source as ImageSourcePropType;
}

/** A user row: photo, names and one action button by kind. */
export function Profile({
  title, subTitle, imageSource = Images.user, onPress = () => undefined, btnType = 'delete', onBtnPress = () => undefined,
  activeSelect = false, disabled = false, containerStyle, testID = 'list-profile',
}: ProfileProps) {
  // The table is typed as if any string had an entry, yet an unknown kind gives undefined at run
  // time. The check below relies on that.
  const text = TEXT_BUTTONS[btnType];
  let button: ReactNode = null;
  if (text) {
    button = (
      <TouchableOpacity style={[styles.btnAction, text.look]} onPress={onBtnPress} disabled={disabled} testID={`${testID}.button`}>
        <Text style={[styles.btnLabel, { color: text.label }]}>{t(text.key)}</Text>
      </TouchableOpacity>
    );
  } else if (btnType === 'select') {
    // Strict comparison: activeSelect is of unknown type, and truthy values such as 1 or "true"
    // leave the row unselected.
    const selected = activeSelect === true;
    button = (
      <TouchableOpacity
        style={[styles.checklistIcon, { backgroundColor: selected ? Pallets.primary_main : Pallets.netral_40 }]}
        onPress={onBtnPress}
        disabled={disabled}
        testID={`${testID}.button`}
        accessibilityRole="radio"
        accessibilityLabel="Pilih"
        accessibilityState={{ checked: selected }}
      >
        {selected ? <KivoraIcon name="checklist" size={14} color={Pallets.white} /> : null}
      </TouchableOpacity>
    );
  }
  // The subtitle is tested against undefined, null and the empty string, not for truthiness, so a
  // subtitle of 0 is still drawn.
  return (
    <View style={[styles.profileContainer, containerStyle]} testID={testID}>
      <View style={baseStyles.centerRow}>
        <Image source={photoOf(imageSource)} style={styles.profilePhoto} resizeMode="contain" testID={`${testID}.photo`} />
        <TouchableOpacity onPress={onPress} testID={`${testID}.title-area`}>
          <View style={styles.profileTitleBox}>
            <Text style={styles.profileTitle}>{title}</Text>
          </View>
          {subTitle !== undefined && subTitle !== null && subTitle !== '' ? <Text style={styles.profileSubTitle}>{subTitle}</Text> : null}
        </TouchableOpacity>
      </View>
      {button}
    </View>
  );
}

export default Profile;
