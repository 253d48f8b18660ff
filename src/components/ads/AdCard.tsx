import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { fontSize, fonts, Pallets } from '../../theme';
import type { AdLayoutProps } from './layout';

/** The banner layout: the main picture over a row, the call to action under it. */
export function AdCard({ content, loading, loaded, error, Asset, testID }: AdLayoutProps) {
  const ready = loaded && !loading && !error;
  return (
    <View style={styles.container} testID={`${testID}.card`}>
      {content?.image ? (
        <Asset type="image"><Image source={{ uri: content.image }} style={styles.image} resizeMode="cover" /></Asset>
      ) : <View style={styles.image} />}
      <View style={styles.row}>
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
      </View>
      <Asset type="callToAction">
        <View style={styles.action}>
          <Text style={styles.actionText} allowFontScaling={false}>{(content?.callToAction ?? '').toUpperCase()}</Text>
        </View>
      </Asset>
      <View
        style={[StyleSheet.absoluteFill, styles.cover, ready ? styles.coverAway : styles.coverFront]}
        pointerEvents={ready ? 'none' : 'auto'}
        testID={`${testID}.cover`}
      >
        {loading ? <ActivityIndicator size={28} color={Pallets.netral_60} testID={`${testID}.spinner`} /> : null}
        {error ? <Text style={styles.failed} testID={`${testID}.failed`}>:-(</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingBottom: 12 },
  image: { width: '100%', height: 184, borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: Pallets.netral_30 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { width: 60, height: 60, borderRadius: 8, backgroundColor: Pallets.netral_30 },
  texts: { flex: 1, marginLeft: 8 },
  headline: { fontFamily: fonts.Inter600, fontSize: fontSize.m, color: Pallets.black, maxWidth: 250 },
  tagline: { fontSize: fontSize.xs, color: Pallets.netral_70, maxWidth: 250 },
  action: {
    width: '92%', alignSelf: 'center', minHeight: 30, borderRadius: 999, justifyContent: 'center', alignItems: 'center',
    backgroundColor: Pallets.primary_main,
  },
  actionText: { color: Pallets.white, fontSize: fontSize.sm },
  cover: { backgroundColor: Pallets.netral_40, justifyContent: 'center', alignItems: 'center' },
  coverFront: { opacity: 1, zIndex: 2 },
  coverAway: { opacity: 0, zIndex: -1 },
  failed: { color: Pallets.netral_60, fontSize: fontSize.m },
});
