import type { AxiosResponse } from 'axios';
import { plainClient } from '../../config/connection';
import { readStoredSession, sessionLanguage } from '../../config/session';
import type { ApiErrorBody } from '../../config/types';
import { bodyOf } from '../apiResult';
import type { RootState } from '../store';
import type { FilePart } from './types';

export type Reject = { rejectValue: ApiErrorBody };
export type WithState = Reject & { state: RootState };
export type Body = Record<string, unknown> & { status?: unknown; data?: unknown; total?: unknown; message?: unknown };

/** Without the shared client's hook: these requests carry headers set here. */
export const applicationClient = plainClient();

export async function plainHeaders(withLang = false) {
  const session = await readStoredSession();
  const headers: Record<string, string> = {
    'Content-Type': 'multipart/form-data',
    Accept: '*/*',
    Authorization: `Bearer ${session?.token ?? 'null'}`,
  };
  if (withLang) headers.lang = sessionLanguage(session);
  return headers;
}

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

