/*
 * Keeps the notification list, the unread count and the notification settings in one slice, and
 * moves them along as the thunks of notificationService and accountService go through pending,
 * fulfilled and rejected. The count is stored apart from the rows, so a reducer that marks rows
 * read has to adjust the count in the same step. List and settings have their own loading and
 * error flags, so a failed settings load does not show as a failed list. A rejected load changes
 * flags alone and leaves the data already held.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getNotification } from '../account/accountService';
import type { NotificationSettings } from '../account/types';
import { loadNotifications, markAllNotification, markItemNotification, mergeById } from './notificationService';
import type { NotificationRecord } from './types';

export type NotificationState = {
  /** Unread notifications: the home bar's bell dot. */
  commonNotification: number;
  listNotification: NotificationRecord[];
  /**
   * True while the server's total is larger than the number of rows held, so another page can be
   * asked for.
   */
  loadMoreNotification: boolean;
  loading: boolean;
  error: boolean;
  notification_data: NotificationSettings | null;
  loadingSetting: boolean;
  errorSetting: boolean;
};

const initialState: NotificationState = {
  commonNotification: 0,
  listNotification: [],
  loadMoreNotification: false,
  loading: false,
  error: false,
  notification_data: null,
  loadingSetting: false,
  errorSetting: false,
};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    /** Adds to the unread count (a socket event adds 1). */
    setCommonNotification(state, action: PayloadAction<number>) {
      // Number turns a digit text such as "3" into 3, so the count is added to and not joined as
      // text. A payload that gives NaN or Infinity leaves the count as it was.
      const add = Number(action.payload);
      if (Number.isFinite(add)) state.commonNotification += add;
    },
    /** The server's unread total replaces the count: it already holds the events that arrived live before it. */
    setUnreadTotal(state, action: PayloadAction<number>) {
      // Zero is accepted and clears the count; a negative or unreadable total is ignored.
      const total = Number(action.payload);
      if (Number.isFinite(total) && total >= 0) state.commonNotification = total;
    },
    changeNotifSetting(state, action: PayloadAction<{ type: string; value: string }>) {
      // The payload's type is the name of the settings field to overwrite. Before the settings
      // have loaded there is no object to write into, so the change is dropped.
      if (state.notification_data) (state.notification_data as Record<string, string>)[action.payload.type] = action.payload.value;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadNotifications.pending, (state) => { state.loading = true; state.error = false; })
      .addCase(loadNotifications.fulfilled, (state, action) => {
        // A later page joins the list held now, so rows marked read meanwhile stay read.
        const list = action.payload.isRefresh ? action.payload.rows : mergeById(state.listNotification, action.payload.rows);
        state.listNotification = list;
        // Measured on the joined list, not on the page: with 20 rows held and a total of 25 this
        // is true, with 25 held it turns false.
        state.loadMoreNotification = action.payload.total > list.length;
        state.loading = false;
        state.error = false;
      })
      .addCase(loadNotifications.rejected, (state) => { state.loading = false; state.error = true; })
      .addCase(markItemNotification.fulfilled, (state, action) => {
        // Found by id: the list may have changed since the tap.
        const row = state.listNotification.find((r) => String(r.id) === String(action.payload.idNotification));
        if (!row) return;
        // Lowered for a row that was still unread, so marking the same row twice takes the count
        // from 3 to 2 and no further. The floor of 0 covers a count that is already behind the
        // rows.
        if (row.status === '0') state.commonNotification = Math.max(0, state.commonNotification - 1);
        row.status = '1';
      })
      .addCase(markAllNotification.fulfilled, (state, action) => {
        state.commonNotification = 0;
        if (Number(action.payload.status) === 200) state.listNotification = state.listNotification.map((r) => ({ ...r, status: '1' }));
      })
      .addCase(getNotification.pending, (state) => { state.loadingSetting = true; state.errorSetting = false; })
      .addCase(getNotification.fulfilled, (state, action) => {
        state.notification_data = action.payload.data;
        state.loadingSetting = false;
        state.errorSetting = false;
      })
      .addCase(getNotification.rejected, (state) => { state.loadingSetting = false; state.errorSetting = true; });
  },
});

export const { setCommonNotification, setUnreadTotal, changeNotifSetting } = notificationSlice.actions;

export default notificationSlice.reducer;
