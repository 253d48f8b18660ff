/*
 * Draws one person with picture, name and a send button. The row keeps no state: the parent passes
 * sent, gets the person's id through onSend, and has to pass sent as true to grey out and disable
 * the button.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';
import { ImageFast } from '../images/ImageFast';

/**
 * Everything but the id may be missing: without a photo the row shows the stock user picture, and
 * without a popular_name the full name.
 */
export type SendRowPerson = { id: number | string; photo?: string | null; first_name?: string; last_name?: string; popular_name?: string | null };

export type SendRowProps = {
  person: SendRowPerson;
  label: string;
  sent: boolean;
  onSend: (id: number | string) => void;
  /**
   * Defaults to "send-row-" plus the person's id; the button adds ".send" to whichever value is
   * used.
   */
  testID?: string;
};

/** A person with a send button that greys out once sent; the row itself takes no taps. */
export const SendRow = memo(({ person, label, sent, onSend, testID = `send-row-${person.id}` }: SendRowProps) => {
  // trim removes the space left over when one of the names is missing: "Ayu" without a last name
  // gives "Ayu", and no names at all give an empty string.
  const full = `${person.first_name ?? ''} ${person.last_name ?? ''}`.trim();
  // The main line and the spoken labels use this name. With a popular_name, the full name moves to
  // a second, smaller line.
  const shown = person.popular_name ?? full;
  return (
    <View style={styles.row} testID={testID}>
      <ImageFast source={person.photo ? { uri: person.photo } : Images.user} placeHolderImage={Images.user} style={styles.avatar}
        accessibilityLabel={shown} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>{shown}</Text>
        {person.popular_name ? <Text numberOfLines={1} style={styles.full}>{full}</Text> : null}
      </View>
      <Pressable onPress={() => onSend(person.id)} disabled={sent} accessibilityRole="button" accessibilityLabel={`${label} ${shown}`}
        accessibilityState={{ disabled: sent }} style={[styles.button, { backgroundColor: sent ? Pallets.netral_40 : Pallets.primary_main }]}
        testID={`${testID}.send`}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
});
SendRow.displayName = 'SendRow';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Pallets.netral_40 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: fonts.Inter600, fontSize: fontSize.m },
  full: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_70 },
  button: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  label: { color: Pallets.white, fontFamily: fonts.Inter500 },
});
