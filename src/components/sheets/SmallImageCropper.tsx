/*
 * Shows a bundled sample picture cropped to a chosen frame ratio. Both the first drawing and a
 * press on a ratio button lead to run, which measures the picture, has centreCrop work out the
 * rectangle and cropPicture cut it, then stores the resulting uri. Until that arrives, a spinner
 * box of the same ratio stands in its place.
 */
import { BottomSheetView } from './SheetParts';
import { Picture } from '../images/Picture';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, View, type ViewProps } from 'react-native';
import { Images } from '../../assets';
import { Pallets, fonts } from '../../theme';
import { Button } from '../buttons/Button';
import { CROP_RATIOS, CropButton } from './ImagePickerCropButton';
import { cropPicture } from './ImagePickerResize';
import { SheetBar } from './SheetBar';

/** The middle of a w by h picture at the ratio r (width over height). */
export function centreCrop(w: number, h: number, r: number) {
  // Comparing ratios tells which side is too long. For 4000 by 3000 at 0.75, q is about 1.33, so
  // the width is cut to 3000 * 0.75 = 2250 and originX is 875.
  const q = w / h;
  let width = w;
  let height = h;
  if (q > r) {
    width = h * r;
    height = h;
  } else if (q < r) {
    // Here the picture is too tall: 900 by 1600 at 0.75 keeps the width, cuts the height to 1200
    // and gives an originY of 200. With equal ratios neither branch runs and the whole picture is
    // kept.
    width = w;
    height = w / r;
  }
  // The kept size never exceeds the picture, so each difference is zero or negative; abs turns it
  // into the margin on one side. The results are not rounded.
  return { originX: Math.abs((width - w) / 2), originY: Math.abs((height - h) / 2), width, height };
}

// A picture that ships with the app, so the preview needs no outside address.
const sampleUri = () => Image.resolveAssetSource(Images.imageBg)?.uri ?? '';

export type ImageCropperProps = ViewProps & { title?: string; onClose?: () => void };

/** A crop preview of a sample picture at the three frame ratios. */
export function ImageCropper({ title, onClose, style, testID = 'sheet-cropper', ...rest }: ImageCropperProps) {
  const { width: W, height: H } = Dimensions.get('window');
  // Cropping starts at 3 : 4 as soon as the body shows.
  const [ratio, setRatio] = useState(0.75);
  // Starts true because the effect below crops at once.
  const [busy, setBusy] = useState(true);
  // The last crop's uri. It stays set while another crop runs, so busy is what hides the old
  // result.
  const [cropped, setCropped] = useState('');

  // Takes the ratio as an argument instead of reading state, so it needs no dependencies and keeps
  // one identity; otherwise the effect that depends on it would crop again after every change. The
  // size is fetched first because the rectangle is in the picture's own pixels.
  const run = useCallback((r: number) => {
    const uri = sampleUri();
    Image.getSize(uri, (w, h) => {
      cropPicture(uri, centreCrop(w, h, r))
        .then((result) => { setCropped(result.uri); setBusy(false); })
        // A failed crop leaves the busy box up.
        .catch((error) => console.log('crop', error));
    }, (error) => console.log('crop', error));
  }, []);

  // The ratio is set before the result exists, so the busy box and the active button change at
  // once.
  const crop = (r: number) => {
    setRatio(r);
    setBusy(true);
    run(r);
  };

  // Calls run directly, since ratio and busy already start at the values crop would set. The 0.75
  // must match the initial ratio, or the picture would be shown in a frame of another shape.
  useEffect(() => { run(0.75); }, [run]);

  // The window height follows the caller's style and overrides its height, giving the absolutely
  // placed footer the bottom of a full-height body to sit on.
  return (
    <BottomSheetView testID={testID} {...rest} style={[style, { height: H }]}>
      <SheetBar title={title} onClose={onClose} testID={testID} />
      {busy || !cropped ? (
        <View style={[styles.centre, { width: W, aspectRatio: ratio }]} testID={`${testID}.busy`}>
          <ActivityIndicator accessibilityLabel="Memuat" size="large" color={Pallets.primary_main} />
        </View>
      ) : (
        <Picture source={{ uri: cropped }} style={{ width: W, aspectRatio: ratio, alignSelf: 'center' }} testID={`${testID}.result`} />
      )}
      <View style={styles.footer}>
        <View style={styles.ratios}>
          {CROP_RATIOS.map((r) => (
            <CropButton key={r.label} ratio={r.ratio} label={r.label} active={ratio === r.ratio} onPress={() => crop(r.ratio)}
              testID={`${testID}.ratio-${r.label.replace(/ /g, '')}`} />
          ))}
        </View>
        <Button mode="contained" title="Unggah" uppercase={false} style={styles.upload} labelStyle={styles.uploadLabel}
          testID={`${testID}.upload`} />
      </View>
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: Pallets.white },
  ratios: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  upload: { backgroundColor: Pallets.primary_main, borderRadius: 8 },
  uploadLabel: { fontFamily: fonts.Inter700, color: Pallets.white },
});

export default ImageCropper;
