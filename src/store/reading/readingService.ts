import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, pageOf, rejectFrom, rowsOf, SOMETHING_WRONG } from '../apiResult';
import type { RootState } from '../store';
import { newestFirst } from '../posts/postOrder';
import type { PostPageQuery, SavedItem } from '../posts/types';

/** Reads the member's reading list back, page by page. */
export const loadReading = createAsyncThunk<
  { posts: SavedItem[]; loadMore: boolean }, PostPageQuery, { state: RootState; rejectValue: ApiErrorBody }
>('reading/load', async (arg, { getState, rejectWithValue }) => {
  try {
    const held = getState().reading.listPost;
    const response = await connection.get(`/post/saved${query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '' })}`);
    const body = bodyOf<{ status?: unknown; data?: unknown; total?: unknown }>(response);
    // This one reply may carry its status as text.
    if (response.status !== 200 || String(body.status) !== '200') throw new Error(SOMETHING_WRONG);
    if (body.data == null || typeof body.data !== 'object') throw new Error(SOMETHING_WRONG);
    const { data, loadMore } = pageOf(held, newestFirst(rowsOf<SavedItem>(body.data)), arg.isRefresh, body.total);
    return { posts: data, loadMore };
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});
