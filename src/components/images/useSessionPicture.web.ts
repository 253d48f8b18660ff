import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { fetchWithSession, isSessionPicture } from '../../config/sessionPicture';

/** The image source of a picture address: the browser cannot add a header to an <img>, so session pictures load as blobs. */
export function useSessionPicture(uri: string | null | undefined): ImageSourcePropType | null {
  const [blob, setBlob] = useState<{ uri: string; address: string } | null>(null);
  const needs = isSessionPicture(uri);
  useEffect(() => {
    if (!needs) return undefined;
    let live = true;
    let address: string | null = null;
    void fetchWithSession(uri).then((made) => {
      address = made;
      if (live && made) setBlob({ uri, address: made });
      else if (made) URL.revokeObjectURL(made);
    });
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [needs, uri]);
  if (!uri) return null;
  if (!needs) return { uri };
  return blob?.uri === uri ? { uri: blob.address } : null;
}
