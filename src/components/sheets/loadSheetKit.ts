import type * as SheetKitModule from './sheetKit';

export type SheetKit = typeof SheetKitModule;

let kit: SheetKit | null = null;
let loading: Promise<SheetKit> | null = null;
const listeners = new Set<() => void>();

/** The sheet library and the gesture and animation libraries under it, once loaded. */
export const loadedSheetKit = (): SheetKit | null => kit;

export const subscribeSheetKit = (listener: () => void) => {
  listeners.add(listener);
  return () => { listeners.delete(listener); };
};

/**
 * Loads the sheet kit once, on the first sheet opened or the first zoomable picture: those
 * libraries are a large part of the start otherwise. A failed load is tried again next time.
 */
export function loadSheetKit(): Promise<SheetKit> {
  loading ??= import('./sheetKit').then(
    (m) => {
      kit = m;
      listeners.forEach((l) => l());
      return m;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}
