/**
 * Shapes for the stored session, API replies, paging and socket notifications; they are types
 * only, so nothing here checks data at run time.
 */
export type SessionUser = {
  user_id?: number | string;
  language?: string;
  [key: string]: unknown;
};

/** The stored session record, JSON under "user_session". */
export type UserSession = {
  data?: SessionUser;
  token: string;
  refreshToken?: string;
};

export type ApiEnvelope<T = unknown> = {
  status: number;
  /**
   * Either text or an object, so narrow it before showing it.
   */
  message?: string | { error?: string; [k: string]: unknown };
  messages?: ApiErrorMessages;
  data: T;
  /**
   * May be a string such as "12": convert it before doing arithmetic.
   */
  total?: number | string;
};

export type ApiErrorMessages = { error?: string; message?: string; type?: string };

export type ApiErrorBody = {
  status: number;
  error: number;
  messages: ApiErrorMessages;
};

export type PageQuery = { offset: number; limit: number; search?: string };

export type PageResult<T> = { data: T[]; loadMore: boolean; status?: boolean };

export type SocketNotification = { type: string; value?: Record<string, unknown> };
