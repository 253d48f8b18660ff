/*
 * Gives both ad layouts one set of props, with content null until an ad arrives.
 */
import type { NativeAdContent, NativeAds } from '../../platform/nativeAds/types';

export type AdLayoutProps = {
  content: NativeAdContent | null;
  loading: boolean;
  loaded: boolean;
  error: boolean;
  Asset: NativeAds['AdAsset'];
  testID: string;
};
