import type { ImageContentFit, ImageProps } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { pictureAddress } from './pictureAddress';
import { fetchWithSession, isSessionPicture } from '../../config/sessionPicture';
import { useSessionPicture } from './useSessionPicture';

export type { ImageContentFit as PictureFit } from 'expo-image';
/** `sessionFirst`: the picture's holder is not public (a draft): it is fetched with the session at once. */
export type PictureProps = ImageProps & { sessionFirst?: boolean };

const FIT: Record<ImageContentFit, React.CSSProperties['objectFit']> = {
  cover: 'cover', contain: 'contain', fill: 'fill', none: 'none', 'scale-down': 'scale-down',
};

// The placeholder is the picture's background until the picture itself has loaded, and its
// stand-in if the picture fails.
const loaded = (e: React.SyntheticEvent<HTMLImageElement>) => {
  const img = e.currentTarget;
  img.style.background = 'none';
  // Only the address made here for a session picture; a picked file's own blob address belongs to the app.
  const made = img.dataset.sessionAddress;
  if (made && img.getAttribute('src') === made) {
    URL.revokeObjectURL(made);
    delete img.dataset.sessionAddress;
  }
};

/**
 * A picture as a bare <img> in a box that takes the app's style: the subset of expo-image's
 * props that cards and headers use (source, placeholder, contentFit, style, label, test ID).
 */
export function Picture({ source, placeholder, contentFit = 'cover', style, accessibilityLabel, alt, testID, sessionFirst }: PictureProps) {
  const address = pictureAddress(source);
  const stand = pictureAddress(placeholder);
  // A plain <img> is refused a private holder's picture: the browser then blocks the refusal's body (a console
  // error), so such a picture is fetched with the token straight away, the placeholder shown meanwhile.
  const viaSession = Boolean(sessionFirst && isSessionPicture(address));
  const fetched = useSessionPicture(viaSession ? address : null);
  const src = viaSession ? (fetched && typeof fetched === 'object' && 'uri' in fetched ? String(fetched.uri) : null) : address;
  const fallBack = (img: HTMLImageElement) => {
    if (stand && img.getAttribute('src') !== stand) img.setAttribute('src', stand);
    else img.style.visibility = 'hidden';
  };
  const failed = (e: React.SyntheticEvent<HTMLImageElement>) => {
    const img = e.currentTarget;
    // A draft's or a private post's picture is refused to a plain <img>: it is asked again with the session's token.
    if (src && img.getAttribute('src') === src && isSessionPicture(src) && img.dataset.session !== src) {
      img.dataset.session = src;
      // The placeholder stands in while the picture is fetched again.
      if (stand) img.setAttribute('src', stand);
      void fetchWithSession(src).then((address) => {
        const showing = img.getAttribute('src');
        if (address && (showing === src || showing === stand)) {
          img.dataset.sessionAddress = address;
          img.setAttribute('src', address);
        }
        else if (address) URL.revokeObjectURL(address);
        else if (showing === src) fallBack(img);
      });
      return;
    }
    fallBack(img);
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <img
        src={src ?? stand ?? undefined}
        alt={accessibilityLabel ?? alt ?? ''}
        decoding="async"
        draggable={false}
        onLoad={loaded}
        onError={failed}
        style={{
          width: '100%', height: '100%', display: 'block', objectFit: FIT[contentFit],
          background: stand && src ? `center / cover no-repeat url("${encodeURI(stand)}")` : undefined,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
