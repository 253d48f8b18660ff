/*
 * The camera gives a picture, boundedSize decides whether it must shrink, and the image
 * manipulator writes a new JPEG whose address and measured size are returned. A failure at any
 * step rejects the promise to the caller.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { boundedSize, type PhotoCapture } from './types';

export type { CapturedPhoto, CaptureOptions } from './types';

/** The phone's camera through the system's capture screen; the photo is shrunk into the bounds as a JPEG. */
export const photoCapture: PhotoCapture = {
  async capturePhoto({ maxWidth, maxHeight, quality }) {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality });
    const photo = result.canceled ? null : result.assets?.[0];
    if (!photo) return null;
    const size = boundedSize(photo.width, photo.height, maxWidth, maxHeight);
    const context = ImageManipulator.manipulate(photo.uri);
    // A picture already inside the bounds keeps its size but is still saved anew, so the JPEG name
    // and type below hold.
    if (size.scaled) context.resize({ width: size.width, height: size.height });
    const saved = await (await context.renderAsync()).saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { uri: saved.uri, name: `foto-${Date.now()}.jpg`, mimeType: 'image/jpeg', width: saved.width, height: saved.height, size: null };
  },
};

export default photoCapture;
