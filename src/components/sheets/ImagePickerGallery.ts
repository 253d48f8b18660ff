/*
 * Joins two sources into the one gallery object the sheet reads: pictures brought in through the
 * system chooser and the phone's paged library. Paging and permission come from the library, the
 * refusal text from the chooser, and either one can set isLoading. The camera goes its own way,
 * passing its result to a callback and not into photos.
 */
import { useCallback, useMemo } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { loadImagePicker } from '../../utils/imageLibs';
import { usePhoneLibrary } from './ImagePickerPhoneLibrary';
import { systemCapture, useLibraryPhotos } from './ImagePickerSystem';
import type { CameraResult, Gallery } from './ImagePickerTypes';

/**
 * Android is asked through PermissionsAndroid, where an answer other than GRANTED counts as no;
 * other platforms use the image picker, loaded on demand.
 */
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
  return (await (await loadImagePicker()).requestCameraPermissionsAsync()).granted;
}

/**
 * The phone's pictures for the picker sheet: its photo library, paged by 30 once allowed, with what the
 * member brings in from the system chooser in front.
 */
export function useGallery(_options: Record<string, unknown> = {}): Gallery {
  const chosen = useLibraryPhotos();
  const library = usePhoneLibrary();

  const selectCamera = useCallback(async (callback: (result: CameraResult) => void) => {
    try {
      // A refusal returns without calling back, unlike a cancelled capture, which is reported with
      // didCancel.
      if (!(await cameraAllowed())) return;
      callback(await systemCapture());
    } catch (error) {
      // A failed capture shows nothing.
      console.log('camera', error);
    }
  }, []);

  // A picture present in both sources is kept at its chosen place: chosen [b] and library [a, b]
  // give [b, a].
  const photos = useMemo(() => {
    const seen = new Set(chosen.photos.map((p) => p.node.image.uri));
    return [...chosen.photos, ...library.photos.filter((p) => !seen.has(p.node.image.uri))];
  }, [chosen.photos, library.photos]);

  return {
    photos,
    pickFromLibrary: chosen.pickFromLibrary,
    isLoading: chosen.isLoading || library.isLoading,
    loadNextPageImage: library.loadNextPageImage,
    hasNextPage: library.hasNextPage,
    isLoadingNextPage: library.isLoadingNextPage,
    libraryAllowed: library.libraryAllowed,
    selectCamera,
    refusal: chosen.refusal,
  };
}

export default useGallery;
