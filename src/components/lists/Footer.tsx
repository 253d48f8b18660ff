/*
 * Centres a button in a bar of fixed height and passes the caller's handler straight to it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pallets, fonts } from '../../theme';
import { Button } from '../buttons/Button';

export type ButtonEndProps = {
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A white bar with one wide button, for the foot of a screen. */
export function ButtonEnd({ title, onPress, buttonStyle, labelStyle, testID = 'footer-button-end' }: ButtonEndProps) {
  // Caller styles come after the defaults, so a buttonStyle with its own width replaces the 90%
  // but keeps the radius of 8. The button's test id extends the bar's, by default to
  // footer-button-end.button.
  return (
    <View style={styles.bar} testID={testID}>
      <Button title={title} onPress={onPress} uppercase={false} style={[styles.button, buttonStyle]}
        labelStyle={[styles.label, labelStyle]} testID={`${testID}.button`} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, backgroundColor: Pallets.white, justifyContent: 'center', alignItems: 'center' },
  button: { width: '90%', borderRadius: 8 },
  label: { fontFamily: fonts.Inter700 },
});
