import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, controller } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, rejectFrom } from '../apiResult';

export type NotificationTotal = { total: number };

/** The member's unread notification count. */
export const totalNotification = createAsyncThunk<NotificationTotal, void, { rejectValue: ApiErrorBody }>(
  'notification/total-notification',
  async (_, { rejectWithValue }) => {
    try {
      const response = await connection.get('/notifications/total', { signal: controller.signal });
      if (response.status !== 200) return { total: 0 };
      const body = bodyOf<{ data?: { total?: unknown } }>(response);
      const total = Number(body.data?.total);
      return { ...body.data, total: Number.isFinite(total) ? total : 0 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
