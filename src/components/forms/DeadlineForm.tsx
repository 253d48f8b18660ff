import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '../lazyComponent';
import type { DeadlineCalendarProps } from './DeadlineCalendar';
import { WINDOW_WIDTH } from './formWidth';

const DeadlineCalendar = lazyComponent<DeadlineCalendarProps>(() => import('./DeadlineCalendar'), 'DeadlineCalendar');

export type DeadlineFormProps = {
  date?: Date;
  onDateChage?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
};

/** A date picked in place, within its bounds; every change goes to the owner. */
export function DeadlineForm({ date, onDateChage, minimumDate, maximumDate }: DeadlineFormProps) {
  return (
    <View style={styles.calendar} testID="sheet-input.date">
      <DeadlineCalendar date={date} startDate={minimumDate} endDate={maximumDate} onPick={(picked) => onDateChage?.(picked)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The picker's month list runs past its box on the web; clipped, it leaves the button below free to press.
  calendar: { alignSelf: 'center', width: WINDOW_WIDTH * 0.8, height: 380, overflow: 'hidden' },
});
