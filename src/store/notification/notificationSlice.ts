import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NotificationState = {
  /** Unread notifications: the home bar's bell dot. */
  commonNotification: number;
};

const initialState: NotificationState = { commonNotification: 0 };

export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    /** Adds to the unread count (a socket event adds 1, the loaded total adds itself). */
    setCommonNotification(state, action: PayloadAction<number>) {
      const add = Number(action.payload);
      if (Number.isFinite(add)) state.commonNotification += add;
    },
  },
});

export const { setCommonNotification } = notificationSlice.actions;

export default notificationSlice.reducer;
