/*
 * Shows a modal notice over a dimmed screen, with a picture, a title and a close button. The
 * caller owns the visibility: pressing the backdrop or the system back request asks it to hide,
 * while the button reports through a separate callback.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';
import { Images } from '../../assets';
import { Text } from './Text';
import { Pallets, fontSize, fonts, spacing } from '../../theme';
import { Button } from '../buttons/Button';

export type ComingSoonProps = {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  /**
   * Called by the button alone, which does not call setVisible; a caller that wants the button to
   * close the notice hides it in this callback.
   */
  onClosePress?: () => void;
};

export function ComingSoon({ visible = false, setVisible, onClosePress }: ComingSoonProps) {
  // Only false is ever passed, as the notice never opens itself. Without a setter, the backdrop
  // press and back request do nothing.
  const hide = () => (typeof setVisible === 'function' ? setVisible(false) : undefined);
  // The inner Pressable has no handler on purpose of layout: it takes touches on the box, so they
  // do not reach the backdrop and hide the notice.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <Pressable accessibilityRole="button" style={styles.backdrop} onPress={hide} accessibilityLabel="Tutup" testID="coming-soon.backdrop">
        <Pressable style={styles.box} testID="coming-soon">
          <Image source={Images.perbaikan} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>Coming Soon</Text>
          <Button mode="contained" onPress={typeof onClosePress === 'function' ? onClosePress : undefined}
            style={styles.button} uppercase={false} testID="coming-soon.close">
            Tutup
          </Button>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: Pallets.white, borderRadius: 8, padding: spacing.xl, alignItems: 'center' },
  picture: { width: 120, height: 120 },
  title: { fontSize: fontSize.l, fontFamily: fonts.Inter700, color: Pallets.black, marginVertical: spacing.l },
  button: { alignSelf: 'stretch', borderRadius: 8 },
});

export default ComingSoon;
