/*
 * Provides two sheets that slide up from the bottom of the room, one for attaching and one for a
 * file message. Neither holds state: the parent decides when they are visible and closes them
 * through the callback it passes in. An option calls that callback first and starts its own action
 * after it.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { Pallets } from '../../theme';

type AttachProps = {
  visible: boolean;
  /**
   * Also runs for a press on the dimmed area and for the Android back button through
   * onRequestClose, so it must not assume that a choice was made.
   */
  close: () => void;
  openPoll: () => void;
  /**
   * In the group room this only shows the choice between camera and gallery; no picker starts yet.
   */
  openPictureSource: () => void;
  pickFile: () => void;
};

/** What can be attached to the room: a poll, a picture or a file. Each choice closes the sheet first. */
export function GroupAttachSheet({ visible, close, openPoll, openPictureSource, pickFile }: AttachProps) {
  // The options lie inside the backdrop's own Pressable. The innermost Pressable takes the touch,
  // so the backdrop's close does not run for an option, and each option has to call close itself.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable accessibilityRole="button" style={styles.dim} onPress={close} accessibilityLabel="Tutup">
        <View style={styles.sheet}>
          <View style={styles.handle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
          <Pressable onPress={() => { close(); openPoll(); }} accessibilityRole="button"
            style={styles.option} testID="message-group.sheet-poll">
            <Text>{t('polling')}</Text>
          </Pressable>
          <Pressable onPress={() => { close(); openPictureSource(); }} accessibilityRole="button" style={styles.option} testID="message-group.sheet-image"><Text>{t('image')}</Text></Pressable>
          <Pressable onPress={() => { close(); pickFile(); }} accessibilityRole="button" style={styles.option} testID="message-group.sheet-file"><Text>{t('file')}</Text></Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

type FileMenuProps = {
  /** The file the menu is open for; none closes it. */
  file: string | null;
  close: () => void;
  saveToFolder: (file: string | undefined) => void;
};

/** A file message's menu: keeping the file in one of the group's folders. */
export function GroupFileMenu({ file, close, saveToFolder }: FileMenuProps) {
  // Visibility is derived from the file, so an open menu has a file to act on. Here the closing
  // area is a sibling that fills the space above the sheet, not a parent around it.
  return (
    <Modal visible={file != null} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.dim}>
        <Pressable accessibilityRole="button" style={styles.fill} onPress={close} accessibilityLabel="Tutup" />
        <View style={styles.sheet} testID="message-group.file-menu">
          <Pressable accessibilityRole="button" style={styles.option} testID="message-group.file-menu.save" onPress={() => {
            // Turns null into the undefined that saveToFolder accepts. The value belongs to this
            // render, so the parent setting its file to null in close does not change what is
            // passed on.
            const chosen = file ?? undefined;
            close();
            saveToFolder(chosen);
          }}>
            <Text>{t('addToFolder')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.option} onPress={close} testID="message-group.file-menu.cancel">
            <Text>{t('cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Pallets.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingVertical: 8 },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Pallets.netral_40, marginBottom: 4 },
  fill: { flex: 1 },
});
