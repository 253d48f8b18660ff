/*
 * Fetches serial stories and their episodes over HTTP as Redux thunks. The two paged thunks read
 * the rows already held in the application state, then let pageOf combine them with the new page,
 * so their payload is the complete list and not just the page. Errors thrown while asking or
 * reading the reply end in rejectFrom, which settles the rejection.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import { bodyOf, pageOf, rejectFrom, rowsOf } from '../apiResult';
import type { Cerbung, CerbungEpisode } from './types';
import { checked, EMPTY_PAGE, type Reject, type WithState, type Body } from '../apiResult';

// ---- serial stories -------------------------------------------------------

export type CerbungByUserArg = { isRefresh?: boolean; limits: number; offset: number; user_id?: number | string };
export type CerbungPage = { data: Cerbung[]; loadMore: boolean; status: number | false };

export const getCerbungByUser = createAsyncThunk<CerbungPage, CerbungByUserArg, WithState>(
  'application/get-cerbung-by-user',
  async (arg, { rejectWithValue, getState }) => {
    // Read before the request, so the new page is joined to the rows held at dispatch time.
    const held = getState().application.cerbung;
    try {
      const response = await connection.get(`/postcerbung/user${query({ offset: arg.offset, limit: arg.limits })}`);
      // A reply that gets here with another status still fulfils the thunk, with EMPTY_PAGE in
      // place of rows.
      if (response.status !== 200) return EMPTY_PAGE;
      const body = bodyOf<Body>(response);
      // Only an array counts as rows here; data of another shape gives an empty page. The episodes
      // below go through rowsOf, which also takes an object with index keys.
      const rows = Array.isArray(body.data) ? (body.data as Cerbung[]) : [];
      return { ...pageOf(held, rows, arg.isRefresh, body.total), status: response.status };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const getCerbungById = createAsyncThunk<Body & { data: Cerbung }, number | string, Reject>(
  'application/get-cerbung-by-id',
  async (id, { rejectWithValue }) => {
    try {
      const response = await connection.get(`/postcerbung/${encodeURIComponent(String(id))}`);
      return checked('S1', response) as Body & { data: Cerbung };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type CerbungEpisodeArg = {
  id: number | string; offset: number; limit: number; order: 'newest' | 'oldest'; isRefresh?: boolean;
};

export const getCerbungEpisode = createAsyncThunk<{ data: CerbungEpisode[]; loadMore: boolean }, CerbungEpisodeArg, WithState>(
  'application/get-cerbung-episode',
  async (arg, { rejectWithValue, getState }) => {
    const held = getState().application.cerbungEpisode;
    try {
      // The id is escaped because it is a path segment: a slash in it would otherwise change the
      // route. The order travels under the name time.
      const response = await connection.get(
        `/postcerbung/list/${encodeURIComponent(String(arg.id))}${query({ offset: arg.offset, limit: arg.limit, time: arg.order })}`,
      );
      const body = checked('S2', response);
      return pageOf(held, rowsOf<CerbungEpisode>(body.data), arg.isRefresh, body.total);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
