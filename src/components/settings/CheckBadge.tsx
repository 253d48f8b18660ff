import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KivoraIcon } from '../KivoraIcon';
import { Pallets } from '../../theme';

/** The round tick at the end of an on/off row; the row takes the tap. */
export function CheckBadge({ on, testID }: { on: boolean; testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: on ? Pallets.primary_main : Pallets.netral_40 }]} testID={testID}
      accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <KivoraIcon name="checklist" size={16} color={Pallets.netral_10} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
