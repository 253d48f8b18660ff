import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { startFaces } from './fontFaces';

// A font that never settles must not hold the app back for good.
const START_FONTS_TIMEOUT_MS = 4000;

/** Loads the start faces only; true once they are in, or failed, or took too long. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(startFaces).every((f) => Font.isLoaded(f)));

  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, START_FONTS_TIMEOUT_MS);
    Font.loadAsync(startFaces)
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
