/*
 * Draws a card with a title and a chevron, and optionally an HTML answer that a press shows or
 * hides. Whether it is open lives in the component itself, so each card opens independently of its
 * neighbours. Without the dropdown flag the card handles no press, and navigation has to come from
 * whatever surrounds it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { Pallets, fontSize, fonts, shadow, spacing } from '../../theme';
import { HTMLRenderText } from '../html';
import { KivoraIcon } from '../KivoraIcon';

export type AccordionProps = {
  title?: string;
  withDropdown?: boolean;
  dropdownContent?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card row of the help pages: a question that opens its answer, or a title row leading to a page. */
export function Accordion({ title, withDropdown = false, dropdownContent = '', containerStyle, testID = 'accordion' }: AccordionProps) {
  const [open, setOpen] = useState(false);
  // The glyph name also ends the icon's test id, so an open dropdown is found as
  // "accordion.chevron-up" and a closed one as "accordion.chevron-down".
  const glyph = !withDropdown ? 'chevron-right' : open ? 'chevron-up' : 'chevron-down';
  // Built once for both layouts: inside a Pressable for a dropdown, bare in the card otherwise.
  const row = (
    <View style={styles.row}>
      <Text style={styles.title} testID={`${testID}.title`}>{title}</Text>
      <KivoraIcon name={glyph} size={20} color={Pallets.netral_80} testID={`${testID}.${glyph}`} />
    </View>
  );
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      {withDropdown ? (
        <Pressable onPress={() => setOpen((was) => !was)} accessibilityRole="button" accessibilityState={{ expanded: open }}
          testID={`${testID}.toggle`}>
          {row}
        </Pressable>
      ) : (
        row
      )}
      {withDropdown && open ? (
        <View style={styles.answer}>
          <HTMLRenderText content={dropdownContent} concate={false} allowFontScaling testID={`${testID}.answer`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...shadow.shadow_1, backgroundColor: Pallets.white, borderRadius: 8, padding: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSize.m, fontFamily: fonts.Inter700, maxWidth: '90%', color: Pallets.black },
  answer: { marginTop: spacing.s },
});

export default Accordion;
