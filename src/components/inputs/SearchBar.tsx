/*
 * Builds a search box on the same useFocusBorder hook as Search, but with the styles split the
 * other way: style goes to the box and inputStyle to the text field. No default hint is set.
 */
import React, { type Ref } from 'react';
import {
  StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle,
} from 'react-native';
import { Pallets } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import { noInnerOutline, useFocusBorder } from './useFocusBorder';

/**
 * The field's own style is omitted first because style is typed anew here, as the box's view
 * style.
 */
export type SearchBarProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/** The full-width search box of the list sheets; its hint colour is fixed. */
export function SearchBar({ ref, style, inputStyle, onFocus, onBlur, ...rest }: SearchBarProps) {
  const { focused, handlers } = useFocusBorder({ onFocus, onBlur });
  return (
    <View style={[styles.box, style, focused && styles.focused]}>
      <TextInput
        {...rest}
        {...handlers}
        ref={ref}
        style={[styles.text, noInnerOutline, inputStyle]}
        placeholderTextColor={Pallets.netral_60}
      />
      <KivoraIcon name="search-outlined" size={24} color={Pallets.netral_70} />
    </View>
  );
}

/**
 * With a minimum height instead of a fixed one, the box can grow with a larger inputStyle.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Pallets.divider,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 44,
  },
  focused: { borderColor: Pallets.primary_main },
  text: { flex: 1, color: Pallets.black },
});

export default SearchBar;
