// The one lazily loaded chunk that holds the sheet library and the gesture and animation
// libraries under it. Everything that needs them comes through here, the zoomable picture too:
// a library used by two lazy chunks would be moved into the start bundle.
import {
  BottomSheetHandle, BottomSheetModal, BottomSheetModalProvider, useBottomSheetModal,
  type BottomSheetBackdropProps, type BottomSheetBackgroundProps, type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetBackdrop } from '../../components-v2/atoms/BottomSheetBackdrop';
import { baseStyles } from '../../theme';
import {
  attachSheetModal, flushSheet, reopenIfDue, setHostDismissAll, sheetAnimating, sheetDismissed, sheetMoved, sheetUndrawn,
  subscribeSheet,
  type SheetEntry,
} from './sheetRegistry';

export {
  BottomSheetFlatList, BottomSheetScrollView, BottomSheetTextInput, BottomSheetView,
} from '@gorhom/bottom-sheet';
export { ZoomImage } from '../images/ZoomImage';

// The library draws the sheet and its handle as English-named sliders without values, which wrap the
// sheet's buttons; to assistive technology they are plain containers, and the body's own controls speak.
const plainHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} accessible={false} accessibilityRole={null as never} accessibilityLabel={null as never}
    accessibilityHint={null as never} />
);

const plainBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

/** One owner's sheet, drawn with the owner's latest body and settings. */
export function KitSheet({ entry }: { entry: SheetEntry }) {
  const subscribe = useMemo(() => subscribeSheet(entry), [entry]);
  const body = useSyncExternalStore(subscribe, () => entry.body);
  const { sheetState, onBackdropClose, onChange: _onChange, onDismiss: _onDismiss, onAnimate: _onAnimate, children, ...settings } = body;
  const { type: _type, ...stateSettings } = sheetState;
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} onClose={onBackdropClose} />,
    [onBackdropClose],
  );

  // A ref object, not a callback: the library's host reaches its sheets through `ref.current`.
  const modalRef = useRef<BottomSheetModal>(null);
  useEffect(() => {
    attachSheetModal(entry, modalRef);
    flushSheet(entry);
    return () => sheetUndrawn(entry);
  }, [entry]);

  // An opening that waited for the sheet to be down runs after the library has drawn its going down.
  const [settled, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => { reopenIfDue(entry); }, [entry, settled]);

  // Once the owner is gone its handlers are not called; the registry takes the sheet away once it is down.
  const changed = useCallback<NonNullable<BottomSheetModalProps['onChange']>>((index, position, type) => {
    const tell = sheetMoved(entry, index);
    if (entry.reopenDue) redraw();
    if (tell && !entry.ownerGone) entry.body.onChange?.(index, position, type);
  }, [entry]);
  const animating = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>((from, to, fromPosition, toPosition) => {
    sheetAnimating(entry, to);
    if (!entry.ownerGone) entry.body.onAnimate?.(from, to, fromPosition, toPosition);
  }, [entry]);
  const dismissed = useCallback(() => {
    const { onDismiss } = entry.body;
    const tell = sheetDismissed(entry);
    if (entry.reopenDue) redraw();
    if (tell) onDismiss?.();
  }, [entry]);

  return (
    <BottomSheetModal
      ref={modalRef}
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
      onAnimate={animating}
      onDismiss={dismissed}
    >
      {children}
    </BottomSheetModal>
  );
}

function HostDismissAll() {
  const { dismissAll } = useBottomSheetModal();
  useEffect(() => {
    setHostDismissAll(dismissAll);
    return () => setHostDismissAll(null);
  }, [dismissAll]);
  return null;
}

/** The library's host with every owner's sheet in it. */
export function SheetHost({ sheets }: { sheets: readonly SheetEntry[] }) {
  return (
    <BottomSheetModalProvider>
      <HostDismissAll />
      {sheets.map((entry) => <KitSheet key={entry.id} entry={entry} />)}
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
