import {
  BottomSheetHandle, BottomSheetModal, type BottomSheetBackdropProps, type BottomSheetBackgroundProps,
  type BottomSheetHandleProps, type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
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

// The library draws the sheet and its handle as English-named sliders without values, which wrap the
// sheet's buttons; to assistive technology they are plain containers, and the body's own controls speak.
const plainHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} accessible={false} accessibilityRole={null as never} accessibilityLabel={null as never}
    accessibilityHint={null as never} />
);

const plainBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

/**
 * An owner's one sheet: sized to the body it shows, closed by a drag down, never dragged above
 * its height, unmounting its body when it closes. The owner's `SheetState` settings come last.
 */
export function SheetModal({ sheetRef, sheetState, onBackdropClose, onChange, children, ...settings }: SheetModalProps) {
  const { type: _type, ...stateSettings } = sheetState;
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} onClose={onBackdropClose} />,
    [onBackdropClose],
  );

  // The sheet lives in the host at the root, so it can outlast its owner. A sheet that is not
  // dismissed on close, still open or going down when its owner unmounts, only closes and then
  // stays in the host for good, over every later screen; once it is down, dismiss it for real.
  const modal = useRef<BottomSheetModal | null>(null);
  const ownerGone = useRef(false);
  const ownerChange = useRef(onChange);
  useLayoutEffect(() => {
    if (sheetRef.current) modal.current = sheetRef.current;
    ownerChange.current = onChange;
  });
  useEffect(() => {
    ownerGone.current = false;
    return () => { ownerGone.current = true; };
  }, []);
  const changed = useCallback<NonNullable<BottomSheetModalProps['onChange']>>((index, position, type) => {
    if (ownerGone.current) {
      if (index === -1) modal.current?.dismiss();
      return;
    }
    ownerChange.current?.(index, position, type);
  }, []);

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
      handleComponent={plainHandle}
      backgroundComponent={plainBackground}
      accessible={false}
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
      {...settings}
      {...stateSettings}
      onChange={changed}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});

export default SheetModal;
