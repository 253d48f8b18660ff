import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { headers, type HeaderSet } from './headers';
import { API_URL, SEARCH_URL } from './settings';
import { readSession } from './session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request's header set; the caller's own headers go over it. Without one, the client's set alone. */
    headerSet?: HeaderSet;
  }
}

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

/**
 * The headers a request goes out with. A request that names a set gets it under the caller's own
 * headers (the client's defaults fill what neither gives); one that names none gets exactly the
 * client's set, whatever the caller passed.
 */
async function withHeaders(client: AxiosInstance, config: InternalAxiosRequestConfig, own: HeaderSet) {
  const session = await readSession();
  if (!config.headerSet) {
    config.headers = new AxiosHeaders(own(session));
    return config;
  }
  const given = AxiosHeaders.from(config.headers);
  const defaults = AxiosHeaders.from(client.defaults.headers.common as Record<string, string>);
  const merged = new AxiosHeaders(given);
  for (const [name, value] of Object.entries(config.headerSet(session))) {
    const current = given.get(name);
    if (current == null || current === defaults.get(name)) merged.set(name, value);
  }
  config.headers = merged;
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
connection.interceptors.request.use(async (config) => joinUrl(await withHeaders(connection, config, headers.session)));

// Nothing sends through it; it carries the search service's headers.
export const searchConnection = axios.create({ baseURL: server });
searchConnection.interceptors.request.use(async (config) => joinUrl(await withHeaders(searchConnection, config, headers.search)));

/** A client without the session hook, for calls still kept apart; a request that names a header set gets it. */
export function plainClient() {
  const client = axios.create({ baseURL: server });
  client.interceptors.request.use(async (config) => joinUrl(config.headerSet ? await withHeaders(client, config, headers.none) : config));
  return client;
}

export const controller = new AbortController();
