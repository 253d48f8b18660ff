import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { BaseSetting } from '../../config/BaseSetting';
import { connection, controller, plainClient, query } from '../../config/connection';
import { readStoredSession, sessionLanguage } from '../../config/session';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf, pageOf, rejectFrom, rowsOf } from '../apiResult';
import type { RootState } from '../store';
import type {
  Cerbung, CerbungEpisode, CountryRow, FilePart, HelpEntry, IdeaBackground, InformationPage,
  InformationSubpage, PartnerApplication, RecommendedUser, RegionRow, Topic, UserListEntry,
} from './types';

type Reject = { rejectValue: ApiErrorBody };
type WithState = Reject & { state: RootState };
type Body = Record<string, unknown> & { status?: unknown; data?: unknown; total?: unknown; message?: unknown };

/** Without the shared client's hook: these requests carry headers set here. */
export const applicationClient = plainClient();

async function plainHeaders(withLang = false) {
  const session = await readStoredSession();
  const headers: Record<string, string> = {
    'Content-Type': 'multipart/form-data',
    Accept: '*/*',
    Authorization: `Bearer ${session?.token ?? 'null'}`,
  };
  if (withLang) headers.lang = sessionLanguage(session);
  return headers;
}

function form(fields: Record<string, string | number | FilePart | (string | number)[] | undefined>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((v) => body.append(`${key}[]`, String(v)));
    else if (typeof value === 'object') body.append(key, value as unknown as Blob);
    else body.append(key, String(value));
  }
  return body;
}

const OK = (status: number) => status === 200 || status === 201;

/** The success tests of the shared calls; a failed test rejects the action without a value. */
export const successTests = {
  S1: (response: AxiosResponse, _body?: Body) => response.status === 200,
  S2: (response: AxiosResponse, body: Body) => response.status === 200 && body.status === 200,
  S3: (response: AxiosResponse, body: Body) => OK(response.status) && (response.status === 200 || body.status === 201),
  S4: (response: AxiosResponse, body: Body) => OK(response.status) && OK(Number(body.status)),
};
type SuccessTest = keyof typeof successTests;

function checked(test: SuccessTest, response: AxiosResponse): Body {
  const body = bodyOf<Body>(response);
  if (!successTests[test](response, body)) throw new Error(`unexpected reply ${response.status}/${String(body.status)}`);
  return body;
}

const EMPTY_PAGE = { status: false as const, data: [], loadMore: false };

// ---- serial stories -------------------------------------------------------

export type CerbungByUserArg = { isRefresh?: boolean; limits: number; offset: number; user_id?: number | string };
export type CerbungPage = { data: Cerbung[]; loadMore: boolean; status: number | false };

