/*
 * Renders the text whole first, measures it once, and then cuts it if it turned out too long.
 * `measured` closes the measurement, so the layout events that follow the cut or the expansion
 * cannot change the verdict. Expanding goes one way: nothing here folds the text again.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';

/**
 * Also the `lineHeight` of the text style below; the browser measurement depends on the two being
 * the same number.
 */
const LINE_HEIGHT = Math.round(fontSize.sm * 1.45);

export type TruncateTextProps = { text: string; testID?: string };

/**
 * Two lines and "Selengkapnya" when the whole text needs more. Phones count the laid-out lines; browsers
 * have no line event, so the whole text's height is measured against two lines instead.
 */
export function TruncateText({ text, testID = 'truncate-text' }: TruncateTextProps) {
  const [measured, setMeasured] = useState(false);
  const [long, setLong] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Both events are attached on each platform, so each handler leaves the other one's platform
    // alone.
    if (measured || Platform.OS === 'web') return;
    setLong(e.nativeEvent.lines.length > 2);
    setMeasured(true);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    if (measured || Platform.OS !== 'web') return;
    // The extra 1 absorbs fractional heights. With a font size of 12 a line is round(17.4) = 17,
    // so the limit is 35: two lines at 34 pass as short, and three at 51 count as long.
    setLong(e.nativeEvent.layout.height > LINE_HEIGHT * 2 + 1);
    setMeasured(true);
  };
  // Has to stay false until the measurement is done, since a text already cut to two lines would
  // never measure as longer.
  const cut = measured && long && !expanded;

  return (
    <View testID={testID}>
      <Text numberOfLines={cut ? 2 : 0} onTextLayout={onTextLayout} onLayout={onLayout} style={styles.text}>{text}</Text>
      {cut ? (
        <Text accessibilityRole="link" onPress={() => setExpanded(true)} style={styles.more} testID={`${testID}.more`}>Selengkapnya</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, lineHeight: LINE_HEIGHT, color: Pallets.netral_80 },
  more: { fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.secondary_main, marginTop: 2 },
});
