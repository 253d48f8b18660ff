/*
 * Lays out a rounded box with a text field and a search icon, and lets useFocusBorder track the
 * focus. The caller's onFocus and onBlur go through that hook, and its handlers are spread after
 * the other props. Here style reaches the text field and containerStyle the box.
 */
import React, { type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { t } from '../../config/i18n';
import { Pallets } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import { noInnerOutline, useFocusBorder } from './useFocusBorder';

export type SearchProps = TextInputProps & { containerStyle?: StyleProp<ViewStyle>; ref?: Ref<TextInput> };

/** A rounded search field with the default hint "Pencarian". */
export function Search({ ref, containerStyle, style, onFocus, onBlur, ...rest }: SearchProps) {
  const { focused, handlers } = useFocusBorder({ onFocus, onBlur });
  // The focus border comes last in the box's styles, so it shows even over a border colour from
  // containerStyle; unfocused, the false entry is ignored.
  return (
    <View style={[styles.box, containerStyle, focused && styles.focused]}>
      <TextInput
        placeholder={t('search')}
        placeholderTextColor={Pallets.netral_60}
        {...rest}
        {...handlers}
        ref={ref}
        style={[styles.text, noInnerOutline, style]}
      />
      <KivoraIcon name="search-outlined" size={24} color={Pallets.netral_70} />
    </View>
  );
}

/**
 * The radius is half the fixed height of 48, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Pallets.divider,
    backgroundColor: Pallets.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  focused: { borderColor: Pallets.primary_main },
  text: { flex: 1, color: Pallets.black, height: '100%' },
});

export default Search;
