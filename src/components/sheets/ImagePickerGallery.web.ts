import { CameraView } from 'expo-camera';
import { useCallback } from 'react';
import { fittedSize } from './ImagePickerResize';
import { systemCapture, useLibraryPhotos } from './ImagePickerSystem';
import { CAPTURE_QUALITY, type CameraAsset, type CameraResult, type Gallery } from './ImagePickerTypes';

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
  const library = useLibraryPhotos();

  const selectCamera = useCallback(async (callback: (result: CameraResult) => void) => {
    try {
      if (await hasCamera()) {
        callback({ didCancel: false, assets: [await grabFrame()] });
        return;
      }
      // Without a camera the browser offers its file chooser instead.
      callback(await systemCapture());
    } catch (error) {
      // A refused or failed capture shows nothing.
      console.log('camera', error);
    }
  }, []);

  return { ...library, libraryAllowed: true, selectCamera };
}

export default useGallery;
