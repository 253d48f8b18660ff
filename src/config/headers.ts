import { SEARCH_API_KEY } from './settings';
import { readSession, sessionLanguage, tokenOf } from './session';
import type { UserSession } from './types';

/** The headers of one kind of request, built from the session record as the request goes out. */
export type HeaderSet = (session: UserSession | null) => Record<string, string>;

const MULTIPART = 'multipart/form-data';
const URLENCODED = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const ANY = '*/*';

type Shape = {
  contentType?: string;
  accept?: string;
  /** "Bearer " and the token, the word null when none is stored. */
  bearer?: boolean;
  /** The session's language, "id" when none. */
  lang?: boolean;
  apiKey?: boolean;
};

/** "Bearer " and the session's token; the server takes the word null for no token, as from a stranger. */
export function bearerOf(session: UserSession | null): string {
  return `Bearer ${tokenOf(session) ?? 'null'}`;
}

/** One header set from its shape; the presets below are the ones the server's calls use. */
export function headerSet(shape: Shape): HeaderSet {
  return (session) => {
    const out: Record<string, string> = {};
    if (shape.contentType) out['Content-Type'] = shape.contentType;
    if (shape.accept) out.Accept = shape.accept;
    if (shape.bearer) out.Authorization = bearerOf(session);
    if (shape.lang) out.lang = sessionLanguage(session);
    if (shape.apiKey) out['x-api-key'] = SEARCH_API_KEY;
    return out;
  };
}

export const headers = {
  /** The shared client's own four: every request that names no other set gets exactly these. */
  session: headerSet({ contentType: MULTIPART, accept: ANY, bearer: true, lang: true }),
  sessionJson: headerSet({ contentType: MULTIPART, accept: JSON_TYPE, bearer: true, lang: true }),
  sessionUrlencoded: headerSet({ contentType: URLENCODED, accept: ANY, bearer: true, lang: true }),
  /** The token without the language. */
  multipart: headerSet({ contentType: MULTIPART, accept: ANY, bearer: true }),
  multipartJson: headerSet({ contentType: MULTIPART, accept: JSON_TYPE, bearer: true }),
  json: headerSet({ accept: JSON_TYPE, bearer: true }),
  urlencodedJson: headerSet({ contentType: URLENCODED, accept: JSON_TYPE, bearer: true }),
  /** The token alone. */
  bearer: headerSet({ bearer: true }),
  bearerAny: headerSet({ accept: ANY, bearer: true }),
  /** Before sign-in: a multipart body and nothing from the session. */
  anonymous: headerSet({ contentType: MULTIPART }),
  search: headerSet({ accept: ANY, bearer: true, apiKey: true }),
  /** The search service's member look-up: its key, no session. */
  searchKey: headerSet({ accept: ANY, apiKey: true }),
  /** Nothing: the client's defaults alone. */
  none: headerSet({}),
} satisfies Record<string, HeaderSet>;

/**
 * The Authorization header of a picture or file fetched outside axios, from the same record and in the same
 * form as every request's; unreadable storage counts as no session.
 */
export async function sessionAuthorization(): Promise<Record<string, string>> {
  const session = await readSession().catch(() => null);
  return { Authorization: bearerOf(session) };
}
