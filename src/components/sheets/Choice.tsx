/*
 * Draws a sheet body of option rows from a plain array, with an optional title above a scrolling
 * column. It keeps no state: the tick, the disabled look and the hidden rows are read from the
 * array on every render. A press runs the row's own callback, so moving a tick or closing the
 * sheet happens only if that callback does it and the caller renders again with a changed array.
 */
import { BottomSheetScrollView, BottomSheetView } from './SheetParts';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Button } from '../buttons/Button';
import { Text } from '../atoms/Text';
import { Pallets, baseStyles, fontSize, fonts } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';

/**
 * One row of the column. Only the name is required. The row's position is part of its key and test
 * ID, so two rows may share a name without clashing.
 */
export type ChoiceItem = {
  name: string;
  /**
   * Without a function the row is still drawn and not dimmed, but its button gets no press
   * handler.
   */
  action?: () => void;
  /**
   * Only an exact true disables the button.
   */
  disabled?: boolean;
  /**
   * 'none' keeps the row mounted and its index taken, so the test IDs of later rows do not shift.
   */
  display?: 'none' | 'flex';
  descText?: string;
  /** A check mark only when a boolean: filled when true, an empty circle when false. */
  active?: boolean;
};

/**
 * The remaining view props reach the sheet view after its default test ID, so a caller may replace
 * that ID.
 */
export type ChoiceProps = ViewProps & {
  title?: string;
  listItem: ChoiceItem[];
  /**
   * Applied last on each row, so it can override the divider, the padding and even the display
   * value.
   */
  itemContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A column of option rows with descriptions and check marks; a row press runs only its action. */
export function Choice({ title, listItem, itemContainerStyle, contentContainerStyle, style, ...rest }: ChoiceProps) {
  // The container style comes after the caller's, so its padding and white background win over the
  // same keys in `style`. A missing array is drawn as no rows.
  return (
    <BottomSheetView testID="sheet-choice" {...rest} style={[style, styles.container]}>
      {title ? <Text allowFontScaling={false} style={styles.title}>{title}</Text> : null}
      <BottomSheetScrollView contentContainerStyle={contentContainerStyle}>
        {(listItem ?? []).map((item, index) => (
          <View key={`${item.name}-${index}`} testID={`sheet-choice.row-${index}`}
            style={[styles.item, { display: item.display === 'none' ? 'none' : 'flex' }, itemContainerStyle]}>
            <Button
              onPress={typeof item.action === 'function' ? item.action : undefined}
              disabled={item.disabled === true}
              uppercase={false}
              style={styles.button}
              contentStyle={styles.buttonContent}
              labelStyle={styles.label}
              testID={`sheet-choice.row-${index}.button`}
            >
              {item.name}
            </Button>
            {item.descText ? <Text style={styles.desc}>{item.descText}</Text> : null}
            {typeof item.active === 'boolean' ? (
              item.active ? (
                <View style={baseStyles.checklistContainer} testID={`sheet-choice.row-${index}.checked`}>
                  <KivoraIcon name="checklist" size={14} color="white" />
                </View>
              ) : (
                <View style={baseStyles.checklistPlaceholder} testID={`sheet-choice.row-${index}.unchecked`} />
              )
            ) : null}
          </View>
        ))}
      </BottomSheetScrollView>
    </BottomSheetView>
  );
}

/**
 * The button stretches and its content starts at the left, so the name reads as a list entry, not
 * a centred button label.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: Pallets.white },
  title: { textAlign: 'center', fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black, marginVertical: 8 },
  item: { borderBottomWidth: 1, borderBottomColor: Pallets.divider, paddingVertical: 4 },
  button: { flex: 1, alignSelf: 'stretch' },
  buttonContent: { justifyContent: 'flex-start' },
  label: { color: Pallets.black, fontSize: fontSize.m, textAlign: 'left', marginHorizontal: 0 },
  desc: { color: Pallets.netral_70, fontFamily: fonts.Inter400, marginTop: -6, marginBottom: 6 },
});

export default Choice;
