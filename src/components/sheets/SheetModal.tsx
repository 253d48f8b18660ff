import { BottomSheetModal, type BottomSheetBackdropProps, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import React, { useCallback, type ReactNode, type RefObject } from 'react';
import { BottomSheetBackdrop } from '../../components-v2/atoms/BottomSheetBackdrop';
import { baseStyles } from '../../theme';
import type { SheetState } from './types';

export type SheetModalProps = Omit<BottomSheetModalProps, 'children'> & {
  sheetRef: RefObject<BottomSheetModal | null>;
  sheetState: SheetState;
  /** Runs on a backdrop press before every sheet is dismissed. */
  onBackdropClose?: () => void;
  children?: ReactNode;
};

/**
 * An owner's one sheet: sized to the body it shows, closed by a drag down, never dragged above
 * its height, unmounting its body when it closes. The owner's `SheetState` settings come last.
 */
export function SheetModal({ sheetRef, sheetState, onBackdropClose, children, ...settings }: SheetModalProps) {
  const { type: _type, ...stateSettings } = sheetState;
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} onClose={onBackdropClose} />,
    [onBackdropClose],
  );
  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      enablePanDownToClose
      enableDismissOnClose
      enableOverDrag={false}
      backgroundStyle={baseStyles.bottomModalBackground}
      handleStyle={baseStyles.bottomSheetHandle}
      handleIndicatorStyle={baseStyles.bottomSheetHandleIndicator}
      backdropComponent={backdrop}
      {...settings}
      {...stateSettings}
    >
      {children}
    </BottomSheetModal>
  );
}

export default SheetModal;
