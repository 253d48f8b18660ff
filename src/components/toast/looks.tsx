/*
 * Provides the props that the toast host spreads onto the library's container: a box of its own
 * for danger toasts, and the icon, colours and font for toasts the library draws itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';
import { Text } from '../atoms/Text';
import { KivoraIcon } from '../KivoraIcon';
import { Pallets } from '../../theme/pallets';
import { fonts } from '../../theme/typography';

function DangerToast({ message }: ToastProps) {
  // This box replaces the library's whole toast for the type, so `textStyle` does not reach it and
  // it sets its own font.
  return (
    <View style={styles.dangerBox} testID="toast-danger">
      <Text style={styles.dangerText}>{message}</Text>
    </View>
  );
}

/** The looks that the toast host draws each type with; "warning" and "info" keep the host's own. */
export const toastLooks = {
  renderType: { danger: (toast: ToastProps) => <DangerToast {...toast} /> },
  successIcon: <KivoraIcon name="checklist" size={16} color={Pallets.primary_main} testID="toast-success-icon" />,
  successColor: Pallets.white,
  normalColor: Pallets.white,
  textStyle: { color: Pallets.black, fontFamily: fonts.Inter400 },
};

/**
 * Declared after its use, which works because the styles are read when a toast is drawn, after the
 * module has run.
 */
const styles = StyleSheet.create({
  dangerBox: { backgroundColor: Pallets.white, padding: 15 },
  dangerText: { fontFamily: fonts.Inter400, color: Pallets.danger_main },
});
