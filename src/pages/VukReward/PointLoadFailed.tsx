/*
 * Shows a fixed failure message with a retry button, announced as an alert. It keeps no state: the
 * parent decides when to mount it and passes the reload in as `onRetry`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { Text } from '../../components/atoms/Text';
import { Pallets, fontSize, fonts, spacing } from '../../theme';

/** Said in place of the rows when the points could not be loaded, so no one takes it for an empty history. */
export function PointLoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // The button's test id derives from the block's: `used-point.error` gives
  // `used-point.error.retry`, which the history tests press.
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>Riwayat poin gagal dimuat</Text>
      <Text style={styles.text} numberOfLines={0}>Periksa koneksimu, lalu coba lagi.</Text>
      <Button mode="contained" uppercase={false} title="Coba lagi" onPress={onRetry} buttonColor={Pallets.primary_main}
        style={styles.button} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.l, alignItems: 'center' },
  title: { fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.danger_main, textAlign: 'center' },
  text: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_80, marginTop: spacing.xs, textAlign: 'center' },
  button: { marginTop: spacing.s, borderRadius: 8 },
});
