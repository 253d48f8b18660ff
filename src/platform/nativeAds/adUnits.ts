import nativeAds from '.';
import type { AdRepositorySettings } from './types';

/** The ad network's prefix for app publisher ids. */
const APP_PUBLISHER = 'ca-app-pub-';

/** Every ad request of the app uses this one unit. */
export const adUnitIDs = {
  image: `${APP_PUBLISHER}1946027318840615/3051968472`,
} as const;

export const IMAGE_AD_REPOSITORY = 'imageAd';

export const imageAdRepository: AdRepositorySettings = {
  name: IMAGE_AD_REPOSITORY,
  adUnitId: adUnitIDs.image,
  numOfAds: 3,
  requestNonPersonalizedAdsOnly: false,
  expirationPeriod: 3_600_000,
  mediationEnabled: false,
};

/** One console line in development: "[tag][event]: message". */
export function Logger(tag: string | undefined = 'AD', event: string, message: string) {
  // Every ad a feed shows logs its load; a release build keeps its console quiet.
  if (__DEV__) console.log(`[${tag}][${event}]: ${message}`);
}

/** Registers the repository the ads in lists draw from; a failure goes unnoticed, as the ad views cope. */
export function registerImageAdRepository() {
  void nativeAds.registerRepository(imageAdRepository).catch(() => undefined);
}
