import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { isSessionPicture, sessionHeaders } from '../../config/sessionPicture';

/** The image source of a picture address: the API server's session pictures carry the token as a header. */
export function useSessionPicture(uri: string | null | undefined): ImageSourcePropType | null {
  const [headers, setHeaders] = useState<{ uri: string; headers: Record<string, string> } | null>(null);
  const needs = isSessionPicture(uri);
  useEffect(() => {
    if (!needs) return undefined;
    let live = true;
    void sessionHeaders().then((h) => { if (live) setHeaders({ uri, headers: h }); });
    return () => { live = false; };
  }, [needs, uri]);
  if (!uri) return null;
  if (!needs) return { uri };
  return headers?.uri === uri ? { uri, headers: headers.headers } : null;
}
