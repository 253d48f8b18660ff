import type { AxiosError, AxiosResponse } from 'axios';
import type { ApiErrorBody } from '../config/types';
import type { RootState } from './store';

export const SOMETHING_WRONG = 'something went wrong';

/** The reply body of an HTTP error, or undefined when there was no (usable) reply. */
export function errorBody(error: unknown): ApiErrorBody | undefined {
  const response = (error as AxiosError)?.response as AxiosResponse | undefined;
  if (!response) return undefined;
  const body = response.data;
  if (body && typeof body === 'object') return body as ApiErrorBody;
  // A reply with an error status but no JSON body still rejects with a body callers can read.
  return { status: response.status, error: response.status, messages: { error: SOMETHING_WRONG } };
}

/**
 * Turns a failure into the thunk's rejection: an error reply rejects with its body,
 * anything else rethrows so the action rejects without a payload.
 */
export function rejectFrom<R>(error: unknown, rejectWithValue: (v: ApiErrorBody) => R): R {
  const body = errorBody(error);
  if (body) {
    console.log('Error', body);
    return rejectWithValue(body);
  }
  throw error instanceof Error ? error : new Error(String(error));
}

/** The failure an envelope reports in its `message.error`, or the general one. */
export function envelopeError(body: { message?: unknown }): Error {
  const message = body.message as { error?: unknown } | undefined;
  const text = message && typeof message === 'object' ? message.error : undefined;
  return new Error(typeof text === 'string' && text ? text : SOMETHING_WRONG);
}

export type Reject = { rejectValue: ApiErrorBody };
export type WithState = Reject & { state: RootState };
export type Body = Record<string, unknown> & { status?: unknown; data?: unknown; total?: unknown; message?: unknown };

/** A picture part of a multipart form, as the phone's file pickers describe it. */
export type FilePart = { uri: string; type: string; name: string };

/** A list page as the slices hold it. */
export type PagedRows<T> = { data: T[]; loadMore: boolean };

/** A multipart body of plain text fields. */
export function formOf(fields: Record<string, string | number>): FormData {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, String(v));
  return body;
}

/** A multipart body: a list repeats its name with "[]", a file part goes in as is, undefined is left out. */
export function form(fields: Record<string, string | number | FilePart | (string | number)[] | undefined>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((v) => body.append(`${key}[]`, String(v)));
    else if (typeof value === 'object') body.append(key, value as unknown as Blob);
    else body.append(key, String(value));
  }
  return body;
}

export const OK = (status: number) => status === 200 || status === 201;

/** The success tests of the shared calls; a failed test rejects the action without a value. */
export const successTests = {
  S1: (response: AxiosResponse, _body?: Body) => response.status === 200,
  S2: (response: AxiosResponse, body: Body) => response.status === 200 && body.status === 200,
  S3: (response: AxiosResponse, body: Body) => OK(response.status) && (response.status === 200 || body.status === 201),
  S4: (response: AxiosResponse, body: Body) => OK(response.status) && OK(Number(body.status)),
};
export type SuccessTest = keyof typeof successTests;

export function checked(test: SuccessTest, response: AxiosResponse): Body {
  const body = bodyOf<Body>(response);
  if (!successTests[test](response, body)) throw new Error(`unexpected reply ${response.status}/${String(body.status)}`);
  return body;
}

export const EMPTY_PAGE = { status: false as const, data: [], loadMore: false };

/** Reads a 2xx reply's JSON body; a body that isn't an object counts as malformed. */
export function bodyOf<T = Record<string, unknown>>(response: AxiosResponse): T {
  const body = response.data;
  if (body && typeof body === 'object') return body as T;
  if (typeof body === 'string' && body.trim()) {
    try {
      return JSON.parse(body) as T;
    } catch {
      throw new Error('malformed reply');
    }
  }
  throw new Error('empty reply');
}

/** Rows of an envelope's `data`: a list as is, an object's values by rising numeric key. */
export function rowsOf<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[];
  if (data && typeof data === 'object') {
    return Object.keys(data)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => (data as Record<string, T>)[k]);
  }
  return [];
}

/** The paging rule every list shares. */
export function pageOf<T>(held: T[], rows: T[], isRefresh: boolean | undefined, total: unknown) {
  const data = isRefresh === false ? [...held, ...rows] : rows;
  return { data, loadMore: Number(total) > data.length };
}
