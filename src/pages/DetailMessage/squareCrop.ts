import { loadManipulator } from '../../utils/imageLibs';
import { Image } from 'react-native';
import type { PickedImage } from '../../store/picker/pickerSlice';

const MAX_SIDE = 1080;

/** The largest centred square of a w × h picture, and the side it is scaled to (at most 1080). */
export function squareOf(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    rect: { originX: Math.round((width - side) / 2), originY: Math.round((height - side) / 2), width: side, height: side },
    side: Math.min(side, MAX_SIDE),
  };
}

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
}

/** Crops one picked picture to its centred square; keeps its type, name and size, with the new path. */
async function cropSquare(picture: PickedImage): Promise<PickedImage> {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const size = picture.width > 0 && picture.height > 0 ? { width: picture.width, height: picture.height } : await sizeOf(picture.file_path);
  const { rect, side } = squareOf(size.width, size.height);
  const context = ImageManipulator.manipulate(picture.file_path);
  context.crop(rect);
  if (side < rect.width) context.resize({ width: side, height: side });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { ...picture, file_path: saved.uri, width: side, height: side };
}

/**
 * Crops each picture, the i-th starting i × 500 ms after the call, and resolves the ones that were
 * cropped, in the order their crops finished; a picture that cannot be cropped is logged and left out.
 */
export function cropPaced(pictures: PickedImage[], crop: (p: PickedImage) => Promise<PickedImage> = cropSquare): Promise<PickedImage[]> {
  const done: PickedImage[] = [];
  return Promise.all(pictures.map((picture, i) => new Promise<void>((resolve) => {
    setTimeout(() => {
      crop(picture)
        .then((cropped) => { done.push(cropped); })
        .catch((e) => console.log('Crop error: ', e))
        .finally(resolve);
    }, i * 500);
  }))).then(() => done);
}
