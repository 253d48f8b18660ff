// The picture drawn by cards and headers: expo-image on phones (its cache and placeholder); the
// browser has its own twin, since the library's web side is a large part of the start script.
import { Image, type ImageProps } from 'expo-image';
import React from 'react';
import { pictureAddress } from './pictureAddress';
import { isSessionPicture } from '../../config/sessionPicture';
import { useSessionPicture } from './useSessionPicture';

export type { ImageContentFit as PictureFit } from 'expo-image';
/** `sessionFirst` matters in the browser only: here a session picture always goes with the token. */
export type PictureProps = ImageProps & { sessionFirst?: boolean };

/** expo-image as is; a draft's or a private post's picture on the API server goes with the session's token. */
export function Picture({ sessionFirst: _sessionFirst, ...props }: PictureProps) {
  const uri = typeof props.source === 'object' && props.source && !Array.isArray(props.source) ? pictureAddress(props.source) : null;
  const needs = isSessionPicture(uri);
  const withToken = useSessionPicture(needs ? uri : null);
  if (!needs) return <Image {...props} />;
  return <Image {...props} source={withToken as ImageProps['source']} />;
}
