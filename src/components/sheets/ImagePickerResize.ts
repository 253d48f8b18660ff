import { loadManipulator } from '../../utils/imageLibs';
import { CAPTURE_LONGEST_SIDE, CAPTURE_QUALITY } from './ImagePickerTypes';

/** The size a picture of w by h takes when its longest side may be at most `longest`. */
export function fittedSize(width: number, height: number, longest = CAPTURE_LONGEST_SIDE) {
  const scale = width > 0 && height > 0 ? Math.min(1, longest / Math.max(width, height)) : 1;
  return { width: Math.round(width * scale), height: Math.round(height * scale), scaled: scale < 1 };
}

/** Shrinks a captured photo to the capture size and saves it as a JPEG of the capture quality. */
export async function fitCapture(uri: string, width: number, height: number) {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const size = fittedSize(width, height);
  const context = ImageManipulator.manipulate(uri);
  if (size.scaled) context.resize({ width: size.width, height: size.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: CAPTURE_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** Cuts the given rectangle out of a picture. */
export async function cropPicture(uri: string, rect: { originX: number; originY: number; width: number; height: number }) {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const context = ImageManipulator.manipulate(uri);
  context.crop(rect);
  const image = await context.renderAsync();
  return image.saveAsync({ format: SaveFormat.JPEG });
}
