import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { mergePhotos, photoOf } from './ImagePickerLibrary';
import { fitCapture } from './ImagePickerResize';
import type { CameraResult, Gallery, GalleryPhoto } from './ImagePickerTypes';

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

/**
 * The phone's pictures for the picker sheet. The system chooser hands pictures over one choice at a
 * time rather than page by page, so the grid holds what the member brought in from it.
 */
export function useGallery(_options: Record<string, unknown> = {}): Gallery {
  const [photos, setPhotos] = useState<GalleryPhoto[]>([]);
  const [libraryAllowed, setLibraryAllowed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    let alive = true;
    ImagePicker.requestMediaLibraryPermissionsAsync()
      .then((answer) => { if (alive) setLibraryAllowed(answer.granted); })
      .catch(() => undefined);
    return () => { alive = false; };
  }, []);

  const pickFromLibrary = useCallback(async () => {
    setIsLoading(true);
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 1 });
      if (!result.canceled) setPhotos((held) => mergePhotos(held, result.assets.map(photoOf)));
    } catch (error) {
      console.log('gallery', error);
    } finally {
      setIsLoading(false);
    }
  }, []);

  const selectCamera = useCallback(async (callback: (result: CameraResult) => void) => {
    try {
      if (!(await cameraAllowed())) return;
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
      if (result.canceled) {
        callback({ didCancel: true, assets: [] });
        return;
      }
      const asset = result.assets[0];
      const fitted = await fitCapture(asset.uri, asset.width, asset.height);
      callback({
        didCancel: false,
        assets: [{
          uri: fitted.uri,
          type: 'image/jpeg',
          fileName: asset.fileName ?? '',
          fileSize: asset.fileSize ?? 0,
          width: fitted.width,
          height: fitted.height,
        }],
      });
    } catch (error) {
      // A failed capture shows nothing.
      console.log('camera', error);
    }
  }, []);

  return {
    photos,
    loadNextPageImage: () => undefined,
    hasNextPage: false,
    isLoading,
    isLoadingNextPage: false,
    libraryAllowed,
    pickFromLibrary,
    selectCamera,
  };
}

export default useGallery;
