import { useEffect, useState } from 'react';
import { fontLoader } from '../platform/fontLoader';
import { startFaces } from './fontFaces';

// A font that never settles must not hold the app back for good.
const START_FONTS_TIMEOUT_MS = 4000;

let asked: Promise<void> | null = null;
let loaded = false;

/**
 * Loads the start faces, once for every caller. Begun as the scripts start to run (`startFacesEarly`), so the
 * faces load beside the scripts rather than after the first draw. A failed load is tried again by the next caller.
 */
export function loadStartFaces(): Promise<void> {
  asked ??= fontLoader.load(startFaces).then(
    () => {
      loaded = true;
    },
    (e: unknown) => {
      asked = null;
      throw e;
    },
  );
  return asked;
}

/** Loads the start faces only; true once they are in, or failed, or took too long. */
export function useAppFonts(): boolean {
  // While a load is on its way the faces are declared but not yet in, so only its end counts.
  const [ready, setReady] = useState(() => loaded || (!asked && Object.keys(startFaces).every((f) => fontLoader.isIn(f))));

  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, START_FONTS_TIMEOUT_MS);
    loadStartFaces()
      .catch((e: unknown) => console.log('Font load error: ', e))
      .finally(() => {
        clearTimeout(timer);
        done();
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready]);

  return ready;
}
