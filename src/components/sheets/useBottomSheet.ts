import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { EMPTY_SHEET, type SheetOptions, type SheetState } from './types';

/**
 * The sheet contract of an owner: its `SheetState`, opening (switching the body in place when
 * the sheet is already up) and closing, which forgets the options of the last opening.
 */
export function useBottomSheet(sheetRef: RefObject<BottomSheetModal | null>, initial: SheetState = EMPTY_SHEET) {
  const [sheetState, setSheetState] = useState<SheetState>(initial);

  /** `keepFocus`: the field being typed in keeps the focus (and a phone its keyboard). */
  const openBottomSheet = useCallback((type: string, options?: SheetOptions, { keepFocus = false } = {}) => {
    if (!keepFocus) Keyboard.dismiss();
    sheetRef.current?.present();
    setSheetState((prev) => ({ ...prev, type, ...options }));
  }, [sheetRef]);

  const closeBottomSheet = useCallback(() => {
    sheetRef.current?.close();
    setSheetState(EMPTY_SHEET);
  }, [sheetRef]);

  return { sheetState, setSheetState, openBottomSheet, closeBottomSheet };
}

export default useBottomSheet;
