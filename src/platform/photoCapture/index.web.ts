import { loadImagePicker } from '../../utils/imageLibs';
import type { PhotoCapture } from './types';

export type { CapturedPhoto, CaptureOptions } from './types';

/**
 * Browsers: the file chooser with the camera as its source (phones' browsers open the camera, desktops a
 * file dialog); the picture is sent as chosen.
 */
export const photoCapture: PhotoCapture = {
  async capturePhoto({ quality }) {
    const ImagePicker = await loadImagePicker();
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality });
    const photo = result.canceled ? null : result.assets?.[0];
    if (!photo) return null;
    return {
      uri: photo.uri, name: photo.fileName ?? 'foto.jpg', mimeType: photo.mimeType ?? 'image/jpeg',
      width: photo.width, height: photo.height, size: photo.fileSize ?? null,
    };
  },
};

export default photoCapture;
