import type { FlashList as FlashListType } from '@shopify/flash-list';
import { lazyComponent } from '../lazyComponent';

// The recycling list loads with the first grid that uses it, in one chunk for every screen.
export const FlashList = lazyComponent(() => import('@shopify/flash-list'), 'FlashList') as unknown as typeof FlashListType;
