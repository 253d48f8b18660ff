import type { FlashList as FlashListType } from '@shopify/flash-list';
import { lazyComponent } from '../lazyComponent';

// The recycling list loads with the first grid that uses it, in one chunk for every screen.
const LazyFlashList = lazyComponent(() => import('@shopify/flash-list'), 'FlashList');
export const FlashList = LazyFlashList as unknown as typeof FlashListType;
/** Fetches the list's chunk ahead, for a screen fetched ahead that draws with it. */
export const preloadFlashList = LazyFlashList.preload;
