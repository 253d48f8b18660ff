import React from 'react';
import { Picture } from '../images/Picture';
import type { AdImageProps } from './AdImage';

export type { AdImageProps } from './AdImage';

/**
 * In the browser a bare picture: the platform image watches and measures its size after every change,
 * and a feed draws an ad every five posts.
 */
export function AdImage({ uri, style, testID }: AdImageProps) {
  return <Picture source={{ uri }} style={style} contentFit="cover" testID={testID} />;
}
