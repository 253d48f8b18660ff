/*
 * Slides a notice card up over a dimmed backdrop and back down again, keeping it mounted until the
 * closing slide has ended. One animated value between 0 and 1 drives both the backdrop's opacity
 * and the card's height on screen. The parent owns `visible`: a press on the backdrop or the
 * button only calls `onClose`, and the card leaves once the parent passes `visible` as false.
 */
import { Picture } from './images/Picture';
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Images } from '../assets';
import { Text } from './atoms/Text';
import { Pallets, fontSize, fonts } from '../theme';

export type MaintenanceModalProps = { visible: boolean; onClose: () => void };

const DURATION = 500;

/** Tells the member that a feature is under repair. */
export function MaintenanceModal({ visible, onClose }: MaintenanceModalProps) {
  const [mounted, setMounted] = useState(visible);
  // Made once and kept across renders. A modal that is visible from its first render starts at 1,
  // so the card stands in place without sliding in.
  const [slide] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Mounted as soon as it is asked for; unmounted only once the slide out has finished.
  if (visible && !mounted) setMounted(true);

  // Stopping a run calls its callback with `finished` false. That is why reopening during the
  // slide out doesn't unmount the card: the cleanup stops the closing run before the opening one
  // starts from wherever the value stands.
  useEffect(() => {
    const run = Animated.timing(slide, { toValue: visible ? 1 : 0, duration: DURATION, useNativeDriver: false });
    run.start(({ finished }) => { if (finished && !visible) setMounted(false); });
    return () => run.stop();
  }, [visible, slide]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!mounted) return null;
  const height = Dimensions.get('window').height;
  // In a window 800 high, a value of 0 puts the card 800 below its place, just out of sight, and
  // 0.25 puts it 600 below.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const close = () => { if (typeof onClose === 'function') onClose(); };

  return (
    <Modal transparent visible animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View style={[styles.backdrop, { opacity: slide }]}>
        <Pressable accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Tutup" testID="maintenance-modal.backdrop" />
      </Animated.View>
      <Animated.View style={[styles.centre, { transform: [{ translateY }] }]} pointerEvents="box-none">
        <View style={styles.card} testID="maintenance-modal">
          <Picture source={Images.perbaikan} style={styles.picture} contentFit="contain" />
          <Text style={styles.title}>Maaf!</Text>
          <Text style={styles.line}>Fitur ini dalam proses perbaikan</Text>
          <Pressable onPress={close} style={styles.button} accessibilityRole="button" testID="maintenance-modal.close">
            <Text style={styles.buttonText}>Tutup</Text>
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '95%', backgroundColor: Pallets.white, borderRadius: 16, alignItems: 'center', padding: 24 },
  picture: { width: 150, height: 150 },
  title: { fontFamily: fonts.Inter700, fontSize: fontSize.xl, fontWeight: '700', color: Pallets.black, marginTop: 16 },
  line: { fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.netral_80, marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 24, alignSelf: 'stretch', backgroundColor: Pallets.primary_main, borderRadius: 8, paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.Inter700, fontSize: fontSize.m, fontWeight: '700', color: Pallets.white },
});

export default MaintenanceModal;
