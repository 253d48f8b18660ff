/*
 * Shows a centred dialog for choosing between the camera and a second source, with an optional
 * delete button and a cancel button. It holds no state: visible opens it, and presses are passed
 * to the caller's actions. Cancel, the backdrop and the system's close request all end in
 * closeAction, whereas the other buttons do not close anything by themselves. The texts are
 * translation keys, resolved when the dialog is drawn.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './atoms/Text';
import { BaseColor, OrangeColor } from '../theme/base';
import { t } from '../config/i18n';
import { fontSize, fonts } from '../theme';
import { KivoraIcon } from './KivoraIcon';

/**
 * All props are optional. An action left out makes its button do nothing when pressed, though the
 * button is still drawn.
 */
export type CameraOptionProps = {
  visible?: boolean;
  cameraAction?: () => void;
  galleryAction?: () => void;
  /**
   * Must lead to visible becoming false, as the dialog cannot hide itself. It is called from three
   * places: the backdrop, the cancel button and the Android back button.
   */
  closeAction?: () => void;
  /**
   * Controls whether the delete button exists; passing deleteAction alone does not bring it up.
   */
  showDelete?: boolean;
  deleteAction?: () => void;
  /**
   * A translation key and not finished text. It is translated first and upper-cased after, so the
   * default 'delete' appears as "HAPUS".
   */
  deleteTitle?: string;
  /** The second choice's label and glyph, for callers that take a file rather than a picture. */
  galleryTitle?: string;
  /**
   * A glyph name for KivoraIcon, 'image' by default. It is set separately from galleryTitle, so a
   * caller offering files should change both.
   */
  galleryIcon?: string;
  testID?: string;
};

/** A small dialog offering the camera, the gallery, an optional delete and cancel; the caller does the rest. */
export function CameraOption({
  visible = false, cameraAction, galleryAction, closeAction = () => undefined, showDelete = false, deleteAction,
  deleteTitle = 'delete', galleryTitle = 'gallery', galleryIcon = 'image', testID = 'camera-option',
}: CameraOptionProps) {
  // The backdrop is drawn first and the centring view over it. That view covers the whole screen,
  // so it needs pointerEvents "box-none": touches beside the dialog pass through to the backdrop
  // and close it, while the dialog's own buttons still work. Without it the centring view would
  // swallow those touches.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeAction} testID={testID}>
      <Pressable accessibilityRole="button" style={styles.backdrop} onPress={closeAction} testID={`${testID}.backdrop`} accessibilityLabel="Tutup" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.dialog}>
          <View style={styles.choices}>
            <TouchableOpacity accessibilityRole="button" style={styles.choice} onPress={cameraAction} testID={`${testID}.camera`}>
              <KivoraIcon name="camera" size={28} color="white" />
              <Text style={styles.choiceLabel}>{t('camera')}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.choice} onPress={galleryAction} testID={`${testID}.gallery`}>
              <KivoraIcon name={galleryIcon} size={28} color="white" />
              <Text style={styles.choiceLabel}>{t(galleryTitle)}</Text>
            </TouchableOpacity>
          </View>
          {showDelete ? (
            <TouchableOpacity accessibilityRole="button" style={styles.textButton} onPress={deleteAction} testID={`${testID}.delete`}>
              <Text style={[styles.textLabel, styles.delete]}>{t(deleteTitle).toUpperCase()}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity accessibilityRole="button" style={styles.textButton} onPress={closeAction} testID={`${testID}.cancel`}>
            <Text style={styles.textLabel}>{t('cancel').toUpperCase()}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is taken out of the layout by absolute positioning, so the centring view with flex:
 * 1 gets the full height and the dialog lands in the middle of the screen. The delete style
 * follows textLabel in its array, so its colour and font win over the white default.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dialog: { backgroundColor: BaseColor.lightPrimaryColor, borderRadius: 16, paddingVertical: 16, paddingHorizontal: 24, minWidth: 260 },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
  choice: { alignItems: 'center', padding: 8 },
  choiceLabel: { color: 'white', marginTop: 4, textTransform: 'capitalize', fontFamily: fonts.Inter500, fontSize: fontSize.sm },
  textButton: { alignItems: 'center', paddingVertical: 10 },
  textLabel: { color: 'white', fontFamily: fonts.Inter500, fontSize: fontSize.sm },
  delete: { color: OrangeColor.primaryColor, fontFamily: fonts.Inter700 },
});

export default CameraOption;
