import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { fontSize, fonts, Pallets } from '../../theme';
import type { AdLayoutProps } from './layout';

const LIGHT_GREY = '#D3D3D3';

/** The row layout: icon, texts and the call to action at the right end. */
export function AdBasic({ content, loading, loaded, error, Asset, testID }: AdLayoutProps) {
  const ready = loaded && !loading && !error;
  return (
    <View style={styles.container} testID={`${testID}.basic`}>
      <View style={[styles.row, !ready && styles.hidden]}>
        {content?.icon ? (
          <Asset type="icon"><Image source={{ uri: content.icon }} style={styles.icon} /></Asset>
        ) : <View style={styles.icon} />}
        <View style={styles.texts}>
          <Asset type="headline"><Text style={styles.headline} allowFontScaling={false} numberOfLines={1} testID={`${testID}.headline`}>{content?.headline ?? ''}</Text></Asset>
          <Asset type="tagline"><Text style={styles.tagline} allowFontScaling={false} numberOfLines={2}>{content?.tagline ?? ''}</Text></Asset>
          {content?.advertiser ? (
            <Asset type="advertiser"><Text style={styles.tagline} allowFontScaling={false} numberOfLines={1}>{content.advertiser}</Text></Asset>
          ) : null}
        </View>
        <Asset type="callToAction">
          <View style={styles.action}>
            <Text style={styles.actionText} allowFontScaling={false}>{(content?.callToAction ?? '').toUpperCase()}</Text>
          </View>
        </Asset>
      </View>
      <View
        style={[StyleSheet.absoluteFill, styles.cover, ready ? styles.coverAway : styles.coverFront]}
        pointerEvents={ready ? 'none' : 'auto'}
        testID={`${testID}.cover`}
      >
        {loading ? <ActivityIndicator size={28} color={LIGHT_GREY} testID={`${testID}.spinner`} /> : null}
        {error ? <Text style={styles.failed} testID={`${testID}.failed`}>:-(</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', minHeight: 76 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  hidden: { opacity: 0 },
  icon: { width: 60, height: 60, borderRadius: 8, backgroundColor: Pallets.netral_30 },
  texts: { flex: 1, marginHorizontal: 8 },
  headline: { fontFamily: fonts.Inter600, fontSize: fontSize.m, color: Pallets.black },
  tagline: { fontSize: fontSize.xs, color: Pallets.netral_70, maxWidth: 250 },
  action: {
    width: 80, maxWidth: 100, minHeight: 30, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4,
    backgroundColor: Platform.OS === 'ios' ? Pallets.tertiary_main : Pallets.primary_main,
    borderRadius: Platform.OS === 'ios' ? 8 : 0,
  },
  actionText: { color: Pallets.white, fontSize: fontSize.xs, textAlign: 'center', flexWrap: 'wrap' },
  cover: { backgroundColor: Pallets.netral_40, justifyContent: 'center', alignItems: 'center' },
  coverFront: { opacity: 1, zIndex: 2 },
  coverAway: { opacity: 0, zIndex: -1 },
  failed: { color: LIGHT_GREY, fontSize: fontSize.m },
});
