/*
 * Shows three counts side by side in equal cells across the window. The numbers are drawn as the
 * caller gives them, with nothing fetched or added up here. The first cell alone reacts to a
 * press, which it passes to onKivora.
 */
import { BottomSheetView } from './SheetParts';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';

export type ViewerProps = ViewProps & {
  kivoran?: number;
  guest?: number;
  /**
   * Not derived from the other two: kivoran 3, guest 4 and total 10 show as 3, 4 and 10, so the
   * caller must keep them consistent. A count left out shows as 0.
   */
  total?: number;
  /**
   * When left out, the first cell still dims under a press but nothing follows.
   */
  onKivora?: () => void;
};

/** Who viewed a post: signed-in members, guests and the total; the first cell leads to the members. */
export function Viewer({ kivoran = 0, guest = 0, total = 0, onKivora, style, testID = 'sheet-viewer', ...rest }: ViewerProps) {
  return (
    <BottomSheetView testID={testID} {...rest} style={[style, styles.container]}>
      <View style={styles.row}>
        <Pressable onPress={onKivora} style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
          testID={`${testID}.kivoran`} accessibilityRole="button">
          <Text style={styles.title}>Kivoran</Text>
          <Text style={styles.value}>{String(kivoran)}</Text>
        </Pressable>
        <View style={[styles.cell, styles.middle]} testID={`${testID}.guest`}>
          <Text style={styles.title}>Pengunjung</Text>
          <Text style={styles.value}>{String(guest)}</Text>
        </View>
        <View style={styles.cell} testID={`${testID}.total`}>
          <Text style={styles.title}>Total</Text>
          <Text style={styles.value}>{String(total)}</Text>
        </View>
      </View>
    </BottomSheetView>
  );
}

/**
 * The cells share the row through flex 1, so a 390-wide window gives each 130. The middle cell
 * carries both dividers, which keeps the outer cells free of borders.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Pallets.white, paddingTop: 16 },
  row: { flexDirection: 'row', width: Dimensions.get('window').width },
  cell: { flex: 1, height: 80, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  middle: { borderLeftWidth: 0.5, borderRightWidth: 0.5, borderColor: Pallets.divider },
  title: { fontSize: fontSize.sm, fontFamily: fonts.Inter400, color: Pallets.black },
  value: { fontSize: fontSize.l, fontFamily: fonts.Inter700, color: Pallets.black },
});

export default Viewer;
