/*
 * Follows one failed opening from the press to the message: the owner presents its sheet, loading
 * the kit fails, and the failure must both show a toast and clear the registry's waiting entry.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable } from 'react-native';
import { toast } from '../toast';
import { SHEET_LOAD_FAILED, SheetLayer, SheetModal } from './SheetLayer';
import { drawnSheets } from './sheetRegistry';

// The kit cannot be fetched, as with no network.
jest.mock('./sheetKit', () => { throw new Error('chunk failed'); });
jest.mock('../toast', () => ({ toast: { show: jest.fn() } }));
// Unmocking makes the test run the real layer and settings even where a shared Jest setup replaces
// them.
jest.unmock('./SheetLayer');
jest.unmock('../../config/sheets');

function Owner() {
  const sheetRef = useRef<BottomSheetModal>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => sheetRef.current?.present()} />
      <SheetModal sheetRef={sheetRef} sheetState={{ type: 'menu' }} />
      <SheetLayer />
    </>
  );
}

it('tells the member when the sheet kit cannot load, and keeps no opening waiting', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<Owner />);
  fireEvent.press(screen.getByTestId('open'));
  // Waiting one timer turn inside act lets the rejected load reach its catch handler before
  // anything is checked.
  await act(async () => { await new Promise((done) => setTimeout(done, 0)); });
  expect(toast.show).toHaveBeenCalledWith(SHEET_LOAD_FAILED, { type: 'danger', duration: 3000 });
  const [entry] = drawnSheets();
  // Checked as well as the toast, because an entry left open or queued could raise the sheet
  // unasked at a later load.
  expect(entry.open).toBe(false);
  expect(entry.queue).toHaveLength(0);
});
