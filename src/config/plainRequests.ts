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

/** A web page read for a link preview: no session, no headers of ours, redirects followed. */
export function fetchWebPage(url: string, signal: AbortSignal): Promise<Response> {
  return fetch(url, { redirect: 'follow', signal });
}

/** An address opened as a plain link would be: no session, no headers of ours. */
export function fetchLink(url: string): Promise<Response> {
  return fetch(url);
}
