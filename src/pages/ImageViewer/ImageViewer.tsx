/*
 * Shows the picture named by the route's url on a black screen, with a close button that goes
 * back. The picture component is lazy: it comes out of the sheet kit, and a failed load resolves
 * to StillImage instead of rejecting, so the screen has a picture component either way. The close
 * button stands outside the Suspense boundary and can be pressed while the kit is still loading.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { Suspense, lazy } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../assets';
import { ImageFast } from '../../components/images/ImageFast';
import type { ZoomImageProps } from '../../components/images/ZoomImage';
import { KivoraIcon } from '../../components/KivoraIcon';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { Pallets } from '../../theme';
import { loadSheetKit } from '../../components/sheets/loadSheetKit';

/** The picture without zooming, when the gestures cannot load (no network). */
function StillImage({ placeHolderImage, testID }: ZoomImageProps) {
  // placeHolderImage is the picture itself here, as ZoomImage takes it under that name; the
  // backdrop shown meanwhile is Images.imageBg.
  return (
    <ImageFast source={placeHolderImage} placeHolderImage={Images.imageBg} style={styles.fill} resizeMode="contain"
      accessibilityLabel="Gambar" testID={testID} />
  );
}

// The gestures come with the sheet kit, so they load once for both.
const ZoomImage = lazy(() => loadSheetKit().then(
  (kit) => ({ default: kit.ZoomImage }),
  () => ({ default: StillImage }),
));

/** One picture on a black full screen. */
export function ImageViewer() {
  const navigation = useNavigation<RootNavigation>();
  // The route may come without params, or with params that hold no url; the second case is caught
  // where the source is built.
  const { url } = useRoute<RouteProp<RootStackParamList, 'ImageViewer'>>().params ?? { url: '' };
  return (
    <SafeAreaView style={styles.screen} testID="image-viewer">
      <View style={styles.box}>
        <Suspense fallback={null}>
          <ZoomImage placeHolderImage={{ uri: url ?? '' }} testID="image-viewer.zoom" />
        </Suspense>
      </View>
      <Pressable style={styles.close} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Tutup"
        hitSlop={20} testID="image-viewer.close">
        <View style={styles.circle}>
          <KivoraIcon name="close" size={20} color={Pallets.white} />
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

export default ImageViewer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  box: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 20, left: 0, padding: 20 },
  fill: { flex: 1, width: '100%', height: '100%' },
  circle: { borderWidth: 1.5, borderColor: Pallets.white, borderRadius: 20, padding: 6 },
});
