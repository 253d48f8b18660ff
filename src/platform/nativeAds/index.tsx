import { createContext, useContext } from 'react';
import { View } from 'react-native';
import {
  NativeAd, NativeAdEventType, NativeAdView, NativeAsset, NativeAssetType, NativeMediaView,
} from 'react-native-google-mobile-ads';
import { createAdRepositories } from './repository';
import type { AdAssetType, AdLoader, NativeAdEvent, NativeAds } from './types';

const EVENTS: [NativeAdEventType, NativeAdEvent][] = [
  [NativeAdEventType.IMPRESSION, 'impression'],
  [NativeAdEventType.CLICKED, 'clicked'],
  // The SDK reports an ad that takes the member out of the app as an opened overlay.
  [NativeAdEventType.OPENED, 'left'],
];

// The SDK has no repository of its own: ours keeps the preloaded ads. It offers no mediation switch either;
// mediation stays off unless adapters are installed.
const loadAd: AdLoader = async (settings) => {
  const ad = await NativeAd.createForAdRequest(settings.adUnitId, {
    requestNonPersonalizedAdsOnly: settings.requestNonPersonalizedAdsOnly,
  });
  return {
    id: ad.responseId,
    loadedAt: Date.now(),
    native: ad,
    content: {
      headline: ad.headline,
      tagline: ad.body,
      advertiser: ad.advertiser,
      callToAction: ad.callToAction,
      icon: ad.icon?.url ?? null,
      image: ad.images?.[0]?.url ?? null,
    },
    onEvent(listener) {
      const subscriptions = EVENTS.map(([type, event]) => ad.addAdEventListener(type, () => listener(event)));
      return () => subscriptions.forEach((s) => s.remove());
    },
    destroy: () => ad.destroy(),
  };
};

export const repositories = createAdRepositories(loadAd);

const ASSETS: Record<Exclude<AdAssetType, 'image'>, NativeAssetType> = {
  icon: NativeAssetType.ICON,
  headline: NativeAssetType.HEADLINE,
  tagline: NativeAssetType.BODY,
  advertiser: NativeAssetType.ADVERTISER,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

// Assets may only register inside the SDK's view, which exists only once an ad is there.
const InsideAd = createContext(false);

const AdFrame: NativeAds['AdFrame'] = ({ ad, style, testID, children }) => {
  if (!(ad?.native instanceof NativeAd)) return <View style={style} testID={testID}>{children}</View>;
  return (
    <NativeAdView nativeAd={ad.native} style={style} testID={testID}>
      <InsideAd.Provider value>{children}</InsideAd.Provider>
    </NativeAdView>
  );
};

const AdAsset: NativeAds['AdAsset'] = ({ type, children }) => {
  const inside = useContext(InsideAd);
  if (!inside) return children;
  if (type === 'image') {
    const { style } = children.props as { style?: unknown };
    return <NativeMediaView style={style as never} resizeMode="cover" />;
  }
  return <NativeAsset assetType={ASSETS[type]}>{children}</NativeAsset>;
};

export const nativeAds: NativeAds = {
  async registerRepository(settings) {
    return repositories.register(settings);
  },
  takeAd: (name) => repositories.take(name),
  AdFrame,
  AdAsset,
};

export default nativeAds;
