/*
 * Draws a picture slot that is either an empty frame with a title or a filled box with a picture
 * or document name and a remove button. `path` alone decides between the two, and nothing is
 * remembered here: a press or removal is only reported, and the slot changes once the parent
 * passes another `path`. For pictures, the path is first turned into an image source by the
 * session hook.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../atoms/Text';
import { Images } from '../../assets/images';
import { Pallets, fontSize, fonts } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import { useSessionPicture } from '../images/useSessionPicture';

export type ImageFormProps = {
  /**
   * Undefined and an empty string both mean an empty slot; a document name given without a path is
   * not shown.
   */
  path?: string;
  /** A chosen document that is no picture (a PDF) shows as its name. */
  documentName?: string;
  /**
   * `title` is the frame's text and also the label that screen readers get for the empty slot and
   * the picture. An empty `description` leaves out the line under the box.
   */
  data: { title: string; description: string };
  onPress?: () => void;
  onRemoveImage?: () => void;
  /**
   * Affects the empty frame only.
   */
  icon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture slot: pressed while empty to ask for a picture; once filled only its remove button acts. */
export function ImageForm({ path, documentName, data, onPress, onRemoveImage, icon, style, testID = 'image-form' }: ImageFormProps) {
  // A filled slot must not be pressable as a whole, or its remove button would sit inside another
  // button. An empty slot without `onPress` is a plain box too.
  const takesPress = typeof onPress === 'function' && !path;
  // The server's copy of an uploaded proof is the member's own: it loads with the session's token.
  const source = useSessionPicture(path);
  // The hook above runs for empty slots as well, since hooks must be called in the same order on
  // every render. While it gives no source, the image gets an empty object and keeps its place in
  // the box.
  const inner = path ? (
    <>
      {documentName ? (
        <View style={styles.document} testID={`${testID}.document`}>
          <KivoraIcon name="attachment" size={28} color={Pallets.netral_80} />
          <Text numberOfLines={2} style={styles.title}>{documentName}</Text>
        </View>
      ) : (
        <Image source={source ?? {}} style={styles.picture} accessibilityLabel={data.title} alt={data.title} testID={`${testID}.picture`} />
      )}
      <Pressable style={styles.remove} onPress={onRemoveImage} accessibilityRole="button" accessibilityLabel="Hapus foto" testID={`${testID}.remove`}>
        <KivoraIcon name="close" size={16} color={Pallets.white} />
      </Pressable>
    </>
  ) : (
    <View style={styles.frame}>
      {icon ? <Image source={Images.icon_image_placeholder} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" alt="" /> : null}
      <Text numberOfLines={0} style={styles.title}>{data.title}</Text>
    </View>
  );
  // The description stands outside the pressable box, so it stays visible in both states and does
  // not react to a press.
  return (
    <View style={style}>
      {takesPress ? (
        <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={data.title} testID={testID}>
          {inner}
        </Pressable>
      ) : (
        <View style={styles.box} testID={testID}>{inner}</View>
      )}
      {data.description ? <Text numberOfLines={0} style={styles.description}>{data.description}</Text> : null}
    </View>
  );
}

/**
 * The box sets its height from its width and the picture sets its width from its height. A box 300
 * wide is 200 high, and the picture inside is 200 high and 150 wide, centred with the box colour
 * on both sides.
 */
const styles = StyleSheet.create({
  box: { aspectRatio: 1.5, borderRadius: 8, backgroundColor: Pallets.netral_20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { height: '100%', aspectRatio: 0.75 },
  document: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  remove: {
    position: 'absolute', top: 8, right: 8, width: 28, height: 28, borderRadius: 14, backgroundColor: Pallets.netral_80,
    alignItems: 'center', justifyContent: 'center',
  },
  frame: {
    alignSelf: 'stretch', flex: 1, margin: 8, borderWidth: 1, borderStyle: 'dashed', borderRadius: 4, borderColor: Pallets.netral_80,
    backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center',
  },
  icon: { width: 25, height: 25, marginBottom: 8 },
  title: { width: 161, textAlign: 'center', fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_80 },
  description: { marginTop: 6, fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80 },
});
