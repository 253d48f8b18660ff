import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import nativeAds from '../../platform/nativeAds';
import type { NativeAdEvent, NativeAdHandle } from '../../platform/nativeAds/types';
import { AdBasic } from './AdBasic';
import { AdCard } from './AdCard';
import { IMAGE_AD_REPOSITORY, Logger } from '../../platform/nativeAds/adUnits';

export const AD_REFRESH_MS = 120_000;
/** With `loadOnMount` off, only ads this high in their list load. */
const LOAD_WITHIN_INDEX = 15;

export type AdViewProps = {
  adsType?: 'basic' | 'card' | string;
  loadOnMount?: boolean;
  /** Position of the ad in its list. */
  index?: number;
  /** Passed by callers; not used. */
  type?: string;
  media?: boolean;
  testID?: string;
};

type Flags = { loading: boolean; loaded: boolean; error: boolean };

const EVENT_LINES: Record<NativeAdEvent, [string, string]> = {
  impression: ['IMPRESSION', 'Ad impression recorded'],
  clicked: ['CLICK', 'User has clicked the Ad'],
  left: ['LEFT', 'Ad left application'],
};

/** Outcome of the latest request of one load cycle, named by the cycle it belongs to. */
type Outcome = { cycle: string; loaded: boolean; error: boolean };

function AdViewBase({ adsType = 'basic', loadOnMount = true, index, testID = 'ad' }: AdViewProps) {
  const [ad, setAd] = useState<NativeAdHandle | null>(null);
  const [outcome, setOutcome] = useState<Outcome>({ cycle: '', loaded: false, error: false });
  const active = loadOnMount || (typeof index === 'number' && index <= LOAD_WITHIN_INDEX);
  const cycle = active ? `${loadOnMount}:${index}` : '';

  useEffect(() => {
    if (!cycle) return undefined;
    let alive = true;
    const request = () => {
      nativeAds.takeAd(IMAGE_AD_REPOSITORY).then(
        (next) => {
          if (!alive) {
            next.destroy();
            return;
          }
          Logger('AD', 'LOADED', 'Ad has loaded successfully');
          next.onEvent((event) => Logger('AD', ...EVENT_LINES[event]));
          setAd(next);
          setOutcome({ cycle, loaded: true, error: false });
        },
        (error: unknown) => {
          if (!alive) return;
          setOutcome((o) => ({ cycle, loaded: o.cycle === cycle && o.loaded, error: true }));
          Logger('AD', 'FAILED', error instanceof Error ? error.message : String(error));
        },
      );
    };
    request();
    const refresh = setInterval(request, AD_REFRESH_MS);
    return () => {
      alive = false;
      clearInterval(refresh);
      // Leaving the cycle drops what it loaded, so a new cycle starts from loading.
      setOutcome({ cycle: '', loaded: false, error: false });
    };
  }, [cycle]);

  // A replaced or left ad is given back to the network.
  useEffect(() => (ad ? () => ad.destroy() : undefined), [ad]);

  // Before the first answer of a cycle the view is loading; without a cycle it is idle.
  const flags: Flags = !cycle
    ? { loading: false, loaded: false, error: false }
    : outcome.cycle !== cycle
      ? { loading: true, loaded: false, error: false }
      : { loading: false, loaded: outcome.loaded, error: outcome.error };

  const Layout = adsType === 'card' ? AdCard : AdBasic;
  return (
    <nativeAds.AdFrame ad={ad} style={styles.frame} testID={testID}>
      <Layout content={ad?.content ?? null} {...flags} Asset={nativeAds.AdAsset} testID={testID} />
    </nativeAds.AdFrame>
  );
}

/** One native ad from the "imageAd" repository, refreshed every two minutes. */
export const AdView = memo(AdViewBase);

const styles = StyleSheet.create({
  frame: { width: '100%', alignSelf: 'center', alignItems: 'center', backgroundColor: 'transparent' },
});
