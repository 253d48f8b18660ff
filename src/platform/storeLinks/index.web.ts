import type { StoreLinks } from './types';
import { ANDROID_STORE_URL } from './shared';

export const opened: string[] = [];
if (typeof window !== 'undefined') (window as unknown as { __kivoraOpened?: string[] }).__kivoraOpened = opened;

const openUrl = async (url: string) => {
  opened.push(url);
  if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(url, '_blank', 'noopener');
};

export const storeLinks: StoreLinks = {
  storeUrl: () => ANDROID_STORE_URL,
  openStore: () => openUrl(ANDROID_STORE_URL),
  openUrl,
};

export default storeLinks;
