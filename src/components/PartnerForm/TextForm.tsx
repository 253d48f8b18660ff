/*
 * Draws one form field in one of two ways: a text input, or a pressable box showing the value as
 * plain text. Two flags worked out from `editable`, `readonly` and `onPress` decide which one
 * appears and whether it reacts. The value always comes from the props, so typed text stays only
 * if the caller stores it and passes it back.
 */
import React from 'react';
import {
  Pressable, StyleSheet, TextInput, View, type GestureResponderEvent, type KeyboardTypeOptions, type StyleProp, type ViewStyle,
} from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';

export type TextFormProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  keyType?: KeyboardTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Greys the background, and also blocks typing unless `editable` is given.
   */
  readonly?: boolean;
  area?: boolean;
  /**
   * When given, decides on typing by itself and overrules `readonly`.
   */
  editable?: boolean;
  icon?: string;
  /**
   * Has no effect on a field that can be typed in.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** A form input in a box; a field that cannot be typed in but has `onPress` acts as a button (menus, dates). */
export function TextForm({
  value, placeholder, onChangeText, maxLength, keyType, containerStyle, readonly, area, editable, icon, onPress, testID,
}: TextFormProps) {
  // `??` falls through only on undefined or null, so an explicit `editable={false}` blocks typing
  // even when `readonly` is false.
  const typable = editable ?? !readonly;
  // With `onPress` and `editable={false}` this is true and the field works as a button. With
  // `onPress` and `readonly` alone it is false, so the box is drawn but disabled. A working menu
  // or date field therefore needs `editable={false}`.
  const takesPress = !!onPress && !(editable ?? readonly);
  // Later styles win, so `containerStyle` can override the height set for an area.
  const box = [styles.box, { backgroundColor: readonly ? Pallets.netral_30 : Pallets.netral_10 }, area && styles.area, containerStyle];
  const glyph = icon ? <KivoraIcon name={icon} size={26} color={Pallets.netral_80} /> : null;

  // A field that cannot be typed in and has no `onPress` skips this branch and becomes a text
  // input with editing turned off.
  if (!typable && onPress) {
    return (
      <Pressable style={box} onPress={takesPress ? onPress : undefined} disabled={!takesPress}
        accessibilityRole="button" accessibilityLabel={placeholder} accessibilityValue={{ text: value || '' }}
        accessibilityState={{ disabled: !takesPress }} testID={testID}>
        <Text numberOfLines={1} style={[styles.input, !value && styles.placeholder]}>{value || placeholder}</Text>
        {glyph}
      </Pressable>
    );
  }
  // An undefined value becomes an empty string, which keeps the input controlled and lets the
  // caller clear it.
  return (
    <View style={box}>
      <TextInput value={value ?? ''} placeholder={placeholder} placeholderTextColor={Pallets.netral_70}
        onChangeText={onChangeText} maxLength={maxLength} keyboardType={keyType} editable={typable}
        multiline={!!area} textAlignVertical={area ? 'top' : 'center'} accessibilityLabel={placeholder}
        style={[styles.input, area && styles.areaInput]} testID={testID} />
      {glyph}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Pallets.netral_50, borderRadius: 8,
    paddingHorizontal: 12, minHeight: 44,
  },
  area: { height: 116, alignItems: 'flex-start', paddingVertical: 8 },
  input: { flex: 1, fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black, paddingVertical: 8 },
  areaInput: { height: '100%' },
  placeholder: { color: Pallets.netral_70 },
});
