import { plainClient } from '../../config/connection';
import { readStoredSession, sessionLanguage } from '../../config/session';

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
