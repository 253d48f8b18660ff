import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** The address of a bundled picture or of a source with one; null for anything else. */
export function pictureAddress(source: unknown): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (Array.isArray(source)) return source.length > 0 ? pictureAddress(source[0]) : null;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri || null;
  }
  return null;
}

export type PictureSourceLike = ImageSourcePropType | string | null | undefined;
