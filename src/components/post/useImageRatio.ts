import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { BaseSetting } from '../../config/BaseSetting';
import { isValidURL } from '../../utils/url';

const ownServer = () => `${String(BaseSetting.site ?? '').replace(/\/+$/, '')}/`;
const measurable = (url: string | null | undefined) => isValidURL(url) || (ownServer() !== '/' && String(url ?? '').startsWith(ownServer()));

/**
 * Width over height of a picture, 1 until the platform has reported its size (and when it can't).
 * Only secure addresses are measured, and those of the app's own server (the local stand-in serves plain http).
 */
export function useImageRatio(url: string | null | undefined, enabled = true): number {
  const [measured, setMeasured] = useState<{ url: string; ratio: number } | null>(null);
  const target = enabled && measurable(url) ? String(url) : '';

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
