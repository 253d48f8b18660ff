import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pallets } from '../theme';

/** The white strip a top tab bar sits in, with a thin rule under it. */
export function TopTabBarContainer({ children, style }: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Pallets.white, borderBottomWidth: 0.5, borderColor: Pallets.netral_40 },
});
