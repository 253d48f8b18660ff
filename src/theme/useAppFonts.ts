import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { laterFaces, startFaces } from './fontFaces';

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

/** Loads the named faces that are not in yet (a screen that draws a face beyond the start ones asks for it). */
export function loadFaces(names: readonly string[]): Promise<void> {
  const wanted = Object.fromEntries(
    names.filter((name) => laterFaces[name] !== undefined && !Font.isLoaded(name)).map((name) => [name, laterFaces[name]]),
  );
  if (Object.keys(wanted).length === 0) return Promise.resolve();
  return Font.loadAsync(wanted).catch((e: unknown) => console.log('Font load error: ', e));
}

/** True once the named faces are in (or failed); the screen draws with the fallback face meanwhile. */
export function useFaces(names: readonly string[]): boolean {
  const key = names.join('|');
  const [ready, setReady] = useState(() => names.every((name) => Font.isLoaded(name)));
  useEffect(() => {
    let live = true;
    loadFaces(key.split('|')).finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [key]);
  return ready;
}
