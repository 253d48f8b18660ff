import { Asset } from 'expo-asset';
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import type { AvatarPictureProps } from './AvatarPicture';

export type { AvatarPictureProps } from './AvatarPicture';

/** The address of a bundled picture or of a source with one; null for anything else. */
function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

/**
 * A round member picture. In the browser it is a bare <img>: the platform picture watches and
 * measures its own size after every change, and a feed draws one or two per card.
 */
export function AvatarPicture({ uri, fallback, size, accessibilityLabel, onLoadStart, onLoadEnd, look, testID }: AvatarPictureProps) {
  const round = { width: size, height: size, borderRadius: size / 2, ...look };
  const src = uri || addressOf(fallback);
  if (!src || onLoadStart) {
    return <Image style={round} accessibilityLabel={accessibilityLabel} source={uri ? { uri } : fallback}
      onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} testID={testID} />;
  }
  return (
    <img src={src} alt={accessibilityLabel ?? ''} draggable={false} decoding="async" onLoad={onLoadEnd} onError={onLoadEnd}
      data-testid={testID} style={{ ...round, display: 'block', flexShrink: 0, objectFit: 'cover' }} />
  );
}
