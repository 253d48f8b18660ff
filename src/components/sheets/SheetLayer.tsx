import React, { useId, useImperativeHandle, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { toast } from '../toast';
import { loadedSheetKit, loadSheetKit, subscribeSheetKit } from './loadSheetKit';
import {
  dismissAllSheets, drawnSheets, newSheetEntry, putSheet, sheetHandle, sheetOwnerLeft, subscribeSheets, type SheetModalProps,
} from './sheetRegistry';

export type { SheetModalProps } from './sheetRegistry';

export const SHEET_LOAD_FAILED = 'Gagal membuka. Periksa koneksi internet Anda.';

// Without the kit (no network) no sheet can rise: say so, and forget the openings waiting for it.
const load = () => {
  loadSheetKit().catch((e: unknown) => {
    console.log('Sheet kit load error: ', e);
    dismissAllSheets();
    toast.show(SHEET_LOAD_FAILED, { type: 'danger', duration: 3000 });
  });
};

/**
 * An owner's one sheet: sized to the body it shows, closed by a drag down, never dragged above
 * its height, unmounting its body when it closes. The owner's `SheetState` settings come last.
 * The body is drawn by the root `SheetLayer`, as the library's own host would, so the library
 * only loads with the first sheet opened.
 */
export function SheetModal({ sheetRef, ...body }: SheetModalProps) {
  const id = useId();
  const [entry] = useState(() => newSheetEntry(id, body));
  const [handle] = useState(() => sheetHandle(entry, load));
  useImperativeHandle(sheetRef, () => handle, [handle]);
  useLayoutEffect(() => { putSheet(entry, body); });
  useLayoutEffect(() => () => sheetOwnerLeft(entry), [entry]);
  return null;
}

/** Draws every owner's sheet at the root, once the first one has been opened. */
export function SheetLayer() {
  const kit = useSyncExternalStore(subscribeSheetKit, loadedSheetKit);
  const sheets = useSyncExternalStore(subscribeSheets, drawnSheets);
  if (!kit) return null;
  return <kit.SheetHost sheets={sheets} />;
}

export { useSheets } from '../../config/sheets';
