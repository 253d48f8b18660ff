// The picture drawn by cards and headers: expo-image on phones (its cache and placeholder); the
// browser has its own twin, since the library's web side is a large part of the start script.
export { Image as Picture } from 'expo-image';
export type { ImageContentFit as PictureFit, ImageProps as PictureProps } from 'expo-image';
