import { Image } from 'react-native';
import { cropImage } from './ImageEditor';
import type { PickedImage } from '../../store/picker/pickerSlice';

const SIXTEEN_NINE = 1.7777777777777777;

/** The centred crop of a w by h picture at ratio r (width over height). */
export function cropBox(w: number, h: number, r: number) {
  const p = w / h;
  const width = p > r ? h * r : w;
  const height = p < r ? w / r : h;
  return { x: Math.abs(width - w) * 0.5, y: Math.abs(height - h) * 0.5, width, height };
}

/** Each side of the crop is capped on its own: 1080 for squares, 1080 by 607.5 for 16:9, 810 by 1080 for 3:4. */
export function outputCap(r: number) {
  if (r === SIXTEEN_NINE) return { width: 1080, height: 607.5 };
  if (r === 0.75) return { width: 810, height: 1080 };
  return { width: 1080, height: 1080 };
}

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
}

/** Crops one picked picture at the ratio; the result is a JPEG, so it says so. */
export async function crop(picture: PickedImage, ratio: number): Promise<PickedImage> {
  const known = picture.width > 0 && picture.height > 0;
  const { width: w, height: h } = known ? { width: picture.width, height: picture.height } : await sizeOf(picture.file_path);
  const box = cropBox(w, h, ratio);
  const cap = outputCap(ratio);
  const uri = await cropImage(picture.file_path, {
    offset: { x: box.x, y: box.y },
    size: { width: box.width, height: box.height },
    displaySize: { width: Math.min(box.width, cap.width), height: Math.min(box.height, cap.height) },
    resizeMode: 'cover',
  });
  const base = (picture.fileName || 'image').replace(/\.[^.]*$/, '');
  return { ...picture, file_path: uri, type: 'image/jpeg', fileName: `${base}.jpg` };
}
