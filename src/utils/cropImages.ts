import type { PickedImage } from '../store/picker/pickerSlice';

const CROP_STAGGER_MS = 500;

/**
 * Crops the pictures one after another, the n-th n × 500 ms after the call, and resolves with the first
 * crop that succeeded once the last one has finished; null when none did.
 */
export function cropImages(
  pictures: PickedImage[], ratio: number, crop: (p: PickedImage, r: number) => Promise<PickedImage>,
): Promise<PickedImage | null> {
  if (!pictures.length) return Promise.resolve(null);
  const done: PickedImage[] = [];
  let left = pictures.length;
  return new Promise((resolve) => {
    pictures.forEach((picture, i) => {
      setTimeout(() => {
        crop(picture, ratio)
          .then((result) => { done.push(result); })
          .catch(() => undefined)
          .finally(() => {
            left -= 1;
            if (left === 0) resolve(done[0] ?? null);
          });
      }, CROP_STAGGER_MS * i);
    });
  });
}
