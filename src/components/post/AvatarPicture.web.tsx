import React from 'react';
import { Image } from 'react-native';
import { pictureAddress } from '../images/pictureAddress';
import type { AvatarPictureProps } from './AvatarPicture';

export type { AvatarPictureProps } from './AvatarPicture';

/**
 * A round member picture. In the browser it is a bare <img>: the platform picture watches and
 * measures its own size after every change, and a feed draws one or two per card.
 */
export function AvatarPicture({ uri, fallback, size, accessibilityLabel, onLoadStart, onLoadEnd, look, testID }: AvatarPictureProps) {
  const round = { width: size, height: size, borderRadius: size / 2, ...look };
  const src = uri || pictureAddress(fallback);
  if (!src || onLoadStart) {
    return <Image style={round} accessibilityLabel={accessibilityLabel} source={uri ? { uri } : fallback}
      onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} testID={testID} />;
  }
  return (
    <img src={src} alt={accessibilityLabel ?? ''} draggable={false} decoding="async" onLoad={onLoadEnd} onError={onLoadEnd}
      data-testid={testID} style={{ ...round, display: 'block', flexShrink: 0, objectFit: 'cover' }} />
  );
}
