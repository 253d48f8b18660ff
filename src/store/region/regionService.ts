/*
 * Loads one page of provinces and one of countries and merges them into a single list of region
 * rows. Both requests carry the same offset, limit and search text, and the countries are reshaped
 * so that one row type covers both. When asked to append, the thunk joins the rows already held in
 * the application state, so its payload is the whole list and not just the new page.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import { bodyOf, rejectFrom, rowsOf } from '../apiResult';
import type { CountryRow, RegionRow } from './types';
import { EMPTY_PAGE, type WithState, type Body } from '../apiResult';

// ---- regions --------------------------------------------------------------

export type ProvinceArg = { isRefresh?: boolean; limits: number; offset: number; search?: string };
export type ProvincePage = { data: RegionRow[]; loadMore: boolean; status: number | false };

export function countryToRegion(country: CountryRow): RegionRow {
  // The last three fields have no counterpart in a country row; null keeps the shape equal to a
  // province's.
  return {
    code: country.id,
    id: country.code,
    name: country.country,
    created_at: country.created_at,
    updated_at: country.updated_at,
    deleted_at: country.deleted_at,
    island: null,
    latitude: null,
    longitude: null,
  };
}

export const getProvince = createAsyncThunk<ProvincePage, ProvinceArg, WithState>(
  'application/get-provice',
  async (arg, { rejectWithValue, getState }) => {
    const held = getState().application.province;
    const q = query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '' });
    try {
      // One after the other, never together.
      const provinces = await connection.get(`/province${q}`);
      const countries = await connection.get(`/country${q}`);
      if (provinces.status !== 200) return EMPTY_PAGE;
      const provinceBody = bodyOf<Body>(provinces);
      const countryBody = bodyOf<Body>(countries);
      const merged = [...rowsOf<RegionRow>(provinceBody.data)];
      // Each unshift goes in front of the one before: countries A, B and province P end as [B, A,
      // P].
      for (const country of rowsOf<CountryRow>(countryBody.data)) merged.unshift(countryToRegion(country));
      // Only an explicit false appends; an omitted isRefresh replaces the list.
      const data = arg.isRefresh === false ? [...held, ...merged] : merged;
      const total = Number(provinceBody.total) + Number(countryBody.total);
      return { data, loadMore: total > data.length, status: provinces.status };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
