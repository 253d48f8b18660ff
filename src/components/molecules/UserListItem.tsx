/*
 * Draws one member row whose names open the member and whose right side depends on type: nothing,
 * an empty placeholder, or a relation button. The relation text picks the button's colours through
 * relationLook, and both handlers run through call, which ignores anything that is not a function.
 * When the row belongs to the viewer, the names take no press and the relation button is left out.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icverified, Images } from '../../assets';
import { Text } from '../atoms/Text';
import { Pallets, baseStyles, fontSize, fonts } from '../../theme';
import { Button } from '../buttons/Button';
import { ImageFast } from '../images/ImageFast';

export type UserListItemProps = {
  /**
   * Also forms the default test id: 7 gives "user-row.7", and a missing id gives "user-row".
   */
  userId?: number | string;
  name?: string;
  /**
   * Null, undefined and '' all put name on the first line and leave out the second.
   */
  popularName?: string | null;
  imageUri?: string | null;
  verified?: string;
  /**
   * 'basic' gives the names 90% of the row; the other two give 55% to leave room at the right.
   */
  type?: 'basic' | 'radio' | 'status';
  status?: string;
  /**
   * Replaces the button's fill only. The label colour still follows status, so a custom fill has
   * to be readable under that colour.
   */
  statusColor?: string;
  /** The signed-in member's id: their own row takes no presses and offers no relation. */
  viewerId?: number | string | null;
  /**
   * Typed unknown, so a caller may pass any value; one that is not a function makes the press do
   * nothing.
   */
  onPress?: unknown;
  buttonPress?: unknown;
  testID?: string;
};

/** The relation button's fill and label colour for a relation text. */
function relationLook(status: string | undefined): { fill: string; label: string } {
  // The match is exact and case-sensitive, so 'teman', a new relation text or undefined all get
  // the primary fill with a white label.
  if (status === 'Teman') return { fill: Pallets.secondary_main, label: Pallets.white };
  if (status === 'Meminta' || status === 'Mengikuti') return { fill: Pallets.netral_20, label: Pallets.black };
  return { fill: Pallets.primary_main, label: Pallets.white };
}

/**
 * Calls the handler with no arguments, so the press event does not reach the caller.
 */
const call = (fn: unknown) => { if (typeof fn === 'function') fn(); };

/** A user row: avatar, names and, for "status" rows, the relation button. */
export function UserListItem({
  userId, name = '', popularName, imageUri, verified, type = 'basic', status, statusColor, viewerId, onPress, buttonPress,
  testID = `user-row${userId != null ? `.${userId}` : ''}`,
}: UserListItemProps) {
  // Ids are compared as strings, so 7 and '7' count as the same member. The null checks come first
  // because two missing ids would otherwise both read "undefined" and match.
  const isMe = userId != null && viewerId != null && String(userId) === String(viewerId);
  const look = relationLook(status);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={[styles.main, { width: type === 'basic' ? '90%' : '55%' }]}
        onPress={isMe ? undefined : () => call(onPress)}
        disabled={isMe}
        testID={`${testID}.open`}
      >
        <ImageFast
          source={imageUri ? { uri: imageUri } : ''}
          placeHolderImage={Images.user}
          style={styles.avatar}
        />
        <View style={styles.names}>
          <View style={styles.firstLine}>
            <Text numberOfLines={1} style={styles.first}>{popularName || name}</Text>
            {verified === '1' ? <Icverified testID={`${testID}.verified`} /> : null}
          </View>
          {popularName ? <Text numberOfLines={1} style={styles.second}>{name}</Text> : null}
        </View>
      </Pressable>
      {type === 'radio' ? <View style={baseStyles.checklistPlaceholder} /> : null}
      {type === 'status' && !isMe ? (
        <Button
          mode="contained"
          compact
          uppercase={false}
          title={status}
          onPress={() => call(buttonPress)}
          buttonColor={statusColor ?? look.fill}
          labelStyle={[styles.label, { color: look.label }]}
          style={styles.button}
          testID={`${testID}.relation`}
        />
      ) : null}
    </View>
  );
}

/**
 * In a 'status' row the names take 55% and the button 30% of the inner width, leaving 15% for
 * space-between. flexShrink on names and first lets a long name shorten, so the verified glyph
 * keeps its place on the line.
 */
const styles = StyleSheet.create({
  row: {
    height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Pallets.netral_30, paddingHorizontal: 16,
  },
  main: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  names: { marginLeft: 12, flexShrink: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  first: { fontFamily: fonts.Inter500, fontSize: fontSize.m, color: Pallets.black, marginRight: 4, flexShrink: 1 },
  second: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_80 },
  button: { width: '30%', borderRadius: 6 },
  label: { fontFamily: fonts.Inter500, fontSize: fontSize.sm },
});

export default UserListItem;
