/*
 * Asks for camera permission on mount, shows the preview once it is granted, and sends the photo
 * to the imageCaptured listeners before going back. A refusal opens the settings instead, or shows
 * a note when they cannot be opened. The shutter works only after the preview has reported ready,
 * and the dimmed panels around the card frame are drawn over the preview without taking touches.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { KivoraIcon } from '../../components/KivoraIcon';
import { camera, type CameraPreviewHandle } from '../../platform/camera';
import { Pallets, fontSize, fonts } from '../../theme';
import { imageCaptured } from '../../utils/imageCaptured';
import type { RootNavigation } from '../../navigation/types';

export { useImagePickerListener } from '../../utils/imageCaptured';

/**
 * The panels and the frame style both use these sizes, so the clear opening and its border stay
 * aligned.
 */
const FRAME_WIDTH = 345;
const FRAME_HEIGHT = 230;
const DIM = 'rgba(0, 0, 0, 0.5)';

/** Full-screen back camera with a card frame; the photo goes back through "OnImageCaptured". */
export function KivoraCamera() {
  const navigation = useNavigation<RootNavigation>();
  const { width, height } = useWindowDimensions();
  const preview = useRef<CameraPreviewHandle>(null);
  const [permission, setPermission] = useState<'asking' | 'granted' | 'denied'>('asking');
  const [settingsNote, setSettingsNote] = useState('');
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState('');
  // A ref changes at once, while state would change only at the next render and let a quick second
  // press through.
  const taking = useRef(false);

  useEffect(() => {
    // Set on unmount, so an answer that arrives later neither opens the settings nor sets state.
    let gone = false;
    void (async () => {
      const answer = await camera.requestPermission();
      if (gone) return;
      if (answer === 'denied') {
        setPermission('denied');
        const opened = await camera.openSettings();
        // Checked again because the screen may have closed while the settings call was pending.
        if (!opened && !gone) setSettingsNote('Izin kamera diatur di pengaturan browser. Izinkan kamera untuk situs ini, lalu coba lagi.');
        return;
      }
      setPermission('granted');
    })();
    return () => { gone = true; };
  }, []);

  const shoot = async () => {
    if (!ready || taking.current) return;
    taking.current = true;
    try {
      const photo = await preview.current?.takePhoto();
      if (photo) {
        // Listeners are told before the screen goes back. With no photo neither happens and the
        // member stays here.
        imageCaptured.notify({ photo });
        navigation.goBack();
      }
    } finally {
      // Released on failure too, so the next press can try again.
      taking.current = false;
    }
  };

  // On a 375 wide window this is 15 on each side. At 320 it is -12.5: the side panels are held at
  // width 0 and the frame runs past both edges.
  const left = (width - FRAME_WIDTH) / 2;
  // With a height of 800 the frame starts at 280 and the lower panel at 280 + 230 = 510.
  const top = height * 0.35;
  return (
    <View style={styles.screen} testID="kivora-camera">
      {permission === 'granted' ? (
        <camera.Preview ref={preview} style={StyleSheet.absoluteFill} onReady={() => setReady(true)} onError={setFailure}
          testID="kivora-camera.preview" />
      ) : null}
      <View pointerEvents="none" style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={[styles.dim, { left: 0, right: 0, top: 0, height: top }]} />
        <View style={[styles.dim, { left: 0, right: 0, top: top + FRAME_HEIGHT, bottom: 0 }]} />
        <View style={[styles.dim, { left: 0, width: Math.max(left, 0), top, height: FRAME_HEIGHT }]} />
        <View style={[styles.dim, { right: 0, width: Math.max(left, 0), top, height: FRAME_HEIGHT }]} />
        <View style={[styles.frame, { left, top }]} testID="kivora-camera.frame" />
      </View>
      {settingsNote || failure ? (
        <Text numberOfLines={0} style={styles.note} accessibilityRole="alert" testID="kivora-camera.note">{settingsNote || failure}</Text>
      ) : null}
      <Pressable style={[styles.shutter, { left: (width - 50) / 2 }]} onPress={() => { void shoot(); }} disabled={!ready}
        accessibilityRole="button" accessibilityLabel="Ambil foto" accessibilityState={{ disabled: !ready }} testID="kivora-camera.shutter">
        <KivoraIcon name="camera-outlined" size={28} color={Pallets.primary_main} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  dim: { position: 'absolute', backgroundColor: DIM },
  frame: { position: 'absolute', width: FRAME_WIDTH, height: FRAME_HEIGHT, borderWidth: 2, borderColor: Pallets.primary_main },
  shutter: {
    position: 'absolute', bottom: 15, width: 50, height: 50, borderRadius: 25, backgroundColor: Pallets.white,
    alignItems: 'center', justifyContent: 'center',
  },
  note: {
    position: 'absolute', top: 48, left: 16, right: 16, padding: 12, borderRadius: 8, backgroundColor: Pallets.white,
    fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.black, textAlign: 'center',
  },
});
