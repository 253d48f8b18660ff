import React from 'react';
import { Calendar, id as calendarId, registerTranslation } from 'react-native-paper-dates';

registerTranslation('id', calendarId);

export type DeadlineCalendarProps = {
  date?: Date;
  startDate?: Date;
  endDate?: Date;
  onPick: (date: Date) => void;
};

/** The date picker of the deadline form; its library loads with it, when the form opens. */
export function DeadlineCalendar({ date, startDate, endDate, onPick }: DeadlineCalendarProps) {
  return (
    <Calendar
      mode="single"
      locale="id"
      date={date}
      validRange={{ startDate, endDate }}
      onChange={({ date: picked }) => (picked ? onPick(picked) : undefined)}
    />
  );
}
