/*
 * Draws the top bar of a group room as three buttons in a row. It keeps no state: a press goes
 * straight to a callback from the parent, and the group is read only to be displayed, with
 * fallbacks while it or its fields are missing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../../components/atoms/Text';
import { ImageFast } from '../../components/images/ImageFast';
import { KivoraIcon } from '../../components/KivoraIcon';
import { t } from '../../config/i18n';
import { Pallets, fonts } from '../../theme';
import { capitalise } from '../../utils/text';

type Props = {
  /**
   * A missing name leaves the visible text empty, while the accessibility labels fall back to
   * 'Grup'. The count may be a number or a string because it is only put into text; when it is
   * missing, the translated word for member stands alone.
   */
  group: { name?: string; image?: string | null; members?: number | string } | undefined;
  goBack: () => void;
  openDetail: () => void;
  openAttach: () => void;
};

/** The room's bar: back, the group's picture, name and member count (opening its details), and attaching. */
export function GroupRoomHeader({ group, goBack, openDetail, openAttach }: Props) {
  // A null, empty or missing image takes the same branch and shows Images.user, which is also the
  // placeholder given to the picture.
  return (
    <View style={styles.header}>
      <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Kembali" style={styles.icon} testID="message-group.back">
        <KivoraIcon name="back" size={24} color={Pallets.backIcon} />
      </Pressable>
      <Pressable style={styles.title} onPress={openDetail}
        accessibilityRole="button" accessibilityLabel={group?.name ?? 'Grup'} testID="message-group.title">
        <ImageFast source={group?.image ? { uri: group.image } : Images.user} placeHolderImage={Images.user} style={styles.picture} accessibilityLabel={group?.name ?? 'Grup'} />
        <View>
          <Text numberOfLines={1} style={styles.name}>{capitalise(group?.name ?? '')}</Text>
          <Text style={styles.members} testID="message-group.members">{`${group?.members ?? ''} ${t('member')}`}</Text>
        </View>
      </Pressable>
      <Pressable onPress={openAttach} accessibilityRole="button" accessibilityLabel="Lampiran" style={styles.icon} testID="message-group.attach">
        <KivoraIcon name="attachment" size={24} color={Pallets.primary_main} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 19 is half of the picture's 38, which makes it a circle. Padding of 8 around a 24
 * icon gives a press area of 40 inside the 56 high bar.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Pallets.white, height: 56, paddingHorizontal: 4 },
  icon: { padding: 8 },
  title: { width: '70%', flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 38, height: 38, borderRadius: 19, marginRight: 8 },
  name: { fontFamily: fonts.Inter700 },
  members: { fontSize: 12, color: Pallets.netral_70 },
});
