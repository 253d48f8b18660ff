import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { laterFaces } from './laterFaces';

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
