import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { headers, type HeaderSet } from './headers';
import { API_URL, SEARCH_URL } from './settings';
import { readSession } from './session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request's header set; the caller's own headers go over it. Without one, the client's set alone. */
    headerSet?: HeaderSet;
  }
}

type AxiosModule = typeof import('axios');

// axios runs on the first request rather than with the start scripts: the sign-in screen sends none before
// it is drawn, and a stored session's first request comes after the session is read.
let axiosModule: AxiosModule | null = null;
function loadAxios(): AxiosModule {
  // A plain require keeps axios in the start scripts (no chunk to fetch) and runs it here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  axiosModule ??= require('axios') as AxiosModule;
  return axiosModule;
}

/** An axios instance that is made, with axios run, the first time anything reads, sets or calls it. */
export function madeOnFirstUse(make: () => AxiosInstance): AxiosInstance {
  let made: AxiosInstance | null = null;
  const real = (): AxiosInstance => {
    made ??= make();
    return made;
  };
  // An arrow target: it has no own property the instance's must match (a function's `prototype` is fixed).
  const stand = (() => undefined) as unknown as AxiosInstance;
  return new Proxy(stand, {
    apply: (_t, self, args) => Reflect.apply(real() as unknown as (...a: unknown[]) => unknown, self, args),
    get: (_t, key) => Reflect.get(real(), key),
    set: (_t, key, value) => Reflect.set(real(), key, value),
    has: (_t, key) => Reflect.has(real(), key),
    deleteProperty: (_t, key) => Reflect.deleteProperty(real(), key),
    defineProperty: (_t, key, descriptor) => Reflect.defineProperty(real(), key, descriptor),
    getOwnPropertyDescriptor: (_t, key) => {
      const found = Reflect.getOwnPropertyDescriptor(real(), key);
      // Reported as configurable: the stand-in has no such property of its own to keep fixed.
      return found ? { ...found, configurable: true } : undefined;
    },
    ownKeys: () => Reflect.ownKeys(real()),
    getPrototypeOf: () => Reflect.getPrototypeOf(real()),
  });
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
  const { AxiosHeaders } = loadAxios();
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

function client(own: HeaderSet): AxiosInstance {
  const made = loadAxios().default.create({ baseURL: server });
  made.interceptors.request.use(async (config) => joinUrl(await withHeaders(made, config, own)));
  return made;
}

export const connection = madeOnFirstUse(() => client(headers.session));

// Nothing sends through it; it carries the search service's headers.
export const searchConnection = madeOnFirstUse(() => client(headers.search));

export const controller = new AbortController();
