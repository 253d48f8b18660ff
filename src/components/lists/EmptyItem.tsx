/*
 * Centres a label in a box of fixed height; without a label the box still takes up its 80 units
 * around an empty text, so the space is kept.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets } from '../../theme';

export type EmptyItemProps = { label?: string; testID?: string };

/** The grey label of an empty list. */
export function EmptyItem({ label = '', testID = 'empty-item' }: EmptyItemProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 80, justifyContent: 'center', alignItems: 'center' },
  label: { color: Pallets.netral_60, textAlign: 'center' },
});

export default EmptyItem;
