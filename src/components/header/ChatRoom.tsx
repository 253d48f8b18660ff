/*
 * Draws a chat header with two states, switched by `selected`. Normally it shows the owner's name
 * block and a menu button; during a selection these give way to delete, copy and forward. The
 * first button stays in place in both states but changes its job from going back to cancelling. No
 * state is kept here, so the owner has to change `selected` itself after a press.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Pallets, fontSize } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';

export type ChatRoomProps = {
  onBack?: () => void;
  /**
   * Decides which group of callbacks can be reached: `userPress` and `menuPress` without a
   * selection, the delete, copy, forward and cancel ones with it.
   */
  selected?: boolean;
  /**
   * Matters only during a selection, since the copy button is not drawn otherwise.
   */
  hideCopy?: boolean;
  userAvatar?: ReactNode;
  userPress?: () => void;
  menuPress?: () => void;
  deletePress?: () => void;
  copyPress?: () => void;
  forwardPress?: () => void;
  cancelPress?: () => void;
  testID?: string;
};

/**
 * Stands in for callbacks that were not passed, so that a press on such a button does nothing and
 * each `onPress` stays a function.
 */
const none = () => undefined;

/**
 * With a padding of 8 around a glyph of 24, the press area is 40 by 40.
 */
function Action({ name, color, onPress, label, testID }: { name: string; color: string; onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.action} testID={testID}>
      <KivoraIcon name={name} size={24} color={color} />
    </Pressable>
  );
}

/** The chat room's app bar: the partner's name block and a menu, or the selection's delete, copy and forward. */
export function ChatRoom({
  onBack, selected = false, hideCopy = false, userAvatar, userPress = none, menuPress = none,
  deletePress = none, copyPress = none, forwardPress = none, cancelPress = none, testID = 'header-chat-room',
}: ChatRoomProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable onPress={selected ? cancelPress : (onBack ?? none)} accessibilityRole="button"
        accessibilityLabel={selected ? 'Batal pilih' : 'Kembali'} style={styles.action} testID={`${testID}.back`}>
        <KivoraIcon name="back" size={fontSize.backIcon} color={Pallets.backIcon} />
      </Pressable>
      {selected ? (
        <View style={styles.actions}>
          <Action name="delete" color={Pallets.danger_main} onPress={deletePress} label="Hapus" testID={`${testID}.delete`} />
          {hideCopy ? null : <Action name="copy" color={Pallets.netral_80} onPress={copyPress} label="Salin" testID={`${testID}.copy`} />}
          <Action name="forward" color={Pallets.netral_80} onPress={forwardPress} label="Teruskan" testID={`${testID}.forward`} />
        </View>
      ) : (
        <>
          <Pressable onPress={userPress} accessibilityRole="button" accessibilityLabel="Lihat profil" style={styles.title} testID={`${testID}.user`}>
            {userAvatar}
          </Pressable>
          <Action name="action-horizontal" color={Pallets.netral_80} onPress={menuPress} label="Menu" testID={`${testID}.menu`} />
        </>
      )}
    </View>
  );
}

/**
 * `title` and `actions` both take the free width with `flex: 1`. The first pushes the menu button
 * to the right edge, and the second lines its buttons up there. `elevation` gives the shadow on
 * Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Pallets.white, elevation: 2, height: 56, paddingHorizontal: 4,
    shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  action: { padding: 8 },
  title: { flex: 1 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});

export default ChatRoom;
