/*
 * Lays out the header row from its props alone and holds no state. When popularName is null or
 * undefined, name moves up to the first line and the second line is left out, so the same name is
 * not shown twice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icverified, Images } from '../../assets';
import { Text } from '../../components/atoms/Text';
import { ImageFast } from '../../components/images/ImageFast';
import { Pallets, fontSize, fonts } from '../../theme';

/**
 * The two optional texts fall back differently: any falsy avatar, an empty string included, leads
 * to Images.user, while popularName gives way to name only when null or undefined.
 */
type Props = { name: string; popularName?: string | null; avatar?: string | null; verified?: boolean };

/** The other member in the conversation's header: picture, the name they go by with its badge, and their own name under it. */
export function PartnerName({ name, popularName, avatar, verified }: Props) {
  return (
    <View style={styles.nameBlock}>
      <ImageFast source={avatar ? { uri: avatar } : Images.user} placeHolderImage={Images.user} style={styles.headerPicture}
        accessibilityLabel={popularName ?? name} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.firstLine}>
          {`${popularName ?? name} `}
          {verified ? <Icverified /> : null}
        </Text>
        {popularName != null ? <Text numberOfLines={1} style={styles.secondLine}>{name}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameBlock: { flexDirection: 'row', alignItems: 'center' },
  headerPicture: { width: 34, height: 34, borderRadius: 15 },
  names: { width: 180, marginLeft: 8 },
  firstLine: { fontFamily: fonts.Inter500, fontSize: fontSize.m },
  secondLine: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_70 },
});
