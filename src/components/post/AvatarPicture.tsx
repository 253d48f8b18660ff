import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export type AvatarPictureProps = {
  /** A web address; anything else draws the fallback. */
  uri?: string | null;
  fallback: ImageSourcePropType;
  size: number;
  accessibilityLabel?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** What the round picture takes besides its size: an overlap in a row, a ground behind transparency. */
  look?: AvatarLook;
  testID?: string;
};

export type AvatarLook = { marginLeft?: number; backgroundColor?: string };

/** A round member picture. */
export function AvatarPicture({ uri, fallback, size, accessibilityLabel, onLoadStart, onLoadEnd, look, testID }: AvatarPictureProps) {
  return (
    <Image
      style={{ width: size, height: size, borderRadius: size / 2, ...look }}
      accessibilityLabel={accessibilityLabel}
      source={uri ? { uri } : fallback}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
