import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { isValidURL } from '../../utils/url';

/**
 * Width over height of a picture, 1 until the platform has reported its size (and when it can't).
 * Only secure addresses are measured.
 */
export function useImageRatio(url: string | null | undefined, enabled = true): number {
  const [measured, setMeasured] = useState<{ url: string; ratio: number } | null>(null);
  const target = enabled && isValidURL(url) ? String(url) : '';

  useEffect(() => {
    if (!target) return undefined;
    let live = true;
    Image.getSize(
      target,
      (width, height) => {
        if (live && width > 0 && height > 0) setMeasured({ url: target, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [target]);

  return measured && measured.url === target ? measured.ratio : 1;
}
