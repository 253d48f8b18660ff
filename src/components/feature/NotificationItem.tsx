/*
 * Draws one notification row and reports what the member does with it. notificationDisplay turns
 * the record into a picture, title, description and glyph, and this component only lays them out.
 * An ordinary row is one large button that passes on its press event. A follow request is not
 * pressable as a whole and offers two answer buttons, which pass on the chosen answer through the
 * same callback. The only state held here is whether an answer was given.
 */
import React, { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../atoms/Text';
import type { NotificationRecord } from '../../store/notification/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { ImageFast } from '../images/ImageFast';
import { KivoraIcon } from '../KivoraIcon';
import { notificationDisplay, notificationName } from './notificationKinds';

/**
 * The one type that swaps the pressable row for answer buttons; it has to match the record's
 * `type` exactly.
 */
const FOLLOW_REQUEST = 'follow_permission';

export type NotificationAnswer = 'accepted' | 'declined';

export type NotificationItemProps = {
  data: NotificationRecord;
  /** The press event for a row tap; the answer for a follow-request button. */
  onPress?: (argument: GestureResponderEvent | NotificationAnswer) => void;
  testID?: string;
};

/** One notification: picture, title, description and age, the kind's glyph, an unread dot, and the answers to a follow request. */
export const NotificationItem = memo(function NotificationItem({ data, onPress, testID = `notification.${String(data?.id)}` }: NotificationItemProps) {
  // Keyed on the record object, so pressing an answer redraws the row without working the texts
  // out again; a record changed in place would keep its old texts.
  const display = useMemo(() => notificationDisplay(data), [data]);
  // Belongs to the mounted row, not to the record: once set it stays set, and a row mounted anew
  // starts with its buttons enabled.
  const [answered, setAnswered] = useState(false);
  // The status is a string; the strict comparison means that a numeric 0 would be drawn as read.
  const unread = data.status === '0';
  const request = data.type === FOLLOW_REQUEST;
  // Three cases: an empty photo gives the default picture, any other string is an address and
  // becomes a uri source, and the rest is a bundled image passed on as it is, as with the ended
  // petition.
  const source = display.photo === '' ? Images.imageBg : typeof display.photo === 'string' ? { uri: display.photo } : display.photo;
  // Both buttons share this flag, so the first answer disables the pair and a request can't be
  // accepted and then declined from the same row.
  const answer = (value: NotificationAnswer) => {
    setAnswered(true);
    onPress?.(value);
  };
  // Read out by screen readers for the whole row. Empty parts are dropped before joining, so a row
  // with only a description has no leading space, and a row with neither falls back to
  // "Notifikasi" below.
  const label = [display.title, display.deskripsi].filter(Boolean).join(' ');

  // Built once and placed either bare or inside the Pressable. The picture is labelled with the
  // member's name; when that is blank it gets no label and is hidden from accessibility instead.
  const body = (
    <View style={styles.row}>
      <ImageFast source={source} placeHolderImage={Images.imageBg} style={styles.picture}
        accessibilityLabel={notificationName(data).trim() || undefined} accessibilityElementsHidden={!notificationName(data).trim()} />
      <View style={styles.texts}>
        {display.title ? <Text style={styles.title} testID={`${testID}.title`}>{display.title}</Text> : null}
        {display.deskripsi ? <Text style={styles.description} testID={`${testID}.description`}>{display.deskripsi}</Text> : null}
        {data.timeago ? <Text style={styles.age}>{data.timeago}</Text> : null}
      </View>
      <View style={styles.marks}>
        {display.icon ? <KivoraIcon name={display.icon} size={18} color={Pallets.primary_main} /> : null}
        {unread ? <View style={styles.dot} testID={`${testID}.unread`} /> : null}
      </View>
    </View>
  );

  // A follow request keeps its body outside any Pressable, so its two buttons are not nested in a
  // larger one and a tap on the text does nothing. Unread rows also differ by background and by
  // the selected state, not just by the dot.
  return (
    <View style={[styles.item, { backgroundColor: unread ? Pallets.netral_20 : Pallets.white }]} testID={testID}
      accessibilityState={{ selected: unread }}>
      {request ? body : (
        <Pressable onPress={(event) => onPress?.(event)} accessibilityRole="button" accessibilityLabel={label || 'Notifikasi'}
          testID={`${testID}.press`}>
          {body}
        </Pressable>
      )}
      {request ? (
        <View style={styles.answers}>
          <TouchableOpacity disabled={answered} onPress={() => answer('declined')} accessibilityRole="button" accessibilityLabel="Tolak"
            style={[styles.answer, { backgroundColor: Pallets.netral_20 }, answered && styles.off]} testID={`${testID}.decline`}>
            <Text style={[styles.answerLabel, { color: Pallets.black }]}>Tolak</Text>
          </TouchableOpacity>
          <TouchableOpacity disabled={answered} onPress={() => answer('accepted')} accessibilityRole="button" accessibilityLabel="Terima"
            style={[styles.answer, { backgroundColor: Pallets.primary_main }, answered && styles.off]} testID={`${testID}.accept`}>
            <Text style={[styles.answerLabel, { color: Pallets.white }]}>Terima</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Pallets.divider, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, color: Pallets.black },
  description: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80, marginTop: 2 },
  age: { fontFamily: fonts.Inter400, fontSize: fontSize.xxs, color: Pallets.netral_80, marginTop: 2 },
  marks: { alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Pallets.danger_main },
  answers: { flexDirection: 'row', gap: 8, marginTop: 10 },
  answer: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  answerLabel: { fontFamily: fonts.Inter600, fontSize: fontSize.xs },
  off: { opacity: 0.5 },
});

export default NotificationItem;
