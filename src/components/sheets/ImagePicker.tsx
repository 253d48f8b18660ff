/*
 * Draws a two-page sheet: a grid of photo tiles, then a preview of the chosen pictures at a
 * selectable frame ratio. The component holds no list of chosen pictures itself: a tap turns a
 * gallery entry into a record and reports it through onAdd or onRemove, and the ticks and the
 * preview follow from the images prop that comes back. useGallery supplies the photos, the camera
 * and the system chooser. The page state and the pager's scroll position move together, and the
 * main button leads from grid to preview, then hands images and ratio to onChoose.
 */
import { BottomSheetFlatList, BottomSheetView } from './SheetParts';
import { Picture } from '../images/Picture';
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator, Pressable, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions,
  type ListRenderItemInfo, type ViewProps,
} from 'react-native';
import type { PickedImage } from '../../store/picker/pickerSlice';
import { Pallets, fonts } from '../../theme';
import { Button } from '../buttons/Button';
import { Text } from '../atoms/Text';
import { ImageSlider } from '../images/ImageSlider';
import { KivoraIcon } from '../KivoraIcon';
import { toast } from '../toast';
import { CROP_RATIOS, CropButton } from './ImagePickerCropButton';
import { useGallery } from './ImagePickerGallery';
import type { CameraAsset, CameraResult, GalleryPhoto } from './ImagePickerTypes';
import { SheetBar } from './SheetBar';
import { windowSizeOnce } from './windowSizeOnce';

/**
 * Serves both as the side of a tile and as the divisor in gridLayout, so the column count and the
 * drawn tiles stay in agreement.
 */
export const TILE = 118;

/** Columns and the gap between tiles for a window W wide. */
export function gridLayout(windowWidth: number) {
  // A width of 390 gives floor(390 / 118) = 3 columns and a gap of (390 - 354) / 2 = 18. A width
  // under 118 still gives one column, and the gap is then 0, which avoids dividing by zero.
  const columns = Math.max(1, Math.floor(windowWidth / TILE));
  const gap = columns > 1 ? (windowWidth - columns * TILE) / (columns - 1) : 0;
  return { columns, gap };
}

// Taken once, when the sheet is first used: rotating the phone does not re-lay the grid.
const windowOnce = windowSizeOnce();

export function limitText(maxImage: number) {
  return `Kamu hanya dapat memilih ${maxImage} gambar.`;
}

/** The chosen-picture record of a library entry. */
export function pickedFromPhoto(photo: GalleryPhoto): PickedImage {
  // The uri becomes file_path, which is what the sheet later compares to decide whether a photo is
  // chosen. A null or undefined name becomes an empty string and a missing size becomes 0.
  const { image, type } = photo.node;
  return {
    file_path: image.uri,
    type,
    height: image.height,
    width: image.width,
    fileName: image.filename ?? '',
    fileSize: image.fileSize ?? 0,
  };
}

export function pickedFromCamera(asset: CameraAsset): PickedImage {
  return {
    file_path: asset.uri ?? '',
    type: asset.type ?? '',
    height: asset.height,
    width: asset.width,
    fileName: asset.fileName ?? '',
    fileSize: asset.fileSize ?? 0,
  };
}

/**
 * The two action tiles share one list with the photos, so a cell's index in the grid is not its
 * index in gallery.photos.
 */
type Cell = { kind: 'camera' } | { kind: 'library' } | { kind: 'photo'; photo: GalleryPhoto };

export type ImagePickerProps = ViewProps & {
  title?: string;
  maxImage: number;
  /**
   * Counted against maxImage together with images; left out, it counts as 0.
   */
  currentImageCount?: number;
  defaultCropRatio?: number;
  /**
   * Takes precedence over defaultCropRatio and narrows the ratio buttons to the one that equals
   * it.
   */
  requireAspectRatio?: number;
  /** The pictures chosen so far, and how the choice grows and shrinks (the caller holds it). */
  images: PickedImage[];
  onAdd: (picture: PickedImage) => void;
  onRemove: (picture: PickedImage) => void;
  onChoose?: (images: PickedImage[], ratio: number) => void;
  onClose?: () => void;
  /**
   * Called on each photo tap, including one that removes a picture or is turned down at the limit.
   */
  onItemPress?: (picture: PickedImage) => void;
};

/**
 * Pictures from the phone: a grid of library pictures behind a camera tile, the choice held in the
 * picker slice, and a preview page at the frame ratio the member picks. Cropping and upload are the
 * caller's.
 */
