import { sessionAuthorization } from './headers';
import { fetchSessionPicture } from './plainRequests';
import { API_URL } from './settings';

// The server hands these only to a member who may see them, who shows the session's token.
const SESSION_PATHS = /^\/(uploads|partner\/files|static\/account|static\/group)\//;

/** Whether a picture address is one of the API server's that needs the session's token. */
export function isSessionPicture(uri: string | null | undefined): uri is string {
  if (!uri) return false;
  try {
    const url = new URL(uri);
    return url.origin === new URL(API_URL).origin && SESSION_PATHS.test(url.pathname);
  } catch {
    return false;
  }
}

/** The Authorization header of the stored session. */
export function sessionHeaders(): Promise<Record<string, string>> {
  return sessionAuthorization();
}

/**
 * A browser address for a session picture: its bytes fetched with the token, as a blob address the
 * caller revokes once drawn. Null when the server refuses or the fetch fails.
 */
export async function fetchWithSession(uri: string): Promise<string | null> {
  try {
    const res = await fetchSessionPicture(uri);
    if (!res.ok) return null;
    return URL.createObjectURL(await res.blob());
  } catch {
    return null;
  }
}
