import { CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';
import { mergePhotos, photoOf } from './ImagePickerLibrary';
import { fitCapture, fittedSize } from './ImagePickerResize';
import { CAPTURE_QUALITY, type CameraAsset, type CameraResult, type Gallery, type GalleryPhoto } from './ImagePickerTypes';

/** One frame of the browser's camera, at most the capture size, as a JPEG data address. */
async function grabFrame(): Promise<CameraAsset> {
  const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
  try {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play();
    if (!video.videoWidth) await new Promise((resolve) => video.addEventListener('loadeddata', resolve, { once: true }));
    const size = fittedSize(video.videoWidth, video.videoHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(video, 0, 0, size.width, size.height);
    const uri = canvas.toDataURL('image/jpeg', CAPTURE_QUALITY);
    return { uri, type: 'image/jpeg', fileName: `camera-${Date.now()}.jpg`, fileSize: Math.round((uri.length * 3) / 4), ...size };
  } finally {
    stream.getTracks().forEach((track) => track.stop());
  }
}

async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

/** The browser's pictures for the picker sheet: a file chooser, and the camera where there is one. */
export function useGallery(_options: Record<string, unknown> = {}): Gallery {
  const [photos, setPhotos] = useState<GalleryPhoto[]>([]);
  const [isLoading, setIsLoading] = useState(false);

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
      if (await hasCamera()) {
        callback({ didCancel: false, assets: [await grabFrame()] });
        return;
      }
      // Without a camera the browser offers its file chooser instead.
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
      if (result.canceled) {
        callback({ didCancel: true, assets: [] });
        return;
      }
      const asset = result.assets[0];
      const fitted = await fitCapture(asset.uri, asset.width, asset.height);
      callback({
        didCancel: false,
        assets: [{ uri: fitted.uri, type: 'image/jpeg', fileName: asset.fileName ?? '', fileSize: asset.fileSize ?? 0, width: fitted.width, height: fitted.height }],
      });
    } catch (error) {
      // A refused or failed capture shows nothing.
      console.log('camera', error);
    }
  }, []);

  return {
    photos,
    loadNextPageImage: () => undefined,
    hasNextPage: false,
    isLoading,
    isLoadingNextPage: false,
    libraryAllowed: true,
    pickFromLibrary,
    selectCamera,
  };
}

export default useGallery;
