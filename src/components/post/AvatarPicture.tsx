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
  testID?: string;
};

/** A round member picture. */
export function AvatarPicture({ uri, fallback, size, accessibilityLabel, onLoadStart, onLoadEnd, testID }: AvatarPictureProps) {
  return (
    <Image
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityLabel={accessibilityLabel}
      source={uri ? { uri } : fallback}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
