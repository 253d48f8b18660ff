// The one lazily loaded chunk that holds the sheet library and the gesture and animation
// libraries under it. Everything that needs them comes through here, the zoomable picture too:
// a library used by two lazy chunks would be moved into the start bundle.
import {
  BottomSheetFlatList as KitFlatList, BottomSheetHandle, BottomSheetModal, BottomSheetModalProvider,
  BottomSheetScrollView as KitScrollView, BottomSheetView as KitView, useBottomSheetInternal,
  useBottomSheetModal, type BottomSheetBackdropProps, type BottomSheetBackgroundProps, type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useSyncExternalStore, type ComponentProps } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { BottomSheetBackdrop } from '../atoms/BottomSheetBackdrop';
import { PartBoundary } from '../PartBoundary';
import { baseStyles } from '../../theme';
import {
  attachSheetModal, flushSheet, reopenIfDue, setHostDismissAll, sheetAnimating, sheetDismissed, sheetMoved, sheetUndrawn,
  subscribeSheet,
  type SheetEntry,
} from './sheetRegistry';

export { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** Puts the sheet's height back to its body view's, for a list inside the view that has just reported its own. */
const RestoreViewHeight = createContext<(() => void) | null>(null);

function useRestoringList(onContentSizeChange?: (w: number, h: number) => void, onLayout?: (e: LayoutChangeEvent) => void) {
  const restore = useContext(RestoreViewHeight);
  const sized = useCallback((w: number, h: number) => {
    onContentSizeChange?.(w, h);
    restore?.();
  }, [onContentSizeChange, restore]);
  // The browser's list reports its first size a frame after its layout: put the view's back after that.
  const laidOut = useCallback((e: LayoutChangeEvent) => {
    onLayout?.(e);
    if (restore) requestAnimationFrame(() => requestAnimationFrame(restore));
  }, [onLayout, restore]);
  return { onContentSizeChange: sized, onLayout: laidOut };
}

type SizeHandler = (w: number, h: number) => void;
type LayoutHandler = (e: LayoutChangeEvent) => void;

export function BottomSheetFlatList(props: ComponentProps<typeof KitFlatList>) {
  const handlers = useRestoringList(props.onContentSizeChange as SizeHandler | undefined, props.onLayout as LayoutHandler | undefined);
  return <KitFlatList {...props} {...handlers} />;
}

export function BottomSheetScrollView(props: ComponentProps<typeof KitScrollView>) {
  const handlers = useRestoringList(props.onContentSizeChange as SizeHandler | undefined, props.onLayout as LayoutHandler | undefined);
  return <KitScrollView {...props} {...handlers} />;
}

/**
 * A body's outer view, whose height is the sheet's. A list inside it reports its own content height as the
 * sheet's too, and whichever report came last won: a sheet could open as high as its list's few rows, its
 * body below the window. The view's own height is put back whenever another takes its place.
 */
export function BottomSheetView({ onLayout, ...props }: ComponentProps<typeof KitView>) {
  const { animatedLayoutState, enableDynamicSizing } = useBottomSheetInternal();
  const own = useSharedValue(0);
  const measured = useCallback((e: LayoutChangeEvent) => {
    own.set(e.nativeEvent.layout.height);
    onLayout?.(e);
  }, [own, onLayout]);
  useAnimatedReaction(
    () => [animatedLayoutState.get().contentHeight, own.get()],
    ([content, height]) => {
      if (!enableDynamicSizing || height <= 0 || content === height) return;
      animatedLayoutState.modify((state) => {
        'worklet';
        state.contentHeight = height;
        return state;
      });
    },
    [animatedLayoutState, enableDynamicSizing],
  );
  const restore = useCallback(() => {
    const height = own.get();
    if (!enableDynamicSizing || height <= 0) return;
    animatedLayoutState.modify((state) => {
      'worklet';
      state.contentHeight = height;
      return state;
    });
  }, [own, enableDynamicSizing, animatedLayoutState]);
  return (
    <RestoreViewHeight.Provider value={restore}>
      <KitView {...props} onLayout={measured} />
    </RestoreViewHeight.Provider>
  );
}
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
  const { type: _type, withoutBackdrop, ...stateSettings } = sheetState;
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
  // Up from the moment it starts rising until it has gone down.
  const up = useRef(false);
  const changed = useCallback<NonNullable<BottomSheetModalProps['onChange']>>((index, position, type) => {
    up.current = index > -1;
    const tell = sheetMoved(entry, index);
    if (entry.reopenDue) redraw();
    if (tell && !entry.ownerGone) entry.body.onChange?.(index, position, type);
  }, [entry]);
  const animating = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>((from, to, fromPosition, toPosition) => {
    if (to > -1) up.current = true;
    sheetAnimating(entry, to);
    if (!entry.ownerGone) entry.body.onAnimate?.(from, to, fromPosition, toPosition);
  }, [entry]);

  // In a browser Escape closes the sheet that is up, as its backdrop would. Heard before the fields, which
  // keep their keys to themselves.
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !up.current || entry.ownerGone) return;
      entry.body.onBackdropClose?.();
      modalRef.current?.dismiss();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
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
      backdropComponent={withoutBackdrop ? undefined : backdrop}
      handleComponent={plainHandle}
      backgroundComponent={plainBackground}
      accessible={false}
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
      {...settings}
      {...stateSettings}
      onAnimate={animating}
      onChange={changed}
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
      {/* A sheet that fails goes away alone; the screens under it stay. */}
      {sheets.map((entry) => <PartBoundary key={entry.id} fallback={null}><KitSheet entry={entry} /></PartBoundary>)}
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
