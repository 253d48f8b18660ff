import { Image } from 'react-native';
import type { PickedImage } from '../../store/picker/pickerSlice';

export type CropPlan = { rect: { originX: number; originY: number; width: number; height: number }; output: { width: number; height: number } };

const RATIO_16_9 = 16 / 9;

/** Caps of the output per offered ratio; they are in the ratio, so the output keeps it. */
function capsOf(ratio: number): { width: number; height: number } | null {
  if (ratio === 1) return { width: 1080, height: 1080 };
  if (ratio === RATIO_16_9) return { width: 1080, height: 607.5 };
  if (ratio === 0.75) return { width: 810, height: 1080 };
  return null;
}

/** The centred crop of a W × H picture at ratio R, and the size it is scaled to. */
export function cropPlan(W: number, H: number, R: number, fixed?: { width: number; height: number }): CropPlan {
  let width = W;
  let height = H;
  if (W / H > R) width = H * R;
  else if (W / H < R) height = W / R;
  const rect = { originX: (W - width) / 2, originY: (H - height) / 2, width, height };
  if (fixed) return { rect, output: fixed };
  const caps = capsOf(R);
  const output = caps ? { width: Math.min(width, caps.width), height: Math.min(height, caps.height) } : { width, height };
  return { rect, output };
}

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => Image.getSize(uri, (w, h) => resolve({ width: w, height: h }), reject));
}

/** Cuts one picture to a ratio about its centre; the cropping library loads with the first crop. */
export async function cropPicture(picture: PickedImage, ratio: number, fixed?: { width: number; height: number }): Promise<PickedImage> {
  const size = picture.width > 0 && picture.height > 0 ? { width: picture.width, height: picture.height } : await sizeOf(picture.file_path);
  const plan = cropPlan(size.width, size.height, ratio, fixed);
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(picture.file_path);
  context.crop({
    originX: Math.round(plan.rect.originX), originY: Math.round(plan.rect.originY),
    width: Math.round(plan.rect.width), height: Math.round(plan.rect.height),
  });
  context.resize({ width: Math.round(plan.output.width), height: Math.round(plan.output.height) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  const fileName = picture.fileName ? picture.fileName.replace(/\.[^.]+$/, '') + '.jpg' : `crop-${Date.now()}.jpg`;
  return { ...picture, file_path: saved.uri, type: 'image/jpeg', fileName, width: saved.width, height: saved.height, key: undefined };
}

/** Crops the i-th picture i × 500 ms after the call; failures are logged and left out; results keep the choice's order. */
export function cropStaggered(pictures: PickedImage[], crop: (p: PickedImage) => Promise<PickedImage>): Promise<PickedImage[]> {
  const results: (PickedImage | null)[] = pictures.map(() => null);
  return Promise.all(pictures.map((picture, i) => new Promise<void>((resolve) => {
    setTimeout(() => {
      crop(picture)
        .then((out) => { results[i] = out; })
        .catch((e) => console.log('Crop error: ', e))
        .finally(resolve);
    }, i * 500);
  }))).then(() => results.filter((r): r is PickedImage => r !== null));
}
