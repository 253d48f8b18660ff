/*
 * Wraps expo-camera as the app's `Camera`: permission, live preview, and removal of taken photos.
 * The preview picks a picture size once the camera is ready, then reports ready; a photo leaves it
 * as a scheme-less path, which `uriOf` turns back into an address.
 */
import { CameraView, Camera as ExpoCamera } from 'expo-camera';
import { File } from 'expo-file-system';
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { PHOTO_HEIGHT, PHOTO_WIDTH, type Camera, type CameraPreviewProps } from './types';

/**
 * Leaves an existing scheme alone, so applying it twice is harmless.
 */
const uriOf = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

/** The nearest size the device offers to 540 × 720 (the sensor speaks landscape: "720x540"). */
function nearestSize(sizes: string[]): string | undefined {
  let best: string | undefined;
  let distance = Infinity;
  for (const size of sizes) {
    const [w, h] = size.split('x').map(Number);
    // Skips names that are not two numbers, such as "Photo", which would give NaN distances.
    if (!w || !h) continue;
    // Long and short sides are compared separately, so orientation does not matter. "640x480"
    // scores 80 + 60 = 140 and beats "1280x720" at 560 + 180 = 740; on a tie the earlier size
    // stays.
    const d = Math.abs(Math.max(w, h) - PHOTO_HEIGHT) + Math.abs(Math.min(w, h) - PHOTO_WIDTH);
    if (d < distance) { distance = d; best = size; }
  }
  return best;
}

function Preview({ ref, style, onReady, onError, testID }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>();
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      // An unmounted view yields undefined, which becomes null below.
      const shot = await view.current?.takePictureAsync({ quality: 0.8 });
      return shot?.uri ? { path: pathOf(shot.uri), width: shot.width, height: shot.height } : null;
    },
  }), []);
  const ready = async () => {
    try {
      setPictureSize(nearestSize(await view.current?.getAvailablePictureSizesAsync() ?? []));
    } catch {
      // The default size serves.
    }
    // Outside the try, so a failed size query still lets the screen take photos.
    onReady?.();
  };
  return React.createElement(CameraView, {
    ref: view, style: style ?? StyleSheet.absoluteFill, facing: 'back', flash: 'on', mode: 'picture', active: true,
    pictureSize, onCameraReady: ready, onMountError: (e: { message: string }) => onError?.(e.message), testID,
  });
}

export const camera: Camera = {
  async requestPermission() {
    const answer = await ExpoCamera.requestCameraPermissionsAsync();
    return answer.status as 'granted' | 'denied' | 'undetermined';
  },
  async openSettings() {
    await Linking.openSettings();
    return true;
  },
  Preview,
  uriOf,
  async discardPhoto(path) {
    try {
      const file = new File(uriOf(path));
      // A path with no file behind it is simply done, so discarding twice is fine.
      if (file.exists) file.delete();
    } catch {
      // Already gone.
    }
  },
};

export type { CameraPhoto, CameraPreviewHandle, CameraPermission } from './types';
