/*
 * Talks to the notification endpoints: it reads the unread total, loads pages of the list and
 * marks one or all notifications as read. Each thunk returns plain data for the store and sends
 * failures through `rejectFrom`. Paging is the only part that reads the store, because a load-more
 * has to be joined to the rows already held.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, controller, query } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, expectReply, rejectFrom, rowsOf, segment } from '../apiResult';
import type { RootState } from '../store';
import type { NotificationRecord } from './types';

type Reject = { rejectValue: ApiErrorBody };
type Body = { status?: unknown; data?: unknown; total?: unknown; message?: unknown };

export type NotificationTotal = { total: number };

/** The member's unread notification count. */
export const totalNotification = createAsyncThunk<NotificationTotal, void, Reject>(
  'notification/total-notification',
  async (_, { rejectWithValue }) => {
    try {
      // The request carries the shared `controller`'s signal, so aborting that controller cancels
      // it.
      const response = await connection.get('/notifications/total', { signal: controller.signal });
      if (response.status !== 200) return { total: 0 };
      const body = bodyOf<{ data?: { total?: unknown } }>(response);
      const total = Number(body.data?.total);
      // The other fields of `data` are kept, and `total` comes last so that the checked number
      // overrides the raw one: `'7'` becomes 7, and text that is no number becomes 0.
      return { ...body.data, total: Number.isFinite(total) ? total : 0 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type NotificationPageArg = { isRefresh?: boolean; offset: number; limits: number; search?: string };
export type NotificationPage = {
  data: NotificationRecord[];
  /** The rows of this page alone, newest first; the slice merges them into the list it holds by then. */
  rows: NotificationRecord[];
  /**
   * Tells the receiver whether `rows` start a new list or continue the held one.
   */
  isRefresh: boolean;
  loadMore: boolean;
  status: number;
  total: number;
};

/**
 * Sorts a copy, so the caller's array keeps its order; ids sent as text are compared as numbers.
 */
const byIdDescending = (rows: NotificationRecord[]) => [...rows].sort((a, b) => Number(b.id) - Number(a.id));

/** A load-more's rows joined to `held` by id: rows already held keep their own state. */
export function mergeById(held: NotificationRecord[], rows: NotificationRecord[]): NotificationRecord[] {
  // Ids are compared as text, so 7 and `'7'` count as one row. New rows are appended without
  // sorting again, which keeps the order only if pages are loaded from newest to oldest.
  const seen = new Set(held.map((row) => String(row.id)));
  return [...held, ...rows.filter((row) => !seen.has(String(row.id)))];
}

export const loadNotifications = createAsyncThunk<NotificationPage, NotificationPageArg, Reject & { state: RootState }>(
  'notification/load-notification',
  async (arg, { rejectWithValue, getState }) => {
    try {
      const response = await connection.get(`/notifications${query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '' })}`);
      const body = expectReply(response, 200);
      // Entries that are not objects are dropped before sorting, because sorting and merging both
      // read `row.id`.
      const rows = byIdDescending(rowsOf<NotificationRecord>(body.data).filter((row) => row && typeof row === 'object'));
      // Leaving `isRefresh` out means a refresh; only an explicit `false` continues the list.
      const isRefresh = arg.isRefresh !== false;
      // The store is read after the reply has arrived, so the merge sees changes made while the
      // request was running.
      const data = isRefresh ? rows : mergeById(getState().notification.listNotification, rows);
      const total = Number(body.total);
      // Compares the total with all rows held after this page, not with the page size. With 45 in
      // total, 20 rows give true, and 40 held plus the last 5 give false. A total that is no
      // number also gives false, so paging stops.
      return { data, rows, isRefresh, loadMore: total > data.length, status: 200, total: Number.isFinite(total) ? total : 0 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type MarkItemArg = { idNotification: number | string; index: number };

/**
 * Fulfils with its own argument and not with the reply, so the store learns which row was marked.
 */
export const markItemNotification = createAsyncThunk<MarkItemArg, MarkItemArg, Reject>(
  'notification/mark-item-notification',
  async (arg, { rejectWithValue }) => {
    try {
      await connection.get(`/notifications/read/${segment(arg.idNotification)}`);
      return arg;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const markAllNotification = createAsyncThunk<Body, void, Reject>(
  'notification/mark-all-notification',
  async (_, { rejectWithValue }) => {
    try {
      const response = await connection.get('/notifications/read-all');
      // The whole body becomes the payload, including its own `status`, which can differ from the
      // HTTP status.
      return expectReply(response, 200, null) as Body;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
