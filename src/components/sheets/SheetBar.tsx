/*
 * Draws a fixed-height bar with a centred title and exactly one button, chosen by whether onBack
 * is given: back at the left, otherwise close at the right. It only reports presses; the owner
 * decides what happens.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';

export type SheetBarProps = {
  /**
   * The title element is drawn even when this is missing, so its test id can still be found.
   */
  title?: string;
  titleColor?: string;
  /**
   * Not used when onBack is given, since the close button is then not drawn.
   */
  onClose?: () => void;
  /** Given, the bar leads back at its left instead of closing at its right. */
  onBack?: () => void;
  testID: string;
};

/** The title bar of a window-tall sheet body. */
export function SheetBar({ title, titleColor = Pallets.black, onClose, onBack, testID }: SheetBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={[styles.title, { color: titleColor }]} testID={`${testID}.title`}>{title}</Text>
      {onBack ? (
        <TouchableOpacity style={[styles.action, styles.left]} onPress={onBack}
          testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel="Kembali">
          <KivoraIcon name="back" size={24} color={Pallets.black} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity style={[styles.action, styles.right]} onPress={onClose}
          testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="Tutup">
          <KivoraIcon name="close" size={24} color={Pallets.black} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The bar's style reads this same constant, so a body that lays itself out around the bar can rely
 * on it.
 */
export const SHEET_BAR_HEIGHT = 56;

/**
 * The buttons are positioned absolutely so they take no room from the title, which stays centred
 * on the full width whichever side is used. Top and bottom at 0 stretch the touch area over the
 * bar's height.
 */
const styles = StyleSheet.create({
  bar: { height: SHEET_BAR_HEIGHT, justifyContent: 'center', backgroundColor: Pallets.white },
  title: { textAlign: 'center', fontFamily: fonts.Inter700, fontSize: fontSize.m },
  action: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 16 },
  right: { right: 0 },
  left: { left: 0 },
});
