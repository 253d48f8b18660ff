/*
 * Draws an optional title and one pressable text row per data entry, in order. Three flags can
 * hide the rows at fixed positions, so one data array can serve several menus. Pressing a row runs
 * its own onPress and nothing else; the sheet is not closed from here.
 */
import { BottomSheetView } from './SheetParts';
import React from 'react';
import { StyleSheet, TouchableOpacity, type ViewProps } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';

export type BasicRow = { name: string; onPress?: () => void };

export type BasicSheetProps = ViewProps & {
  data?: BasicRow[];
  title?: string;
  /**
   * The number is a zero-based index: this one hides the third row. Reordering data therefore
   * changes which entry the flag hides.
   */
  deleteArray2?: boolean;
  deleteArray3?: boolean;
  deleteArray4?: boolean;
};

/** A titled menu of text rows. */
export function Basic({
  data = [], title, deleteArray2 = false, deleteArray3 = false, deleteArray4 = false, style, testID = 'sheet-basic', ...rest
}: BasicSheetProps) {
  // Flags that are off yield false and are filtered out: with deleteArray2 and deleteArray4 set,
  // [2, false, 4] becomes the set {2, 4}. Rows keep their original index, so test ids then run
  // row-0, row-1, row-3.
  const hidden = new Set<number>([deleteArray2 && 2, deleteArray3 && 3, deleteArray4 && 4].filter((n): n is number => typeof n === 'number'));
  return (
    <BottomSheetView testID={testID} {...rest} style={[style, styles.container]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {data.map((row, index) => (hidden.has(index) ? null : (
        <TouchableOpacity accessibilityRole="button" key={index} style={styles.row} onPress={row.onPress} testID={`${testID}.row-${index}`}>
          <Text style={styles.name}>{row.name}</Text>
        </TouchableOpacity>
      )))}
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Pallets.white, paddingHorizontal: 16, paddingBottom: 16 },
  title: { textAlign: 'center', fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black, marginVertical: 8 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Pallets.divider },
  name: { fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black },
});

export default Basic;
