/*
 * Stands in for the ad network in a browser by serving house ads fetched from the API server. Each
 * load by the shared repository takes the next row of one cached catalogue and wraps it in a
 * handle with its own listeners. The frame reports impressions, clicks and departures to those
 * listeners and to a shared record, which is put on the window together with the pool inspection.
 */
import { useEffect } from 'react';
import { Linking, Pressable, View } from 'react-native';
import { connection } from '../../config/connection';
import { headers } from '../../config/headers';
import { createAdRepositories } from './repository';
import type { AdLoader, AdRepositorySettings, NativeAdEvent, NativeAdHandle, NativeAds } from './types';

// No ad network in the browser: house ads of the same layout come from our API server, through the same
// repository, expiry and refresh as on phones, so list positions and refresh can be tested here.

type HouseAd = {
  id: number | string;
  headline: string;
  tagline: string;
  advertiser?: string | null;
  call_to_action: string;
  icon?: string | null;
  image?: string | null;
  url?: string | null;
};

export const recorded: { registrations: AdRepositorySettings[]; loads: number; events: { id: string; event: NativeAdEvent }[] } = {
  registrations: [],
  loads: 0,
  events: [],
};

let catalogue: Promise<HouseAd[]> | null = null;
let served = 0;

function houseAds(): Promise<HouseAd[]> {
  // Loads that start together, as when a pool fills, share this one promise and so make a single
  // request.
  if (!catalogue) {
    // The house cards are the same for everyone: no session headers.
    catalogue = connection.get('/house-ads', { headerSet: headers.none }).then((response) => {
      const rows = (response.data as { data?: unknown })?.data;
      // An empty list must fail here, since served % 0 is NaN and would pick no row.
      if (!Array.isArray(rows) || rows.length === 0) throw new Error('No house ads available');
      return rows as HouseAd[];
    });
    // A failed catalogue is asked for again on the next load.
    catalogue.catch(() => { catalogue = null; });
  }
  return catalogue;
}

/**
 * Target address by ad id, as the ad's content has no field for it; destroying the ad removes its
 * entry.
 */
const links = new Map<string, string | null>();

const loadAd: AdLoader = async () => {
  let rows: HouseAd[];
  try {
    rows = await houseAds();
  } catch (error) {
    throw new Error(error instanceof Error && error.message === 'No house ads available' ? error.message : 'Network error');
  }
  const row = rows[served % rows.length];
  served += 1;
  recorded.loads += 1;
  // The running number keeps ids apart when a card comes round again: with two rows, the first and
  // third loads both use row 0 but end in -1 and -3. The repository keys its expiry timers by this
  // id.
  const id = `house-${row.id}-${served}`;
  const listeners = new Set<(event: NativeAdEvent) => void>();
  links.set(id, row.url ?? null);
  const handle: NativeAdHandle = {
    id,
    loadedAt: Date.now(),
    content: {
      headline: row.headline,
      tagline: row.tagline,
      advertiser: row.advertiser ?? null,
      callToAction: row.call_to_action,
      icon: row.icon ?? null,
      image: row.image ?? null,
    },
    native: { emit: (event: NativeAdEvent) => listeners.forEach((l) => l(event)) },
    onEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    destroy() {
      listeners.clear();
      links.delete(id);
    },
  };
  return handle;
};

export const repositories = createAdRepositories(loadAd);

if (typeof window !== 'undefined') {
  (window as unknown as { __kivoraAds?: unknown }).__kivoraAds = { recorded, inspect: repositories.inspect };
}

function emit(ad: NativeAdHandle, event: NativeAdEvent) {
  recorded.events.push({ id: ad.id, event });
  (ad.native as { emit?: (e: NativeAdEvent) => void } | undefined)?.emit?.(event);
}

const AdFrame: NativeAds['AdFrame'] = ({ ad, style, testID, children }) => {
  // Depends on the ad object, so a re-render with the same ad reports no second impression.
  useEffect(() => {
    if (ad) emit(ad, 'impression');
  }, [ad]);
  if (!ad) return <View style={style} testID={testID}>{children}</View>;
  const open = () => {
    emit(ad, 'clicked');
    const url = links.get(ad.id);
    // Without an http or https address the tap counts as a click only: nothing opens and 'left' is
    // not sent.
    if (url && /^https?:\/\//.test(url)) {
      emit(ad, 'left');
      void Linking.openURL(url).catch(() => undefined);
    }
  };
  return (
    <Pressable style={style} testID={testID} onPress={open} accessibilityRole="link" accessibilityLabel={ad.content.headline}>
      {children}
    </Pressable>
  );
};

const AdAsset: NativeAds['AdAsset'] = ({ children }) => children;

export const nativeAds: NativeAds = {
  async registerRepository(settings) {
    // A copy, so later changes to the caller's object leave the record as it was.
    recorded.registrations.push({ ...settings });
    return repositories.register(settings);
  },
  takeAd: (name) => repositories.take(name),
  AdFrame,
  AdAsset,
};

export default nativeAds;
