/*
 * Two small presentational components, a dropdown and a loading veil, which hold no state of their
 * own. The dropdown is controlled: a press reports the wanted open state to its parent, and the
 * panel appears once the parent passes that state back.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components-v2/atoms/Text';
import { Pallets, fontSize, spacing } from '../../theme';

// Least stand-ins for the shared Dropdown and LoaderTrans atoms until they land.

export type DropdownProps = {
  label: string;
  textColor?: string;
  visible?: boolean;
  /**
   * Receives the opposite of the current `visible`. Without it a press changes nothing, as there
   * is no inner state to fall back on.
   */
  setVisible?: (open: boolean) => void;
  /**
   * Mounted just while the panel is open, so any state kept inside it is lost on closing.
   */
  dropdownContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Dropdown({ label, textColor = Pallets.netral_60, visible = false, setVisible, dropdownContent, style, testID }: DropdownProps) {
  return (
    <View>
      <Pressable style={[styles.field, style]} onPress={() => setVisible?.(!visible)} testID={testID}
        accessibilityRole="button">
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
        <KivoraIcon name="chevron-down" size={20} color={Pallets.netral_70} />
      </Pressable>
      {visible ? <ScrollView style={styles.panel}>{dropdownContent}</ScrollView> : null}
    </View>
  );
}

/**
 * The veil is positioned absolutely, so it covers the parent it is placed in; to cover a whole
 * screen it must sit in a view that fills the screen.
 */
export function LoaderTrans() {
  return (
    <View style={styles.veil} testID="loader-trans">
      <ActivityIndicator size="small" color={Pallets.primary_main} />
      <Text style={styles.loading}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1,
    borderColor: Pallets.netral_50, borderRadius: 8, paddingHorizontal: spacing.m, minHeight: 44,
  },
  label: { fontSize: fontSize.m },
  panel: { maxHeight: 160, borderWidth: 1, borderColor: Pallets.netral_40, borderRadius: 8, marginTop: spacing.xs },
  veil: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center', justifyContent: 'center',
  },
  loading: { marginTop: spacing.s, color: Pallets.primary_main, fontSize: fontSize.m },
});
