/*
 * Lays out one ad as a single row built from the shared summary and call-to-action parts, with the
 * cover on top. Until the ad is ready the row is made transparent, not removed, so its asset views
 * stay mounted and keep their space while AdCover shows the loading or failure state.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { fontSize, Pallets } from '../../theme';
import { AdCallToAction, AdCover, AdSummary, adReady } from './AdParts';
import type { AdLayoutProps } from './layout';

const LIGHT_GREY = '#D3D3D3';

/** The row layout: icon, texts and the call to action at the right end. */
export function AdBasic({ content, loading, loaded, error, Asset, testID }: AdLayoutProps) {
  // An error makes this false even when loaded is still true, so a failed refresh hides an ad that
  // was already showing.
  const ready = adReady({ loading, loaded, error });
  return (
    <View style={styles.container} testID={`${testID}.basic`}>
      <View style={[styles.row, !ready && styles.hidden]}>
        <AdSummary content={content} Asset={Asset} testID={testID} textsStyle={styles.texts} />
        <AdCallToAction content={content} Asset={Asset} style={styles.action} textStyle={styles.actionText} />
      </View>
      <AdCover loading={loading} loaded={loaded} error={error} tint={LIGHT_GREY} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', minHeight: 76 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  hidden: { opacity: 0 },
  texts: { flex: 1, marginHorizontal: 8 },
  action: {
    width: 80, maxWidth: 100, minHeight: 30, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4,
    backgroundColor: Platform.OS === 'ios' ? Pallets.tertiary_main : Pallets.primary_main,
    borderRadius: Platform.OS === 'ios' ? 8 : 0,
  },
  actionText: { color: Pallets.white, fontSize: fontSize.xs, textAlign: 'center', flexWrap: 'wrap' },
});
