export { AdView, AD_REFRESH_MS } from './AdView';
export type { AdViewProps } from './AdView';
export { adUnitIDs, imageAdRepository, IMAGE_AD_REPOSITORY, Logger, registerImageAdRepository } from '../../platform/nativeAds/adUnits';
