import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type AdImageProps = { uri: string; style?: StyleProp<ImageStyle>; testID?: string };

/** An ad's picture or icon; the native ad view registers it as the ad's asset. */
export function AdImage({ uri, style, testID }: AdImageProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} />;
}
