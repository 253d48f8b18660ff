/*
 * Stacks one ad as a card: picture, summary row, call to action, and the cover over all of it.
 * Unlike AdBasic it does not fade its content while the ad is not ready; hiding it rests on
 * AdCover's opaque background and higher zIndex.
 */
import { StyleSheet, View } from 'react-native';
import { AdImage } from './AdImage';
import { fontSize, Pallets } from '../../theme';
import { AdCallToAction, AdCover, AdSummary } from './AdParts';
import type { AdLayoutProps } from './layout';

/** The banner layout: the main picture over a row, the call to action under it. */
export function AdCard({ content, loading, loaded, error, Asset, testID }: AdLayoutProps) {
  return (
    <View style={styles.container} testID={`${testID}.card`}>
      {content?.image ? (
        <Asset type="image"><AdImage uri={content.image} style={styles.image} /></Asset>
      ) : <View style={styles.image} />}
      <View style={styles.row}>
        <AdSummary content={content} Asset={Asset} testID={testID} textsStyle={styles.texts} headlineStyle={styles.headline} />
      </View>
      <AdCallToAction content={content} Asset={Asset} style={styles.action} textStyle={styles.actionText} />
      <AdCover loading={loading} loaded={loaded} error={error} tint={Pallets.netral_60} testID={testID} />
    </View>
  );
}

/**
 * The fixed picture height also sizes the empty box drawn when the ad has no image, so the card
 * keeps its height whether or not a picture arrives.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingBottom: 12 },
  image: { width: '100%', height: 184, borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: Pallets.netral_30 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1, marginLeft: 8 },
  headline: { maxWidth: 250 },
  action: {
    width: '92%', alignSelf: 'center', minHeight: 30, borderRadius: 999, justifyContent: 'center', alignItems: 'center',
    backgroundColor: Pallets.primary_main,
  },
  actionText: { color: Pallets.white, fontSize: fontSize.sm },
});
