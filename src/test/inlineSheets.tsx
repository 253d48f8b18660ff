// Component tests draw an owner's sheet in place, as the library's own modal did, instead of in
// the root layer the app mounts; the sheet itself is the app's (with the test's library stand-in).
//   jest.setup.js: jest.mock('./src/components/sheets/SheetLayer', () => require('./src/test/inlineSheets'));
//   and `useSheets` of src/config/sheets is this one's.
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import React, { useId, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { KitSheet } from '../components/sheets/sheetKit';
import { newSheetEntry, setSheetBody, sheetHandle, type SheetModalProps } from '../components/sheets/sheetRegistry';

export type { SheetModalProps } from '../components/sheets/sheetRegistry';

export function SheetModal({ sheetRef, ...body }: SheetModalProps) {
  const id = useId();
  const [entry] = useState(() => newSheetEntry(id, body));
  const [handle] = useState(() => sheetHandle(entry, () => undefined));
  useImperativeHandle(sheetRef, () => handle, [handle]);
  useLayoutEffect(() => { setSheetBody(entry, body); });
  return <KitSheet entry={entry} />;
}

export const SheetLayer = () => null;

export function useSheets() {
  const { dismissAll } = useBottomSheetModal();
  return { dismissAll };
}
