import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { systemCapture, useLibraryPhotos } from './ImagePickerSystem';
import type { CameraResult, Gallery } from './ImagePickerTypes';

async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

/** The phone's pictures for the picker sheet: what the member brought in from the system chooser. */
export function useGallery(_options: Record<string, unknown> = {}): Gallery {
  const library = useLibraryPhotos();
  const [libraryAllowed, setLibraryAllowed] = useState(false);

  useEffect(() => {
    let alive = true;
    ImagePicker.requestMediaLibraryPermissionsAsync()
      .then((answer) => { if (alive) setLibraryAllowed(answer.granted); })
      .catch(() => undefined);
    return () => { alive = false; };
  }, []);

  const selectCamera = useCallback(async (callback: (result: CameraResult) => void) => {
    try {
      if (!(await cameraAllowed())) return;
      callback(await systemCapture());
    } catch (error) {
      // A failed capture shows nothing.
      console.log('camera', error);
    }
  }, []);

  return { ...library, libraryAllowed, selectCamera };
}

export default useGallery;
