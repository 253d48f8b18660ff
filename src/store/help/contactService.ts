/*
 * Reads one user's profile and the thread id shared with a user. Both thunks encode the id into
 * the path and pass failures on through rejectFrom. Because the action types are plain strings
 * from other services, a reducer that matches on those strings reacts to these loads too.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, rejectFrom, SOMETHING_WRONG } from '../apiResult';
import type { UserProfile } from '../user/types';

// The contact page's two reads of the user and chat services, under those services' action types.
type Reject = { rejectValue: ApiErrorBody };
const seg = (v: number | string) => encodeURIComponent(String(v));

export const loadAdminDetail = createAsyncThunk<UserProfile, number | string, Reject>('user/load-detail', async (id, { rejectWithValue }) => {
  try {
    const response = await connection.get(`/users/${seg(id)}`);
    const body = bodyOf<{ status?: unknown; data?: UserProfile }>(response);
    // Needs HTTP 200, a body status of 200 as number or text, and a profile; without the last
    // check an empty reply would count as a loaded user.
    if (response.status !== 200 || Number(body.status) !== 200 || !body.data) throw new Error(SOMETHING_WRONG);
    return body.data;
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});

export const threadCodeWith = createAsyncThunk<{ id: unknown }, number | string, Reject>('chat/get-thread-code', async (id, { rejectWithValue }) => {
  try {
    const response = await connection.get(`/message/thread/${seg(id)}`);
    if (response.status !== 200) throw new Error(SOMETHING_WRONG);
    const body = bodyOf<{ data?: { id?: unknown } }>(response);
    // A reply without data still succeeds, with id undefined, so the caller has to test the id
    // before using it.
    return { id: body.data?.id };
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});
