/*
 * Lets the member pick a picture, crops it square, previews it and uploads it as the conversation
 * background. The sheet's picker hands its images to onChoose, which stores the cropped result in
 * local state; onSave then sends that state through write. Nothing reaches the server before the
 * button is pressed, so leaving the screen earlier drops the picture.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { ImageFast } from '../../components/images/ImageFast';
import { KivoraIcon } from '../../components/KivoraIcon';
import { ImagePicker } from '../../components/sheets/lazyBodies';
import { SheetModal } from '../../components/sheets/SheetModal';
import { EMPTY_SHEET } from '../../components/sheets/types';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { CHAT_BACKGROUND_URL } from '../../config/settings';
import { useAppDispatch } from '../../store/hooks';
import { clearPhoto, type PickedImage } from '../../store/picker/pickerSlice';
import { Pallets, fonts } from '../../theme';
import { cropImages } from '../../utils/cropImages';
import { crop } from '../../components/images/cropPicture';
import { useChatSetting } from './useChatSetting';
import { usePickedImages } from '../../hooks/usePickedImages';
import type { NestedNavigation, SettingStackParamList } from '../../navigation/types';

/** An own picture, cropped square, as the conversation background. */
export function PhotoBackground() {
  const navigation = useNavigation<NestedNavigation<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  const { record, write, toast } = useChatSetting();
  // Starts from the held background, read once on mount, so a later change of the record does not
  // replace a picture just chosen. The empty type marks it as not newly picked: the preview shows
  // it, but the button stays disabled until a crop fills in a type.
  const [picture, setPicture] = useState(() => ({ uri: String(record?.chat_background ?? ''), type: '', fileName: '' }));
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, setSheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  const picked = usePickedImages();

  // Runs when the picker confirms. The images arrive as an argument, so clearing the shared
  // selection before cropping does not lose them.
  const onChoose = async (images: PickedImage[], ratio: number) => {
    closeBottomSheet();
    // The picked picture leaves the shared selection, so later pickers start empty.
    dispatch(clearPhoto());
    const cropped = await cropImages(images, ratio, crop);
    // Without a cropped result the earlier preview and its type stay as they were.
    if (cropped) setPicture({ uri: cropped.file_path, type: cropped.type, fileName: cropped.fileName });
  };

  const onSave = async () => {
    // The first argument carries the file to upload, the second the uri for the held record. That
    // is the same uri the preview shows.
    const done = await write({ type: 'chat_background', file: { uri: picture.uri, type: picture.type, fileName: picture.fileName } },
      { type: 'chat_background', value: picture.uri });
    // A falsy result means the save failed; the screen stays open with the picture, so the member
    // can press again.
    if (!done) return;
    navigation.goBack();
    // Success is announced with the server's own text; a missing message becomes '' instead of the
    // word undefined.
    toast.show(String(done.message ?? ''), { type: 'success', duration: 5000 });
  };

  // The uri decides between preview and empty card, and the whole card opens the picker in both
  // cases. The page behind it shows the default background, not the chosen picture.
  return (
    <ImageBackground source={{ uri: CHAT_BACKGROUND_URL }} style={styles.page} testID="photo-background" accessibilityIgnoresInvertColors>
      <Pressable onPress={() => openBottomSheet('image_picker', { enableContentPanningGesture: false })} style={styles.cardBox}
        accessibilityRole="button" accessibilityLabel={t('upload_photo')} testID="photo-background.card">
        {picture.uri ? (
          <ImageFast source={{ uri: picture.uri }} style={styles.card} resizeMode="contain" accessibilityLabel="Latar belakang pilihan" />
        ) : (
          <View style={[styles.card, styles.empty]}>
            <KivoraIcon name="add" size={32} color={Pallets.netral_60} />
            <Text style={styles.emptyText}>{t('upload_photo')}</Text>
          </View>
        )}
      </Pressable>
      <View style={styles.footer}>
        <Button title={t('upload')} mode="contained" uppercase={false} disabled={!picture.type} onPress={onSave} testID="photo-background.save" />
      </View>
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onDismiss={() => setSheetState(EMPTY_SHEET)}>
        {sheetState.type === 'image_picker' ? (
          <ImagePicker {...picked} title="Foto" maxImage={1} defaultCropRatio={1} requireAspectRatio={1} onChoose={onChoose} onClose={closeBottomSheet} />
        ) : null}
      </SheetModal>
    </ImageBackground>
  );
}

/**
 * Preview and empty card share one fixed size, so the layout does not jump when a picture appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cardBox: { alignSelf: 'center', marginTop: 24 },
  card: { width: 227, height: 300, borderRadius: 12 },
  empty: { backgroundColor: Pallets.netral_20, borderWidth: 1, borderStyle: 'dashed', borderColor: Pallets.netral_60, alignItems: 'center', justifyContent: 'center', gap: 8 },
  emptyText: { color: Pallets.netral_70, fontFamily: fonts.Inter500 },
  footer: { padding: 16, marginTop: 'auto' },
});

export default PhotoBackground;
