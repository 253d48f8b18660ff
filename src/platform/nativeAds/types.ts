import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A named pool of preloaded native ads, as the screens register it. */
export type AdRepositorySettings = {
  name: string;
  adUnitId: string;
  /** How many ads are kept ready. */
  numOfAds: number;
  requestNonPersonalizedAdsOnly: boolean;
  /** A loaded ad is dropped this many milliseconds after it arrived. */
  expirationPeriod: number;
  mediationEnabled: boolean;
};

/** What a layout draws of one ad. */
export type NativeAdContent = {
  headline: string;
  tagline: string;
  advertiser: string | null;
  callToAction: string;
  icon: string | null;
  image: string | null;
};

/** Events an ad reports after it was shown. */
export type NativeAdEvent = 'impression' | 'clicked' | 'left';

/** One loaded ad, taken from a repository by one view. */
export type NativeAdHandle = {
  id: string;
  content: NativeAdContent;
  /** When it arrived (ms); the repository expires it from here. */
  loadedAt: number;
  /** The ad network's own ad object, which the frame binds to on phones. */
  native?: unknown;
  onEvent(listener: (event: NativeAdEvent) => void): () => void;
  destroy(): void;
};

/** Loads one ad for a repository; rejects with an Error whose message the view logs. */
export type AdLoader = (settings: AdRepositorySettings) => Promise<NativeAdHandle>;

export type AdAssetType = 'icon' | 'headline' | 'tagline' | 'advertiser' | 'callToAction' | 'image';

export type AdFrameProps = {
  ad: NativeAdHandle | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type AdAssetProps = { type: AdAssetType; children: ReactElement };

export type NativeAds = {
  /** Registers (or registers again) a named repository and starts filling it. */
  registerRepository(settings: AdRepositorySettings): Promise<boolean>;
  /** A fresh ad of a registered repository; the repository loads another behind it. */
  takeAd(repository: string): Promise<NativeAdHandle>;
  /** The ad network's view around one ad, so it can count impressions and clicks. */
  AdFrame: ComponentType<AdFrameProps>;
  /** Marks one part of the layout as an ad asset the network fills and tracks. */
  AdAsset: ComponentType<AdAssetProps>;
};
