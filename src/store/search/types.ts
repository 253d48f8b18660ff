/*
 * Shapes of the rows, arguments and pages that the search thunks and the search slice pass between
 * them.
 */
import type { UserSummary } from '../user/types';

export type HistoryUser = {
  id: number | string;
  first_name?: string;
  last_name?: string;
  photo?: string | null;
  popular_name?: string | null;
  [key: string]: unknown;
};

export type SearchHistoryEntry = {
  id: number;
  /**
   * The string member widens the union, so the compiler accepts any text here.
   */
  tipe: 'text' | 'user' | string;
  /**
   * Not tied to tipe by the type; check for a string before reading user fields.
   */
  value: string | HistoryUser;
};

export type SearchPhoto = { id: number; post: number | string; post_type: string; file_path: string };

export type PeopleRow = UserSummary & { friend_status?: string; following?: boolean; [key: string]: unknown };

export type ResultArg = { isRefresh?: boolean; offset: number; limits: number; search: string };

/**
 * After a load-more, data holds the earlier rows too.
 */
export type PageResult<T> = { data: T[]; loadMore: boolean };

export type ElasticArg = { search: string; type: string; user_id: number | string };

export type ElasticUser = { id: number | string; first_name?: string; last_name?: string; popular_name?: string | null; photo?: string | null };
