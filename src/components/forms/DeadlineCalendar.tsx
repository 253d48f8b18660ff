import React from 'react';
import { MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { Calendar, id as calendarId, registerTranslation } from 'react-native-paper-dates';
import { Pallets } from '../../theme/pallets';

registerTranslation('id', calendarId);

// The picker draws with the kit's newer theme (its elevation colours); the app's own theme is the older one.
const calendarTheme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: Pallets.primary_main } };

export type DeadlineCalendarProps = {
  date?: Date;
  startDate?: Date;
  endDate?: Date;
  onPick: (date: Date) => void;
};

/** The date picker of the deadline form; its library loads with it, when the form opens. */
export function DeadlineCalendar({ date, startDate, endDate, onPick }: DeadlineCalendarProps) {
  return (
    <ThemeProvider theme={calendarTheme}>
      <Calendar
        mode="single"
        locale="id"
        date={date}
        validRange={{ startDate, endDate }}
        onChange={({ date: picked }) => (picked ? onPick(picked) : undefined)}
      />
    </ThemeProvider>
  );
}
