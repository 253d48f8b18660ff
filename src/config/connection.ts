import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { API_URL, SEARCH_API_KEY, SEARCH_URL } from './settings';
import { readStoredSession, sessionLanguage } from './session';

export const server = API_URL;
export const serverSearch = SEARCH_URL;

/** Joins a request path to the base with exactly one "/". */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Query text: every value encoded, so a member's "&", "#" or "%" can't change the request. */
export function query(values: Record<string, string | number | boolean | null | undefined>): string {
  const parts = Object.entries(values)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

async function sessionHeaders(config: InternalAxiosRequestConfig) {
  const session = await readStoredSession();
  // Whatever the caller passed, the shared client sends exactly these four.
  config.headers = new AxiosHeaders({
    'Content-Type': 'multipart/form-data',
    Accept: '*/*',
    Authorization: `Bearer ${session?.token ?? 'null'}`,
    lang: sessionLanguage(session),
  });
  return config;
}

function joinUrl(config: InternalAxiosRequestConfig) {
  if (config.url && !/^https?:\/\//.test(config.url)) {
    config.url = joinPath(config.baseURL ?? server, config.url);
    config.baseURL = undefined;
  }
  return config;
}

export const connection = axios.create({ baseURL: server });
connection.interceptors.request.use(async (config) => joinUrl(await sessionHeaders(config)));

export const searchConnection = axios.create({ baseURL: server });
searchConnection.interceptors.request.use(async (config) => {
  const session = await readStoredSession();
  config.headers = new AxiosHeaders({
    Accept: '*/*',
    Authorization: `Bearer ${session?.token ?? 'null'}`,
    'x-api-key': SEARCH_API_KEY,
  });
  return joinUrl(config);
});

/** A plain client on the server for services that set their own headers. */
export function plainClient() {
  const client = axios.create({ baseURL: server });
  client.interceptors.request.use(joinUrl);
  return client;
}

export const controller = new AbortController();
