/*
 * Draws a pressable back arrow that takes the nearest navigation object one step back, with its
 * style and test id open to the header that mounts it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { KivoraIcon } from '../components/KivoraIcon';
import { Pallets, fontSize } from '../theme';
import type { RootNavigation } from './types';

/** The back arrow of the shell's headers. */
export function HeaderBack({ style, testID = 'header-back' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const navigation = useNavigation<RootNavigation>();
  // The icon's wrapper takes no touches, so a press on the arrow lands on the touchable around it.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => navigation.goBack()}
      style={[styles.box, style]}
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      testID={testID}
    >
      <View pointerEvents="none">
        <KivoraIcon name="back" size={fontSize.backIcon} color={Pallets.backIcon} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The caller's style comes after this one, so it can override the padding.
 */
const styles = StyleSheet.create({ box: { paddingHorizontal: 8 } });

export default HeaderBack;
