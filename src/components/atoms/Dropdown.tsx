/*
 * Draws a field with a label and chevron and, while the caller says it is open, a scrollable panel
 * under it. A press only reports the opposite of the current state; the caller has to pass it back
 * as a prop. The choices are the caller's own nodes, so picking one, updating the label and
 * closing the panel are its work too.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { Pallets, fontSize, shadow, spacing } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';

export type DropdownProps = {
  label?: string;
  textColor?: string;
  title?: string;
  visible?: boolean;
  setVisible?: (open: boolean) => void;
  /**
   * Only "size" has an effect, and only on how the label is capitalised.
   */
  type?: string;
  style?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownContent?: ReactNode;
  disabled?: boolean;
  testID?: string;
};

/** Short sizes read as capitals ("XL"); every other label gets capital initials. */
export function dropdownLabel(label: string, type?: string): string {
  // The limit is four characters: "xxl" becomes "XXL", while "large" has five and falls through to
  // "Large".
  if (type === 'size' && label.length < 5) return label.toUpperCase();
  // Matches the first non-space character at the start or after whitespace and puts that
  // whitespace back, so "dark blue" becomes "Dark Blue". Letters further into a word keep their
  // case.
  return label.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

const noop = () => undefined;

/** A field that opens a panel of choices below it; the caller holds whether it is open. */
export function Dropdown({
  label = '', textColor = Pallets.netral_60, title, visible = false, setVisible = noop, type, style,
  dropdownStyle, dropdownContent, disabled = false, testID = 'dropdown',
}: DropdownProps) {
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Pressable
        style={[styles.field, style]}
        onPress={() => (typeof setVisible === 'function' ? setVisible(!visible) : undefined)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: visible }}
        testID={testID}
      >
        <Text style={[styles.label, { color: textColor }]} testID={`${testID}.label`}>{dropdownLabel(String(label), type)}</Text>
        <KivoraIcon name="chevron-down" size={20} color={Pallets.netral_60} />
      </Pressable>
      {visible ? (
        <View style={[styles.panel, dropdownStyle]} testID={`${testID}.panel`}>
          <ScrollView nestedScrollEnabled>{dropdownContent}</ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is not positioned absolutely, so opening it pushes the content below down unless
 * dropdownStyle changes that. The label may shrink, which keeps the chevron inside the field
 * beside long text.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSize.sm, color: Pallets.netral_90, marginBottom: spacing.xs },
  field: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1,
    borderColor: Pallets.netral_50, borderRadius: 8, paddingHorizontal: spacing.m, minHeight: 44,
  },
  label: { fontSize: fontSize.m, flexShrink: 1 },
  panel: { ...shadow.shadow_3, width: '100%', backgroundColor: Pallets.white, borderRadius: 8, marginTop: spacing.xs },
});

export default Dropdown;
