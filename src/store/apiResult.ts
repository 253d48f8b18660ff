import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosError, AxiosResponse } from 'axios';
import type { ApiEnvelope, ApiErrorBody } from '../config/types';
import { appendFile, type LocalFile } from '../platform/upload';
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
export function rejectFrom<R>(error: unknown, rejectWithValue: (v: ApiErrorBody) => R, logLine?: string): R {
  const body = errorBody(error);
  if (body || logLine) console.log(logLine ?? 'Error', body ?? String(error));
  if (body) return rejectWithValue(body);
  throw error instanceof Error ? error : new Error(String(error));
}

/**
 * A thunk of one server call: `run` sends and applies the call's reply helper; a failure rejects as
 * `rejectFrom` says (the log line names the call when given).
 */
export function requestThunk<R, A = void>(type: string, run: (arg: A, dispatch: (action: unknown) => unknown) => Promise<R>, logLine?: string) {
  return createAsyncThunk<R, A, Reject>(type, async (arg, { rejectWithValue, dispatch }) => {
    try {
      return await run(arg, dispatch as (action: unknown) => unknown);
    } catch (error) {
      return rejectFrom(error, rejectWithValue, logLine);
    }
  });
}

/** The statuses a call accepts: one, any of a list, or (null) any. */
export type Statuses = number | readonly number[] | null;

const allows = (allowed: Statuses, status: number) =>
  allowed === null || (typeof allowed === 'number' ? status === allowed : allowed.includes(status));

const httpAllows = (http: Statuses, status: number) => (http === null ? status >= 200 && status < 300 : allows(http, status));

/**
 * The success test of one call: the HTTP statuses allowed (null: any 2xx), then the envelope statuses
 * allowed (null: any). A failed test rejects the action without a value.
 */
export function expectReply<T = unknown>(response: AxiosResponse, http: Statuses, body: Statuses = http): ApiEnvelope<T> & Record<string, unknown> {
  if (!httpAllows(http, response.status)) throw new Error(SOMETHING_WRONG);
  const reply = bodyOf<ApiEnvelope<T> & Record<string, unknown>>(response);
  if (!allows(body, Number(reply.status))) throw envelopeError(reply);
  return reply;
}

/**
 * The success test of a call that reads no envelope status: the HTTP statuses allowed (null: any 2xx).
 * A reply without a body counts as an empty one; a body that isn't JSON still rejects.
 */
export function expectHttp(response: AxiosResponse, http: Statuses = null): Body {
  if (!httpAllows(http, response.status)) throw new Error(SOMETHING_WRONG);
  return response.data ? bodyOf<Body>(response) : {};
}

/** A creation's test: a 200 with any envelope, or a 201 whose envelope says 201. */
export const expectCreated = (response: AxiosResponse) => expectReply(response, [200, 201], response.status === 200 ? null : 201);

/** The failure an envelope reports in its `message.error`, or the general one. */
export function envelopeError(body: { message?: unknown }): Error {
  const message = body.message as { error?: unknown } | undefined;
  const text = message && typeof message === 'object' ? message.error : undefined;
  return new Error(typeof text === 'string' && text ? text : SOMETHING_WRONG);
}

export type Reject = { rejectValue: ApiErrorBody };
export type WithState = Reject & { state: RootState };
export type Body = Record<string, unknown> & { status?: unknown; data?: unknown; total?: unknown; message?: unknown };

/** A list page as the slices hold it. */
export type PagedRows<T> = { data: T[]; loadMore: boolean };

/** One path segment, encoded, so a member's "/", "?" or "#" stays inside it. */
export const segment = (value: string | number) => encodeURIComponent(String(value));

/** A text value of a request body: a list repeats its name with "[]", null is an empty field, undefined is left out. */
export type TextValue = string | number | (string | number)[] | null | undefined;
/** A body value: text, or a local file (one or a list) that becomes a file part. */
export type FormValue = TextValue | LocalFile | LocalFile[];
/** Body fields by name, or as ordered pairs whose names are already final ("tag[]" and all). */
export type Fields<V> = Record<string, V> | readonly (readonly [string, string])[];

const isFile = (value: unknown): value is LocalFile =>
  Boolean(value) && typeof value === 'object' && typeof (value as LocalFile).file_path === 'string';

/** The body's parts in order, names final: lists spread as "name[]", null as "", undefined left out. */
function partsOf<V>(fields: Fields<V>): [string, string | LocalFile][] {
  if (Array.isArray(fields)) return (fields as readonly (readonly [string, string])[]).map(([k, v]) => [k, v]);
  const parts: [string, string | LocalFile][] = [];
  for (const [key, value] of Object.entries(fields as Record<string, unknown>)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((v) => parts.push([`${key}[]`, isFile(v) ? v : String(v)]));
    else if (isFile(value)) parts.push([key, value]);
    else parts.push([key, value === null ? '' : String(value)]);
  }
  return parts;
}

/**
 * The one multipart body. Text fields alone give the form at once; with file parts it comes once the
 * platform has made each part (the browser reads the picked file's bytes), every part in its place.
 */
export function form(fields: Fields<TextValue>): FormData;
export function form(fields: Fields<FormValue>): Promise<FormData>;
export function form(fields: Fields<FormValue>): FormData | Promise<FormData> {
  const body = new FormData();
  const parts = partsOf(fields);
  if (!parts.some(([, v]) => isFile(v))) {
    for (const [k, v] of parts) body.append(k, v as string);
    return body;
  }
  return (async () => {
    for (const [k, v] of parts) {
      if (isFile(v)) await appendFile(body, k, v);
      else body.append(k, v);
    }
    return body;
  })();
}

/** The one URL-encoded body, by the same rules as `form` (files have no place in it). */
export function urlEncoded(fields: Fields<TextValue>): string {
  return new URLSearchParams(partsOf(fields) as [string, string][]).toString();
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
