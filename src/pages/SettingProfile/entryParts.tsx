/*
 * Holds the pieces that entry forms share: the period rule, the two year fields, the save button,
 * the list option and the styles. A form owns the values; `PeriodFields` draws them and reports a
 * picked year through `onStart` or `onFinish`. An entry that lasts until now is held either as the
 * marker text or as status "1". `withEndYear` turns the first into the second just before an add,
 * and `PeriodFields` leaves the end year blank for both.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { TextInput } from '../../components/inputs';
import { Text } from '../../components/atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';
import { t } from '../../config/i18n';
import { BirthdayPicker } from '../../components/inputs/BirthdayPicker';

/**
 * Acts as a marker as well as text: the code here compares `finish` with this exact string, so
 * forms must use the constant.
 */
export const UNTIL_NOW = 'Hingga Sekarang';
/**
 * A function, so the year is read when an entry is saved and not when the app was loaded.
 */
const thisYear = () => String(new Date().getFullYear());

export type Period = { start: string; finish: string; status: string };

/** The end-year rule of an add: an entry that lasts until now ends this year with status "1". */
export function withEndYear<T extends Period>(form: T): T {
  // Returns the same object when a year was picked, and a copy otherwise, so the caller's state
  // isn't changed in place.
  return form.finish === UNTIL_NOW ? { ...form, finish: thisYear(), status: '1' } : form;
}

type YearFieldProps = {
  value: string;
  /** The picker's title. */
  title: string;
  placeholder: string;
  /**
   * Gets only the year, as text: confirming 15 March 2021 reports "2021".
   */
  onYear: (year: string) => void;
  /**
   * Held by the form and shared by both year fields, so the end picker opens at the date last
   * confirmed for the start.
   */
  pickerDate: Date;
  setPickerDate: (d: Date) => void;
  testID: string;
};

/** A read-only field that opens a date picker and keeps the picked year. */
function YearField({ value, title, placeholder, onYear, pickerDate, setPickerDate, testID }: YearFieldProps) {
  const [open, setOpen] = useState(false);
  // Fixed when the field mounts, and used both as the latest date allowed and as the cap for
  // `pickerDate`, so the picker never opens past its own maximum.
  const [today] = useState(() => new Date());
  return (
    <>
      <TextInput.General type="icon" status="Default" iconName="date" iconSize={16} value={value} placeholder={placeholder}
        onPress={() => setOpen(true)} iconPress={() => setOpen(true)} accessibilityLabel={placeholder} testID={testID} />
      <BirthdayPicker visible={open} title={title} date={pickerDate > today ? today : pickerDate} maxDate={today}
        onDismiss={() => setOpen(false)}
        onConfirm={(date) => { setOpen(false); setPickerDate(date); onYear(String(date.getFullYear())); }} />
    </>
  );
}

type PeriodFieldsProps = {
  start: string;
  finish: string;
  /** Status "1": the entry lasts until now, so no end year shows. */
  status: string;
  placeholders: [start: string, finish: string];
  onStart: (year: string) => void;
  onFinish: (year: string) => void;
  pickerDate: Date;
  setPickerDate: (d: Date) => void;
  /** The fields are `<testID>.start` and `<testID>.finish`. */
  testID: string;
};

/** The start and end years of an entry. */
export function PeriodFields({ start, finish, status, placeholders, onStart, onFinish, pickerDate, setPickerDate, testID }: PeriodFieldsProps) {
  // With `finish` "2024" and status "1" this is empty, so the placeholder shows; with status "0"
  // the field shows "2024".
  const endShown = finish === UNTIL_NOW || status === '1' ? '' : finish;
  return (
    <>
      <YearField value={start} title={t('start-year')} placeholder={placeholders[0]} onYear={onStart}
        pickerDate={pickerDate} setPickerDate={setPickerDate} testID={`${testID}.start`} />
      <YearField value={endShown} title={t('end-year')} placeholder={placeholders[1]} onYear={onFinish}
        pickerDate={pickerDate} setPickerDate={setPickerDate} testID={`${testID}.finish`} />
    </>
  );
}

/**
 * The colours are set from `disabled` here, on top of passing the flag on, so both states look the
 * same in every form that uses it.
 */
export function SaveButton({ disabled, onPress, title, testID }: { disabled: boolean; onPress: () => void; title: string; testID: string }) {
  return (
    <Button title={title} mode="contained" uppercase={false} disabled={disabled} onPress={onPress}
      style={[entryStyles.save, { backgroundColor: disabled ? Pallets.netral_30 : Pallets.primary_main }]}
      labelStyle={[entryStyles.saveLabel, { color: disabled ? Pallets.netral_60 : Pallets.white }]} testID={testID} />
  );
}

export function Option({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={entryStyles.option} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
export const entryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 8 },
  save: { marginTop: 16, borderRadius: 8, alignSelf: 'stretch' },
  saveLabel: { fontFamily: fonts.Inter700, fontSize: fontSize.l },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
});
