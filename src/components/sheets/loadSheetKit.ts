import type * as SheetKitModule from './sheetKit';

export type SheetKit = typeof SheetKitModule;

let kit: SheetKit | null = null;
let loading: Promise<SheetKit> | null = null;
const listeners = new Set<() => void>();
const bodies: (() => Promise<unknown>)[] = [];

/**
 * A sheet body in a chunk of its own loads with the kit, so once the kit is in no sheet waits on its body
 * (a sheet is sized to the body it first draws).
 */
export function loadWithSheetKit(load: () => Promise<unknown>): void {
  bodies.push(load);
  if (loading) loading.then(load).catch(() => undefined);
}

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
  loading ??= Promise.all([import('./sheetKit'), ...bodies.map((load) => load())]).then(
    ([m]) => {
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