export function ImagePicker({
  title, maxImage, currentImageCount, defaultCropRatio, requireAspectRatio, onChoose, onClose, onItemPress,
  images, onAdd, onRemove, style, testID = 'image-picker', ...rest
}: ImagePickerProps) {
  const gallery = useGallery({});
  const [page, setPage] = useState<'picker' | 'cropper'>('picker');
  // Only the first render reads these props; a later change to them leaves the ratio as it is.
  const [ratio, setRatio] = useState<number>(requireAspectRatio ?? defaultCropRatio ?? 1);
  const pager = useRef<ScrollView>(null);
  // The sheet's own width, which in the browser's phone column (and beside any margin) is less than the window's.
  const [W, setW] = useState(() => windowOnce().width);
  // The sheet is as tall as the window now: one taken earlier would leave its button below a smaller window.
  const { height: H } = useWindowDimensions();
  const { columns, gap } = gridLayout(W);

  // With maxImage 5, two images and a currentImageCount of 3, the test is 5 < 5, so nothing more
  // may be added.
  const roomLeft = () => images.length + (currentImageCount ?? 0) < maxImage;
  const tellLimit = () => toast.show(limitText(maxImage), { type: 'danger', duration: 1000 });

  // The pager ignores swipes (scrollEnabled is false), so this and toGrid are what turn the page.
  // Each sets the state and scrolls: with one step missing, the footer and back button would
  // belong to a different page from the one in view.
  const toPreview = () => {
    setPage('cropper');
    pager.current?.scrollToEnd({ animated: true });
  };
  const toGrid = () => {
    setPage('picker');
    pager.current?.scrollTo({ x: 0, animated: true });
  };

  const onPhoto = (photo: GalleryPhoto) => {
    const picture = pickedFromPhoto(photo);
    // The removal test comes before the limit test, so a chosen picture can still be taken out
    // when the limit is reached. The record passed to onRemove is built anew from the photo, so
    // the caller has to match it by file_path and not by object identity.
    if (images.some((img) => img.file_path === picture.file_path)) onRemove(picture);
    else if (roomLeft()) onAdd(picture);
    else tellLimit();
    if (typeof onItemPress === 'function') onItemPress(picture);
  };

  const onCaptured = (result: CameraResult) => {
    if (result.didCancel) {
      toast.show('Camera canceled', { type: 'danger', duration: 1000 });
      return;
    }
    const first = result.assets?.[0];
    if (!first) return;
    // Room was checked in onCamera before the camera opened and is not checked again here. The
    // preview shows its spinner until the caller's images hold a picture.
    onAdd(pickedFromCamera(first));
    toPreview();
  };

  const onCamera = () => {
    if (roomLeft()) void gallery.selectCamera(onCaptured);
    else tellLimit();
  };

  // The fixed tiles come first, so photos loaded by a later page are appended without moving them.
  // The library tile appears only while libraryAllowed is true.
  const cells: Cell[] = [
    { kind: 'camera' },
    ...(gallery.libraryAllowed ? [{ kind: 'library' } as Cell] : []),
    ...gallery.photos.map((photo) => ({ kind: 'photo', photo }) as Cell),
  ];

  const renderCell = ({ item, index }: ListRenderItemInfo<Cell>) => {
    // The first tile of a row has no left margin, so three tiles and two gaps fill the width
    // exactly: 3 * 118 + 2 * 18 = 390. With three columns, index 3 starts the second row.
    const place = { marginTop: gap, marginLeft: index % columns === 0 ? 0 : gap };
    if (item.kind === 'camera') {
      return (
        <TouchableOpacity style={[styles.tile, styles.greyTile, place]} onPress={onCamera}
          testID={`${testID}.camera`} accessibilityRole="button" accessibilityLabel="Ambil foto">
          <KivoraIcon name="camera-outlined" size={36} color={Pallets.white} />
        </TouchableOpacity>
      );
    }
    if (item.kind === 'library') {
      return (
        <TouchableOpacity style={[styles.tile, styles.greyTile, place]} onPress={() => void gallery.pickFromLibrary()}
          testID={`${testID}.library`} accessibilityRole="button" accessibilityLabel="Pilih dari galeri">
          {gallery.isLoading ? <ActivityIndicator accessibilityLabel="Memuat" color={Pallets.white} /> : <KivoraIcon name="image" size={36} color={Pallets.white} />}
        </TouchableOpacity>
      );
    }
    const uri = item.photo.node.image.uri;
    const chosen = images.some((img) => img.file_path === uri);
    // Taken from gallery.photos and not from the cell index, so the first photo is photo-0 whether
    // or not the library tile stands before it.
    const position = gallery.photos.indexOf(item.photo);
    return (
      <Pressable style={[styles.tile, place]} onPress={() => onPhoto(item.photo)}
        testID={`${testID}.photo-${position}`} accessibilityRole="checkbox" accessibilityLabel="Pilih gambar"
        accessibilityState={{ checked: chosen }} aria-checked={chosen}>
        <Picture source={{ uri }} style={styles.tile} contentFit="cover" accessibilityLabel="" />
        {chosen ? (
          <View style={styles.chosen} testID={`${testID}.photo-${position}.chosen`}>
            <View style={styles.check}>
              <KivoraIcon name="checklist" size={18} color={Pallets.white} />
            </View>
          </View>
        ) : null}
      </Pressable>
    );
  };

  // Compared with strict equality, so a required ratio has to be the same number as in
  // CROP_RATIOS: 16 / 9 matches, while 1.78 would leave the row of buttons empty.
  const ratios = requireAspectRatio === undefined
    ? CROP_RATIOS
    : CROP_RATIOS.filter((r) => r.ratio === requireAspectRatio);

  // The height stands after the caller's style and wins over it, and the onLayout here replaces
  // one passed in rest. The list's key contains the column count because a FlatList cannot change
  // numColumns while mounted; a new count mounts a new list.
  return (
    <BottomSheetView testID={testID} {...rest} style={[style, { height: H }]}
      onLayout={(e) => {
        // Rounded down, so 411.4 becomes 411 and two pages never exceed the measured space. A
        // width of 0 is ignored, and an unchanged one sets no state, which keeps layout and render
        // from chasing each other.
        const width = Math.floor(e.nativeEvent.layout.width);
        if (width > 0 && width !== W) setW(width);
      }}>
      <SheetBar title={title} onClose={onClose} onBack={page === 'cropper' ? toGrid : undefined} testID={testID} />
      <ScrollView ref={pager} horizontal pagingEnabled snapToInterval={W} scrollEnabled={false}
        showsHorizontalScrollIndicator={false} style={styles.pager}>
        <View style={{ width: W }} testID={`${testID}.grid`}>
          <BottomSheetFlatList
            data={cells}
            numColumns={columns}
            key={`grid-${columns}`}
            keyExtractor={(_: Cell, i: number) => String(i)}
            renderItem={renderCell}
            onEndReached={gallery.loadNextPageImage}
            onEndReachedThreshold={0.1}
            ListFooterComponent={<View style={styles.gridFooter} />}
          />
        </View>
        <View style={{ width: W }} testID={`${testID}.preview`}>
          {images.length === 0 ? (
            <View style={[styles.emptyPreview, { width: W, aspectRatio: ratio }]} testID={`${testID}.preview-busy`}>
              <ActivityIndicator size="large" color={Pallets.primary_main} accessibilityLabel="Memuat" />
            </View>
          ) : (
            <ScrollView>
              <ImageSlider data={images} width={W} aspectRatio={ratio} resizeMode="cover" testID={`${testID}.slider`} />
            </ScrollView>
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {page === 'cropper' ? (
          <View style={styles.ratios} testID={`${testID}.ratios`}>
            {ratios.map((r) => (
              <CropButton key={r.label} ratio={r.ratio} label={r.label} active={ratio === r.ratio}
                onPress={() => setRatio(r.ratio)} testID={`${testID}.ratio-${r.label.replace(/ /g, '')}`} />
            ))}
          </View>
        ) : null}
        {page === 'picker' && gallery.refusal ? (
          <Text style={styles.refusal} accessibilityRole="alert" testID={`${testID}.refusal`}>{gallery.refusal}</Text>
        ) : null}
        <Button
          mode="contained"
          title={page === 'picker' ? 'Pilih' : 'Unggah'}
          uppercase={false}
          labelStyle={styles.mainLabel}
          style={styles.main}
          onPress={page === 'picker' ? toPreview : () => onChoose?.(images, ratio)}
          testID={`${testID}.main`}
        />
      </View>
    </BottomSheetView>
  );
}

/**
 * The footer lies over the bottom of the pager, so gridFooter adds 100 of empty height for the
 * last row to scroll clear of it. The chosen overlay appends two hex digits as alpha, which needs
 * primary_main to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  tile: { width: TILE, height: TILE },
  greyTile: { backgroundColor: Pallets.netral_60, justifyContent: 'center', alignItems: 'center' },
  chosen: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: `${Pallets.primary_main}60`,
    justifyContent: 'center',
    alignItems: 'center',
  },
  check: {
    width: 32, height: 32, borderRadius: 16, borderWidth: 2, borderColor: Pallets.white,
    justifyContent: 'center', alignItems: 'center',
  },
  gridFooter: { height: 100 },
  emptyPreview: { justifyContent: 'center', alignItems: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Pallets.white },
  ratios: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  main: { backgroundColor: Pallets.primary_main, borderRadius: 8 },
  refusal: { fontFamily: fonts.Inter400, fontSize: 13, color: Pallets.danger_main, textAlign: 'center', marginBottom: 8 },
  mainLabel: { fontFamily: fonts.Inter700, color: Pallets.white },
});

export default ImagePicker;
