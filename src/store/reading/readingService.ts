import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { expectReply, pageOf, rejectFrom, rowsOf, SOMETHING_WRONG } from '../apiResult';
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
    // This one reply may carry its status as text, which the check reads as a number.
    const body = expectReply(response, 200);
    if (body.data == null || typeof body.data !== 'object') throw new Error(SOMETHING_WRONG);
    const { data, loadMore } = pageOf(held, newestFirst(rowsOf<SavedItem>(body.data)), arg.isRefresh, body.total);
    return { posts: data, loadMore };
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});
