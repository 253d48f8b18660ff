/*
 * Edits a story's two texts in local state and shows a cover that belongs to the owner. Each
 * keystroke updates the local copy and is then reported upward, so the fields never wait for the
 * owner to send the text back. The cover works the other way round: presses just call the owner,
 * and the picture changes once a new `imageURI` comes down.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../config/i18n';
import { Pallets, fontSize, fonts } from '../../theme';
import { Text } from '../atoms/Text';
import { ImageFast } from '../images/ImageFast';
import { General as GeneralInput } from '../inputs/General';
import { KivoraIcon } from '../KivoraIcon';

export type SeriesFormProps = {
  /**
   * Seeds the title field at mount; a later change of this prop is not shown until the form is
   * mounted again.
   */
  judul?: string;
  sinopsis?: string;
  onChangeTitle?: (text: string) => void;
  onChangeSinopsis?: (text: string) => void;
  /**
   * Undefined, null and an empty string all count as no cover and draw the dashed box instead.
   */
  imageURI?: string | null;
  onChooseImage?: () => void;
  /**
   * Leaving this out also removes the delete badge from the cover.
   */
  onDeleteImage?: () => void;
};

/** A serial story's title, synopsis and cover; the texts are read from the owner only when the form mounts. */
export function SeriesForm({ judul, sinopsis, onChangeTitle, onChangeSinopsis, imageURI, onChooseImage, onDeleteImage }: SeriesFormProps) {
  const [seriesTitle, setSeriesTitle] = useState(judul ?? '');
  const [seriesSynopsis, setSeriesSynopsis] = useState(sinopsis ?? '');
  return (
    <View>
      <View style={styles.gap12}>
        <GeneralInput
          type="text"
          status="Default"
          placeholder={t('cerbung_titile_placeholder')}
          placeholderTextColor={Pallets.netral_80}
          maxLength={54}
          value={seriesTitle}
          onChangeText={(text) => {
            // The field shows this state, so without this line typed text would not stay in it;
            // the owner's callback alone does not feed the field.
            setSeriesTitle(text);
            onChangeTitle?.(text);
          }}
          style={styles.seriesTitle}
          testID="sheet-input.title"
        />
      </View>
      <View style={styles.gap12}>
        <GeneralInput
          type="text"
          status="Default"
          placeholder={t('cerbung_synopsis_placeholder')}
          placeholderTextColor={Pallets.netral_80}
          multiline
          maxLength={1600}
          value={seriesSynopsis}
          onChangeText={(text) => {
            // The owner gets the whole synopsis on each change, untrimmed, not just the part that
            // was added.
            setSeriesSynopsis(text);
            onChangeSinopsis?.(text);
          }}
          style={styles.synopsis}
          testID="sheet-input.synopsis"
        />
      </View>
      {imageURI ? (
        <View style={styles.coverRow}>
          <Pressable accessibilityRole="button" onPress={() => onChooseImage?.()} testID="sheet-input.cover" accessibilityLabel="Ganti sampul">
            <ImageFast source={{ uri: imageURI }} resizeMode="contain" style={styles.cover} />
          </Pressable>
          {typeof onDeleteImage === 'function' ? (
            <Pressable accessibilityRole="button" onPress={onDeleteImage} style={styles.badge} accessibilityLabel="Hapus sampul" testID="sheet-input.cover-delete">
              <KivoraIcon name="close" size={16} color={Pallets.white} />
            </Pressable>
          ) : null}
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => onChooseImage?.()} style={styles.coverBox} testID="sheet-input.cover-box">
          <Text style={styles.coverText}>{t('cerbung_upload_photo_placeholder')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `coverRow` is centred with `alignSelf`, which shrinks it to the cover, so the badge's offsets of
 * 4 count from the picture's corner and not the sheet's. The cover is 140 wide at a ratio of 0.75,
 * about 187 high. The badge's radius of 10 is more than half of its 17, which makes it a circle.
 */
const styles = StyleSheet.create({
  gap12: { marginBottom: 12 },
  seriesTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.l, color: Pallets.netral_100 },
  synopsis: { fontFamily: fonts.Inter400, fontSize: fontSize.m, height: 100, textAlignVertical: 'top' },
  coverBox: {
    aspectRatio: 1.5, borderRadius: 8, borderStyle: 'dashed', borderWidth: 2, borderColor: Pallets.netral_80,
    backgroundColor: Pallets.netral_30, alignItems: 'center', justifyContent: 'center',
  },
  coverText: { color: Pallets.netral_80, fontSize: fontSize.m },
  coverRow: { alignSelf: 'center' },
  cover: { width: 140, aspectRatio: 0.75, borderRadius: 8 },
  badge: {
    position: 'absolute', top: 4, right: 4, width: 17, height: 17, borderRadius: 10, backgroundColor: Pallets.netral_70,
    alignItems: 'center', justifyContent: 'center',
  },
});
