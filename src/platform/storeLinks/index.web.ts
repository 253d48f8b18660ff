import type { StoreLinks } from './types';
import { ANDROID_STORE_URL } from './shared';

export const opened: string[] = [];
if (typeof window !== 'undefined') (window as unknown as { __kivoraOpened?: string[] }).__kivoraOpened = opened;

/** A browser cannot open a store app's own address: it opens the store's web page for it instead. */
export function browserUrl(url: string): string {
  const market = /^market:\/\/details\?(.*)$/.exec(url);
  if (market) return `https://play.google.com/store/apps/details?${market[1]}`;
  if (url.startsWith('itms-apps://')) return `https://${url.slice('itms-apps://'.length)}`;
  return url;
}

const openUrl = async (url: string) => {
  opened.push(url);
  if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(browserUrl(url), '_blank', 'noopener');
};

export const storeLinks: StoreLinks = {
  storeUrl: () => ANDROID_STORE_URL,
  openStore: () => openUrl(ANDROID_STORE_URL),
  openUrl,
};

export default storeLinks;
