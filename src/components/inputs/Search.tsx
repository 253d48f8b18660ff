import React, { type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { t } from '../../config/i18n';
import { Pallets } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';

export type SearchProps = TextInputProps & { containerStyle?: StyleProp<ViewStyle>; ref?: Ref<TextInput> };

/** A rounded search field with the default hint "Pencarian". */
export function Search({ ref, containerStyle, style, ...rest }: SearchProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      <TextInput
        placeholder={t('search')}
        placeholderTextColor={Pallets.netral_60}
        {...rest}
        ref={ref}
        style={[styles.text, style]}
      />
      <KivoraIcon name="search-outlined" size={24} color={Pallets.netral_70} />
    </View>
  );
}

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
  text: { flex: 1, color: Pallets.black, height: '100%' },
});

export default Search;
