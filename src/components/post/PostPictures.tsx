import { Picture } from '../images/Picture';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../assets';
import type { PostFile } from '../../store/posts/types';
import { ImageSlider } from '../images/ImageSlider';
import type { ResizeMode } from '../images/ImageFast';

type Props = {
  files: PostFile[];
  width: number;
  aspectRatio: number;
  resizeMode?: ResizeMode;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: (file: PostFile) => void;
  testID?: string;
};

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/**
 * A post's pictures: the slider for several; one picture is drawn on its own, with the slider's
 * test IDs and label, since a horizontal list per card is much work for a feed that shows one page.
 */
export function PostPictures({ files, width, aspectRatio, resizeMode = 'contain', containerStyle, onPress, testID = 'image-slider' }: Props) {
  if (files.length !== 1) {
    return (
      <ImageSlider data={files} width={width} aspectRatio={aspectRatio} resizeMode={resizeMode}
        containerStyle={containerStyle} onPress={onPress} testID={testID} />
    );
  }
  const file = files[0];
  const size = { width, height: aspectRatio ? width / aspectRatio : width };
  return (
    <Pressable style={[styles.single, containerStyle]} onPress={() => onPress(file)} testID={`${testID}.page-0`}
      accessibilityRole="button" accessibilityLabel="Lihat gambar">
      <Picture source={{ uri: file.file_path }} placeholder={Images.imageBg} contentFit={FIT[resizeMode]} style={size}
        accessibilityLabel="Gambar" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  single: { alignSelf: 'center' },
});
