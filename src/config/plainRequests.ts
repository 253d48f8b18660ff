import { sessionAuthorization } from './headers';

// The browser's own fetch, for what axios would only copy: bytes shown or saved as they come, and a link
// opened as the member would open it. Nothing else sends outside `connection`.

/** A session picture's bytes, with the session's token header. */
export async function fetchSessionPicture(uri: string): Promise<Response> {
  return fetch(uri, { headers: await sessionAuthorization() });
}

/** A file's bytes for a download, with the headers its caller was handed. */
export function fetchFile(url: string, headers?: Record<string, string>): Promise<Response> {
  return fetch(url, headers ? { headers } : undefined);
}

/** An address opened as a plain link would be: no session, no headers of ours. */
export function fetchLink(url: string): Promise<Response> {
  return fetch(url);
}