export const getCerbungByUser = createAsyncThunk<CerbungPage, CerbungByUserArg, WithState>(
  'application/get-cerbung-by-user',
  async (arg, { rejectWithValue, getState }) => {
    const held = getState().application.cerbung;
    try {
      const response = await connection.get(`/postcerbung/user${query({ offset: arg.offset, limit: arg.limits })}`);
      if (response.status !== 200) return EMPTY_PAGE;
      const body = bodyOf<Body>(response);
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

// ---- regions --------------------------------------------------------------

export type ProvinceArg = { isRefresh?: boolean; limits: number; offset: number; search?: string };
export type ProvincePage = { data: RegionRow[]; loadMore: boolean; status: number | false };

export function countryToRegion(country: CountryRow): RegionRow {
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
      for (const country of rowsOf<CountryRow>(countryBody.data)) merged.unshift(countryToRegion(country));
      const data = arg.isRefresh === false ? [...held, ...merged] : merged;
      const total = Number(provinceBody.total) + Number(countryBody.total);
      return { data, loadMore: total > data.length, status: provinces.status };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

// ---- topics and attachable posts -----------------------------------------

/** By name in character-code order; rows with equal or missing names keep their reply order. */
export function sortByName<T extends { name?: unknown }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => {
    const x = typeof a.name === 'string' ? a.name : undefined;
    const y = typeof b.name === 'string' ? b.name : undefined;
    if (x === undefined || y === undefined) return 0;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function namedRows<T extends { name?: unknown }>(body: Body): T[] {
  return body.status === 200 ? sortByName(rowsOf<T>(body.data)) : [];
}

export const getTopics = createAsyncThunk<Topic[], { search?: string; limit?: number }, Reject>(
  'application/get-topic',
  async (arg, { rejectWithValue }) => {
    try {
      const response = await applicationClient.get(`/categories${query({ search: arg.search ?? '', limit: arg.limit ?? '' })}`, {
        headers: await plainHeaders(),
      });
      return namedRows<Topic>(bodyOf<Body>(response));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type ArticleListArg = {
  type?: string; jenis?: string; cerbung_id?: number | string; limit?: number; offset?: number; search?: string;
};

export const getArticleList = createAsyncThunk<{ categories: Record<string, unknown>[]; response: Body }, ArticleListArg, Reject>(
  'application/get-article',
  async (arg, { rejectWithValue }) => {
    try {
      const response = await applicationClient.get(`/post/recommendation${query({
        type: arg.type ?? '', jenis: arg.jenis ?? '', cerbung_id: arg.cerbung_id ?? '',
        limit: arg.limit ?? '', offset: arg.offset ?? '', search: arg.search ?? '',
      })}`, { headers: await plainHeaders() });
      const body = bodyOf<Body>(response);
      return { categories: namedRows<Record<string, unknown>>(body), response: body };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

// ---- follow, block, report, favourite ------------------------------------

export const followPermission = createAsyncThunk<Body, { refid: number | string; response: string }, Reject>(
  'application/follow-permission',
  async (arg, { rejectWithValue }) => {
    try {
      const response = await connection.post('/user/follow-request', form({ ref_id: arg.refid, response: arg.response }));
      return checked('S3', response);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type FollowResult = Body & { idUser: number | string; friend_status?: string };

function followThunk(type: string) {
  return createAsyncThunk<FollowResult, number | string, Reject>(type, async (userId, { rejectWithValue }) => {
    try {
      const response = await connection.post('/user/follow', form({ user_id: userId }));
      return { ...checked('S3', response), idUser: userId } as FollowResult;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const followUser = followThunk('application/follow-user');
export const followAccount = followThunk('application/follow-account');

export const blockUser = createAsyncThunk<Body, number | string, Reject>(
  'application/block-user',
  async (userId, { rejectWithValue }) => {
    try {
      return checked('S4', await connection.post('/block-users/create', form({ value: userId })));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const reportUser = createAsyncThunk<true, { id: number | string; userId: number | string }, Reject>(
  'application/report-user',
  async (arg, { rejectWithValue }) => {
    try {
      checked('S3', await connection.post('/report-users/create', form({ report_id: arg.id, user_id: arg.userId })));
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const favoriteUser = createAsyncThunk<Body, number | string, Reject>(
  'topic/favorite-user',
  async (userId, { rejectWithValue }) => {
    try {
      return checked('S4', await connection.post('/favorite-users/create', form({ user_id: userId })));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

type ListReply = { data: UserListEntry[]; status: unknown; message: unknown };

function userListThunk(type: string, path: string) {
  return createAsyncThunk<ListReply, void, Reject>(type, async (_, { rejectWithValue }) => {
    try {
      const body = checked('S1', await connection.get(path));
      return { data: Array.isArray(body.data) ? (body.data as UserListEntry[]) : rowsOf<UserListEntry>(body.data), status: body.status, message: body.message };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const getFavoriteUser = userListThunk('favorite-users', '/favorite-users');
export const getBlockUser = userListThunk('block-users', '/block-users');

// ---- app version ----------------------------------------------------------

/** True only for HTTP 200 carrying exactly this build's version text. */
export const getVersion = createAsyncThunk<{ status: boolean }, void, Reject>(
  'application/get-version',
  async (_, { rejectWithValue }) => {
    try {
      const response = await connection.get('/mobile_version');
      if (response.status !== 200) return { status: false };
      const body = bodyOf<{ data?: unknown }>(response);
      return { status: body.data === BaseSetting.appVersion };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

// ---- follow suggestions ---------------------------------------------------

export type SuggestionArg = { isRefresh?: boolean; limits: number; offset: number };
export type SuggestionPage = { data: RecommendedUser[]; loadMore: boolean; status: boolean };

function suggestionThunk(type: string, key: 'userRecomendation' | 'userRecExplore', extra: Record<string, string>) {
  return createAsyncThunk<SuggestionPage, SuggestionArg, WithState>(type, async (arg, { rejectWithValue, getState }) => {
    const held = getState().application[key];
    try {
      const response = await connection.get(
        `/user/recomendation${query({ ...extra, offset: arg.offset, limit: arg.limits })}`,
        { signal: controller.signal },
      );
      if (response.status !== 200) return EMPTY_PAGE;
      const body = bodyOf<Body>(response);
      const rows = rowsOf<RecommendedUser>(body.data).map((row) => ({ ...row, loading: false }));
      return { ...pageOf(held, rows, arg.isRefresh, body.total), status: true };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const getUserRecomendation = suggestionThunk('application/get-user-recommendation', 'userRecomendation', {});
export const getUserRecExplore = suggestionThunk('application/get-user-recommendation-explore', 'userRecExplore', { type: 'trending' });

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
      const response = await applicationClient.get(
        `/help${query({ offset: arg.offset ?? 0, limit: arg.limit ?? 10, search: arg.search ?? '' })}`,
        { headers: await plainHeaders(true) },
      );
      const body = bodyOf<Body>(response);
      return { total: body.total, data: (body.data ?? []) as HelpEntry[] };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/** The first entry of an information reply, its sub-pages as a list; a page without any has an empty list. */
export function informationPage(data: unknown): InformationPage | null {
  if (!data || typeof data !== 'object') return null;
  const keys = Object.keys(data);
  if (!keys.length) return null;
  const entry = (data as Record<string, unknown>)[keys[0]];
  if (!entry || typeof entry !== 'object') throw new Error('malformed information page');
  const page = entry as Record<string, unknown>;
  const subcategory = page.subcategory && typeof page.subcategory === 'object'
    ? Object.values(page.subcategory as Record<string, InformationSubpage>)
    : [];
  return { ...page, subcategory } as InformationPage;
}

export const getInformation = createAsyncThunk<{ data: InformationPage | null }, string, Reject>(
  'application/get-information',
  async (slug, { rejectWithValue }) => {
    try {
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

// ---- partner programme ----------------------------------------------------

export const createMitraKivora = createAsyncThunk<Body, PartnerApplication, Reject>(
  'mitra/create',
  async (arg, { rejectWithValue }) => {
    try {
      const ktp: FilePart = { uri: arg.ktp.uri, type: arg.ktp.type, name: arg.ktp.name ?? arg.ktp.fileName ?? 'ktp.jpg' };
      const body = form({
        address: arg.address,
        ktp,
        info_partner: arg.info_partner,
        reason: arg.reason,
        alternative_type: arg.alternative_type,
        status_place: arg.status_place,
        place: arg.place,
        start: arg.start,
        finish: arg.finish,
        alternative_post: JSON.stringify(arg.alternative_post ?? []),
        topic: arg.topic,
        article: arg.article,
        bank_name: arg.bank_name,
        bank_account_holder: arg.bank_account_holder,
        bank_account_number: arg.bank_account_number,
      });
      return checked('S4', await connection.post('/partner', body));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const createMitraPhoto = createAsyncThunk<Body, { uri: string; type: string; fileName: string }, Reject>(
  'mitra/create-photo',
  async (arg, { rejectWithValue }) => {
    try {
      const photo: FilePart = { uri: arg.uri, type: arg.type, name: arg.fileName };
      return checked('S4', await connection.post('/partner/photos', form({ photo })));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const deleteMitraPhoto = createAsyncThunk<Body, number | string, Reject>(
  'mitra/delete-photo',
  async (id, { rejectWithValue }) => {
    try {
      return checked('S4', await connection.delete(`/partner/photos/${encodeURIComponent(String(id))}`));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
