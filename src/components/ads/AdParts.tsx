/*
 * Holds the pieces that the ad layouts share: the summary, the call to action and the cover, plus
 * the rule for when an ad counts as ready. Each text or picture of the ad is wrapped in the Asset
 * component passed in by the caller, which names its role to the ad view. The cover applies
 * adReady to the same three flags that the layouts receive.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AdImage } from './AdImage';
import { fontSize, fonts, Pallets } from '../../theme';
import type { AdLayoutProps } from './layout';

type State = Pick<AdLayoutProps, 'loading' | 'loaded' | 'error'>;

/** The ad may be seen and pressed: it has loaded and nothing is pending or failed. */
export function adReady({ loading, loaded, error }: State): boolean {
  // The flags are not exclusive: after a failed refresh loaded may still be true beside error, and
  // the ad must then count as not ready.
  return loaded && !loading && !error;
}

type SummaryProps = Pick<AdLayoutProps, 'content' | 'Asset' | 'testID'> & {
  textsStyle?: StyleProp<ViewStyle>;
  headlineStyle?: StyleProp<TextStyle>;
};

/** The advertiser's icon beside the headline, tagline and advertiser name. */
export function AdSummary({ content, Asset, testID, textsStyle, headlineStyle }: SummaryProps) {
  // A missing icon leaves a grey box of the same size, so the texts do not shift. Headline and
  // tagline stay mounted with empty text, while the advertiser line is left out when there is
  // none.
  return (
    <>
      {content?.icon ? (
        <Asset type="icon"><AdImage uri={content.icon} style={styles.icon} /></Asset>
      ) : <View style={styles.icon} />}
      <View style={textsStyle}>
        <Asset type="headline"><Text style={[styles.headline, headlineStyle]} allowFontScaling={false} numberOfLines={1} testID={`${testID}.headline`}>{content?.headline ?? ''}</Text></Asset>
        <Asset type="tagline"><Text style={styles.tagline} allowFontScaling={false} numberOfLines={2}>{content?.tagline ?? ''}</Text></Asset>
        {content?.advertiser ? (
          <Asset type="advertiser"><Text style={styles.tagline} allowFontScaling={false} numberOfLines={1}>{content.advertiser}</Text></Asset>
        ) : null}
      </View>
    </>
  );
}

type ActionProps = Pick<AdLayoutProps, 'content' | 'Asset'> & {
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/**
 * Without content the button is still drawn, with an empty label, so the layout keeps its place
 * for it.
 */
export function AdCallToAction({ content, Asset, style, textStyle }: ActionProps) {
  return (
    <Asset type="callToAction">
      <View style={style}>
        <Text style={textStyle} allowFontScaling={false}>{(content?.callToAction ?? '').toUpperCase()}</Text>
      </View>
    </Asset>
  );
}

/** Lies over the ad, taking its taps, until it is ready; a spinner while loading, a sad face on failure. */
export function AdCover({ tint, testID, ...state }: State & { tint: string; testID: string }) {
  // When nothing is loading, loaded or failed this is false as well: the plain cover stays in
  // front and takes taps, with neither spinner nor face.
  const ready = adReady(state);
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.cover, ready ? styles.coverAway : styles.coverFront]}
      pointerEvents={ready ? 'none' : 'auto'}
      testID={`${testID}.cover`}
    >
      {state.loading ? <ActivityIndicator size={28} color={tint} accessibilityLabel="Memuat" testID={`${testID}.spinner`} /> : null}
      {state.error ? <Text style={[styles.failed, { color: tint }]} testID={`${testID}.failed`}>:-(</Text> : null}
    </View>
  );
}

/**
 * Opacity and zIndex change together, so a finished cover is both invisible and behind the ad.
 */
const styles = StyleSheet.create({
  icon: { width: 60, height: 60, borderRadius: 8, backgroundColor: Pallets.netral_30 },
  headline: { fontFamily: fonts.Inter600, fontSize: fontSize.m, color: Pallets.black },
  tagline: { fontSize: fontSize.xs, color: Pallets.netral_70, maxWidth: 250 },
  cover: { backgroundColor: Pallets.netral_40, justifyContent: 'center', alignItems: 'center' },
  coverFront: { opacity: 1, zIndex: 2 },
  coverAway: { opacity: 0, zIndex: -1 },
  failed: { fontSize: fontSize.m },
});
