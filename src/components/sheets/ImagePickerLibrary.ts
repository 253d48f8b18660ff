import type { ImagePickerAsset } from 'expo-image-picker';
import type { GalleryPhoto } from './ImagePickerTypes';

/** A chosen library asset as a grid entry. */
export function photoOf(asset: ImagePickerAsset): GalleryPhoto {
  return {
    node: {
      type: asset.mimeType ?? 'image/jpeg',
      image: {
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        filename: asset.fileName ?? null,
        fileSize: asset.fileSize ?? null,
      },
    },
  };
}

/** Appends the new pictures, leaving out those the grid already holds. */
export function mergePhotos(held: GalleryPhoto[], added: GalleryPhoto[]): GalleryPhoto[] {
  const seen = new Set(held.map((p) => p.node.image.uri));
  const fresh = added.filter((p) => !seen.has(p.node.image.uri) && seen.add(p.node.image.uri));
  return fresh.length ? [...held, ...fresh] : held;
}

export const LIBRARY_TYPES = ['image/jpeg', 'image/png', 'image/heif', 'image/heic', 'image/heif-sequence', 'image/heic-sequence'];
