/*
 * Draws a row with a picture button, a text field with a remove button inside its border, and an
 * add button. It holds no state: typed text goes out through onChangeText and must come back in
 * data.answer, or the field falls back to the old value.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../../assets';
import { t } from '../../../config/i18n';
import { Pallets, fontConfig, fontSize } from '../../../theme';
import { KivoraIcon } from '../../KivoraIcon';
import { partIds } from '../partIds';

/**
 * Every callback is optional; a button without one is still drawn, and pressing it does nothing.
 */
export type InputProps = {
  /**
   * A null, missing or empty photo shows the placeholder picture, and a missing answer shows as
   * empty text, which keeps the field controlled.
   */
  data: { photo?: string | null; answer?: string };
  /** The answer's number, counted from 1. */
  place: number;
  /**
   * None of the callbacks says which row it came from, so the parent has to bind each one to its
   * own answer.
   */
  onImage?: () => void;
  /**
   * Receives the whole text of the field, not just the typed characters.
   */
  onChangeText?: (text: string) => void;
  onRemove?: () => void;
  onAdd?: () => void;
  /**
   * Applied after the row's own style, so its keys win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Enforced by the native field through maxLength; nothing here trims an answer.
 */
const ANSWER_MAX = 21;

/** The composer's editor row of one poll answer. */
export function Input({ data, place, onImage, onChangeText, onRemove, onAdd, containerStyle, testID }: InputProps) {
  // With a testID of "a" the field becomes "a.answer"; without one the parts get no IDs either.
  const id = partIds(testID);
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Pressable onPress={onImage} testID={id('image')} accessibilityRole="button" accessibilityLabel="Pilih gambar">
        <Image source={data.photo ? { uri: data.photo } : Images.image_placeholder_color} style={styles.photo} />
      </Pressable>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={data.answer ?? ''}
          onChangeText={onChangeText}
          maxLength={ANSWER_MAX}
          placeholder={t('pilihanku_option_placeholder', { number: place })}
          placeholderTextColor={Pallets.netral_70}
          testID={id('answer')}
        />
        <Pressable onPress={onRemove} hitSlop={8} testID={id('remove')} accessibilityRole="button" accessibilityLabel="Hapus pilihan">
          <KivoraIcon name="close" size={18} color={Pallets.netral_70} />
        </Pressable>
      </View>
      <Pressable onPress={onAdd} hitSlop={8} testID={id('add')} accessibilityRole="button" accessibilityLabel="Tambah pilihan">
        <KivoraIcon name="add" size={24} color={Pallets.primary_main} />
      </Pressable>
    </View>
  );
}

/**
 * In the input style, the size and colour follow the font spread, so they win over the same keys
 * in it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Pallets.divider,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  input: { flex: 1, ...fontConfig.android.regular, fontSize: fontSize.m, color: Pallets.black, paddingVertical: 8 },
});
