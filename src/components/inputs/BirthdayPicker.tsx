/*
 * Shows a single-day modal in Indonesian and hands its answer to the caller; confirming without a
 * chosen day counts as a dismissal.
 */
import React from 'react';
import { DatePickerModal, id, registerTranslation } from 'react-native-paper-dates';
import { BIRTHDAY_TITLE, type BirthdayPickerProps } from './birthday';

// Runs once at module load, so the "id" locale is registered before a modal asks for it.
registerTranslation('id', id);

/** Dates only; nothing after `maxDate` can be picked. */
export function BirthdayPicker({ visible, date, maxDate, onConfirm, onDismiss, title = BIRTHDAY_TITLE }: BirthdayPickerProps) {
  return (
    <DatePickerModal
      locale="id"
      mode="single"
      visible={visible}
      date={date}
      validRange={{ endDate: maxDate }}
      endYear={maxDate.getFullYear()}
      saveLabel="Pilih"
      label={title}
      onDismiss={onDismiss}
      onConfirm={({ date: picked }) => (picked ? onConfirm(picked) : onDismiss())}
    />
  );
}

export default BirthdayPicker;
