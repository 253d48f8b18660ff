/*
 * Loads options, help entries, information pages and idea backgrounds. Three of the thunks pass
 * the reply through checked and use its data; help reads the body directly, because it also
 * returns the total. Information replies are reshaped by informationPage before they reach the
 * state, and an error thrown there rejects the thunk like a failed request.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import { bodyOf, rejectFrom } from '../apiResult';
import type { HelpEntry, IdeaBackground, InformationPage, InformationSubpage } from './types';
import { checked, type Reject, type Body } from '../apiResult';
import { headers } from '../../config/headers';

// ---- options, help, information, backgrounds -----------------------------

export const getOption = createAsyncThunk<unknown, string, Reject>(
  'application/get-option',
  async (name, { rejectWithValue }) => {
    try {
      return checked('S1', await connection.get(`/options/${encodeURIComponent(name)}`)).data;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const getHelp = createAsyncThunk<{ total: unknown; data: HelpEntry[] | Record<string, HelpEntry> }, { offset?: number; limit?: number; search?: string }, Reject>(
  'application/get-help',
  async (arg, { rejectWithValue }) => {
    try {
      // Missing arguments fall back to the first ten entries without a search term, so an empty
      // argument object is enough.
      const response = await connection.get(
        `/help${query({ offset: arg.offset ?? 0, limit: arg.limit ?? 10, search: arg.search ?? '' })}`,
        { headerSet: headers.session },
      );
      const body = bodyOf<Body>(response);
      // The entries keep the form the server sent, a list or an object keyed by id, so readers
      // have to handle both; missing data becomes an empty list.
      return { total: body.total, data: (body.data ?? []) as HelpEntry[] };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/** The first entry of an information reply, its sub-pages as a list; a page without any has an empty list. */
export function informationPage(data: unknown): InformationPage | null {
  if (!data || typeof data !== 'object') return null;
  // Keys that look like integers are listed in rising order whatever their order in the reply, so
  // with keys 9 and 4 the first entry is that of 4.
  const keys = Object.keys(data);
  // An empty object or array means there is no page, which is a successful result of null and not
  // an error.
  if (!keys.length) return null;
  const entry = (data as Record<string, unknown>)[keys[0]];
  // An entry that is present but not an object is treated as a broken reply; getInformation
  // catches this and rejects.
  if (!entry || typeof entry !== 'object') throw new Error('malformed information page');
  const page = entry as Record<string, unknown>;
  // An object { 7: a, 8: b } becomes the list [a, b]; a missing or non-object value becomes an
  // empty list, so readers can map over it without a check.
  const subcategory = page.subcategory && typeof page.subcategory === 'object'
    ? Object.values(page.subcategory as Record<string, InformationSubpage>)
    : [];
  // The list comes after the spread, so that it replaces the keyed object copied from the page.
  return { ...page, subcategory } as InformationPage;
}

export const getInformation = createAsyncThunk<{ data: InformationPage | null }, string, Reject>(
  'application/get-information',
  async (slug, { rejectWithValue }) => {
    try {
      // The slug is encoded to stay one path segment: 'a/b?c' is sent as a%2Fb%3Fc.
      const body = checked('S1', await connection.get(`/information/${encodeURIComponent(slug)}`));
      return { data: informationPage(body.data) };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const getIdeaBackground = createAsyncThunk<IdeaBackground[], void, Reject>(
  'application/get-background',
  async (_, { rejectWithValue }) => {
    try {
      return checked('S1', await connection.get('/post-settings')).data as IdeaBackground[];
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
