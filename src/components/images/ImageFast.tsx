import { Picture, type PictureFit, type PictureProps } from './Picture';
import React, { useEffect, useState } from 'react';
import { Image as RNImage, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { Images } from '../../assets';

export type PictureSource = { uri?: string | null; [key: string]: unknown } | number | ImageSourcePropType;
export type ResizeMode = 'cover' | 'contain' | 'stretch';

export type ImageFastProps = Omit<PictureProps, 'source' | 'style' | 'placeholder' | 'contentFit'> & {
  source?: PictureSource | '' | null;
  placeHolderImage?: PictureSource | null;
  responsive?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
};

const WIDE = 16 / 9;
const DEFAULT_ALT = 'Gambar';
const FIT: Record<ResizeMode, PictureFit> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

/** An address broken by a null: empty, the word itself, or a last path segment that is the word. */
export function isNullAddress(uri: string): boolean {
  const text = uri.trim();
  if (!text || text === 'null') return true;
  const path = text.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1) === 'null';
}

export function isUsableSource(source: ImageFastProps['source']): source is PictureSource {
  if (source == null || source === '') return false;
  if (typeof source === 'object' && 'uri' in source) {
    const { uri } = source;
    if (uri == null) return false;
    if (typeof uri === 'string' && isNullAddress(uri)) return false;
  }
  return true;
}

/** The proportions the responsive mode settles on for a picture of w by h pixels. */
export function responsiveShape(width: number, height: number): { aspectRatio: number; resize: ResizeMode } {
  const ratio = width / height;
  // Tall portraits are cropped to a square rather than shown as a narrow strip.
  if (ratio < 0.75) return { aspectRatio: 1, resize: 'cover' };
  return { aspectRatio: ratio, resize: 'contain' };
}

export function ImageFast({ source, placeHolderImage, responsive = false, style, resizeMode, ...rest }: ImageFastProps) {
  const [orientation, setOrientation] = useState({ aspectRatio: WIDE });
  const [resize, setResize] = useState<ResizeMode>('cover');
  const usable = isUsableSource(source);

  const uri = usable && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;

  useEffect(() => {
    // Asset pictures are never measured.
    if (!responsive || typeof uri !== 'string') return;
    let alive = true;
    RNImage.getSize(
      uri,
      (w, h) => {
        if (!alive || !w || !h) return;
        const shape = responsiveShape(w, h);
        setOrientation({ aspectRatio: shape.aspectRatio });
        setResize(shape.resize);
      },
      () => undefined,
    );
    return () => { alive = false; };
    // Measured once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = usable ? source : placeHolderImage ?? undefined;
  return (
    <Picture
      {...rest}
      // A picture says what it shows; "" marks a decorative one, which assistive technology skips.
      // (On the web the image writes its label, not `alt`, into the picture's alt text.)
      accessibilityLabel={rest.accessibilityLabel ?? rest.alt ?? DEFAULT_ALT}
      source={shown as PictureProps['source']}
      placeholder={Images.imageBg}
      contentFit={FIT[resizeMode ?? resize]}
      style={responsive ? orientation : style}
    />
  );
}

export default ImageFast;
