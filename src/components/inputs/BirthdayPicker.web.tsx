import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, spacing } from '../../theme';
import { BIRTHDAY_TITLE, isoDay, parseDay, type BirthdayPickerProps } from './birthday';

// The browser's own date field; its `max` keeps later dates out. No fade: while a modal fades in or out
// the browser build leaves it without its dialog role, a modal flag on a plain box.
export function BirthdayPicker(props: BirthdayPickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="none" onRequestClose={props.onDismiss}
      accessibilityLabel={props.title ?? BIRTHDAY_TITLE}>
      {props.visible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

function PickerCard({ date, maxDate, onConfirm, onDismiss, title = BIRTHDAY_TITLE }: BirthdayPickerProps) {
  const [value, setValue] = useState(() => isoDay(date > maxDate ? maxDate : date));
  const picked = parseDay(value);
  const valid = Boolean(picked && picked <= maxDate);

  return (
    <View style={styles.veil}>
      <View style={styles.card} testID="birthday-picker">
        <Text bold style={styles.title}>{title}</Text>
        {React.createElement('input', {
          type: 'date',
          value,
          max: isoDay(maxDate),
          'data-testid': 'birthday-picker.input',
          'aria-label': title === BIRTHDAY_TITLE ? 'Tanggal lahir' : title,
          onChange: (e: { target: { value: string } }) => setValue(e.target.value),
          style: { fontSize: 16, padding: 8, borderRadius: 8, border: `1px solid ${Pallets.netral_50}` },
        })}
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
  card: { backgroundColor: Pallets.white, borderRadius: 12, padding: spacing.l, minWidth: 280 },
  title: { fontSize: fontSize.l, marginBottom: spacing.m, color: Pallets.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.l, gap: spacing.xl },
  action: { fontSize: fontSize.m, color: Pallets.primary_main, fontWeight: '600' },
  disabled: { color: Pallets.netral_50 },
});

export default BirthdayPicker;
