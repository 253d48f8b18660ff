/*
 * Lets a member type a day as text in a small modal card and gives the caller a Date only when
 * that text reads as an allowed day. Each change goes through typedDay into state, and each render
 * derives the parsed day, the problem message and the button state from that one string. Enter and
 * the "Pilih" button share the same condition, so neither can confirm what the other would refuse.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, spacing } from '../../theme';
import { BIRTHDAY_TITLE, isoDay, readTypedDay, shownDay, typedDay, typedDayProblem, type BirthdayPickerProps } from './birthday';

// The browser's own date field orders its parts by the browser's language (month first in English), so a
// member who types the day first gets another date: the day is typed here as "DD-MM-YYYY", always.
// No fade: while a modal fades in or out the browser build leaves it without its dialog role.
export function BirthdayPicker(props: BirthdayPickerProps) {
  // The card is mounted only while the modal is visible, so each opening starts from the date prop
  // again; text left over from a cancelled visit is thrown away with the card's state.
  return (
    <Modal visible={props.visible} transparent animationType="none" onRequestClose={props.onDismiss}
      accessibilityLabel={props.title ?? BIRTHDAY_TITLE}>
      {props.visible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

function PickerCard({ date, maxDate, onConfirm, onDismiss, title = BIRTHDAY_TITLE }: BirthdayPickerProps) {
  // The initializer runs only on mount, so a new date prop does not overwrite what is being typed.
  // A start date after maxDate is pulled back to it: with a date in 2030 and a maxDate of 17 May
  // 2010, the field opens on 17-05-2010.
  const [value, setValue] = useState(() => shownDay(isoDay(date > maxDate ? maxDate : date)));
  const picked = readTypedDay(value);
  const problem = typedDayProblem(value, maxDate);
  // Both checks are needed: text may fail to read as a day without a problem being reported, and a
  // day that reads well may still have one. In either case confirming stays off.
  const valid = Boolean(picked && !problem);
  // Only the spoken label changes here, the visible heading keeps title. With the default title
  // the field is announced as "Tanggal lahir, hari-bulan-tahun"; a custom title takes the first
  // part's place.
  const label = title === BIRTHDAY_TITLE ? 'Tanggal lahir' : title;

  return (
    <View style={styles.veil}>
      <View style={styles.card} testID="birthday-picker">
        <Text bold style={styles.title}>{title}</Text>
        <TextInput
          value={value}
          onChangeText={(text) => setValue(typedDay(text))}
          onSubmitEditing={() => { if (picked && valid) onConfirm(picked); }}
          placeholder="HH-BB-TTTT"
          placeholderTextColor={Pallets.netral_60}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={10}
          autoFocus
          selectTextOnFocus
          accessibilityLabel={`${label}, hari-bulan-tahun`}
          aria-invalid={Boolean(problem)}
          style={[styles.field, problem ? styles.fieldWrong : null]}
          testID="birthday-picker.input"
        />
        <Text style={problem ? styles.problem : styles.hint} accessibilityLiveRegion="polite" testID="birthday-picker.hint">
          {problem ?? 'Tulis hari, bulan, lalu tahun, misalnya 17-08-2001.'}
        </Text>
        <View style={styles.actions}>
          <Pressable onPress={onDismiss} testID="birthday-picker.cancel" accessibilityRole="button">
            <Text style={styles.action}>Batal</Text>
          </Pressable>
          <Pressable onPress={() => picked && valid && onConfirm(picked)} disabled={!valid}
            testID="birthday-picker.confirm" accessibilityRole="button">
            <Text style={[styles.action, !valid && styles.disabled]}>Pilih</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Pallets.white, borderRadius: 12, padding: spacing.l, minWidth: 280, maxWidth: 340 },
  title: { fontSize: fontSize.l, marginBottom: spacing.m, color: Pallets.black },
  field: {
    fontSize: 16, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: Pallets.netral_50, color: Pallets.black, letterSpacing: 1,
  },
  fieldWrong: { borderColor: Pallets.danger_main },
  hint: { marginTop: spacing.s, fontSize: fontSize.sm, color: Pallets.netral_70 },
  problem: { marginTop: spacing.s, fontSize: fontSize.sm, color: Pallets.danger_main },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.l, gap: spacing.xl },
  action: { fontSize: fontSize.m, color: Pallets.primary_main, fontWeight: '600' },
  disabled: { color: Pallets.netral_50 },
});

export default BirthdayPicker;
