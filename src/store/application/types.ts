import type { UserSummary } from '../user/types';

/** One of the signed-in author's serial stories, as GET /postcerbung/user lists them. */
export type Cerbung = {
  cerbung_id: number | string;
  title?: string;
  synopsis?: string;
  file_path?: string | null;
  [key: string]: unknown;
};

/** One episode row of a serial story. */
export type CerbungEpisode = {
  id: number | string;
  title?: string;
  post?: number | string;
  [key: string]: unknown;
};

/** A province, or a country reshaped into the same fields. */
export type RegionRow = {
  id: number | string | null;
  code: number | string | null;
  name: string;
  island: string | null;
  latitude: string | number | null;
  longitude: string | number | null;
  created_at?: string | null;
  updated_at?: string | null;
  deleted_at?: string | null;
};

/** A country row of GET /country before it is reshaped. */
export type CountryRow = {
  id: number | string;
  code: string;
  country: string;
  created_at?: string | null;
  updated_at?: string | null;
  deleted_at?: string | null;
};

/** A follow-suggestion row of GET /user/recomendation. */
export type RecommendedUser = {
  user: number | string;
  friend_status?: string;
  loading?: boolean;
  [key: string]: unknown;
};

export type HelpEntry = { question?: string; answer?: string; [key: string]: unknown };

export type InformationSubpage = { id: number | string; title?: string; slug?: string; content?: string };

/** An information page, its sub-pages turned from an object keyed by id into a list. */
export type InformationPage = {
  id: number | string;
  title?: string;
  content?: string;
  subcategory: InformationSubpage[];
  [key: string]: unknown;
};

export type IdeaBackground = {
  id: number | string;
  category?: string;
  text_color?: string;
  value?: string;
  [key: string]: unknown;
};

export type Topic = { id: number | string; name?: string; [key: string]: unknown };

/** An entry of the favourite or blocked user lists. */
export type UserListEntry = { detail_value?: UserSummary; [key: string]: unknown };

/** A picture part of a multipart form, as the phone's file pickers describe it. */
export type FilePart = { uri: string; type: string; name: string };

export type PartnerApplication = {
  address: string;
  ktp: { uri: string; type: string; fileName?: string; name?: string };
  info_partner: string;
  reason: string;
  alternative_type: string;
  status_place: string;
  place: string;
  start: string;
  finish: string;
  alternative_post: unknown;
  topic: (number | string)[];
  article: (number | string)[];
  bank_name: string;
  bank_account_holder: string;
  bank_account_number: string;
};

export type PagedRows<T> = { data: T[]; loadMore: boolean };
