/*
 * Covers its parent's box with a dark layer holding a centred spinner and text, and shows for
 * exactly as long as the caller renders it, since it has no state or visibility prop.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { Pallets, fontSize, fonts, spacing } from '../../theme';
import { Gap } from './Gap';

/** The veil a screen lays over itself while its request runs. */
export function LoaderTrans({ testID = 'loader-trans' }: { testID?: string }) {
  return (
    <View style={styles.veil} testID={testID}>
      <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} />
      <Gap height={spacing.s} />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

/**
 * Zero on all four sides stretches the veil over its containing box, and the z-index lifts it
 * above siblings with a lower one.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center', justifyContent: 'center',
  },
  text: { fontFamily: fonts.Inter500, fontSize: fontSize.m, color: Pallets.primary_main },
});

export default LoaderTrans;
