/*
 * Shows the pictures held by a post as a horizontal row and reports which one to remove. It keeps
 * no state: the caller owns the list, and onDelete receives the same object that was drawn, so the
 * row shrinks when the caller passes a shorter list.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from '../../components/images/Picture';
import { KivoraIcon } from '../../components/KivoraIcon';
import type { PickedImage } from '../../store/picker/pickerSlice';
import type { PostFile } from '../../store/posts/types';
import { Pallets } from '../../theme';

export type HeldPicture = PickedImage | PostFile;

/**
 * A width-to-height ratio shared by the whole row.
 */
type Props = { pictures: HeldPicture[]; aspectRatio: number; cropping: boolean; onDelete: (picture: HeldPicture) => void };

/** The post's pictures in a row, each with its remove badge; a spinner while new ones are cut. */
export function PictureStrip({ pictures, aspectRatio, cropping, onDelete }: Props) {
  // Checked before the list, so the spinner replaces pictures already there and also shows while
  // the list is still empty.
  if (cropping) return <ActivityIndicator accessibilityLabel="Memuat" color={Pallets.primary_main} style={styles.spinner} />;
  if (!pictures.length) return null;
  // React keys prefer the picked image's key, then the stored file's id, and fall back to the
  // position when both are missing. A stable key keeps each view with its picture after a removal.
  return (
    <ScrollView horizontal contentContainerStyle={styles.slider} testID="create.pictures">
      {pictures.map((pic, i) => (
        <View key={`${(pic as PickedImage).key ?? (pic as PostFile).id ?? i}`}>
          {/* A draft's pictures are served with the session only. */}
          <Picture source={{ uri: pic.file_path }} sessionFirst style={[styles.picture, { aspectRatio }]} accessibilityLabel={`Gambar ${i + 1}`} />
          <Pressable style={styles.pictureDelete} onPress={() => onDelete(pic)} accessibilityRole="button"
            accessibilityLabel={`Hapus gambar ${i + 1}`} testID={`create.picture-${i}.delete`}>
            <KivoraIcon name="close" size={16} color={Pallets.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The height is fixed and aspectRatio supplies the width: 0.75 gives 120 and 1 gives 160.
 */
const styles = StyleSheet.create({
  spinner: { margin: 16 },
  slider: { padding: 16, gap: 8 },
  picture: { height: 160, borderRadius: 8 },
  pictureDelete: { position: 'absolute', top: 6, right: 6, backgroundColor: '#00000080', borderRadius: 12, padding: 4 },
});
