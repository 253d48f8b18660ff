import React, { forwardRef, startTransition, useCallback, useLayoutEffect, useMemo, useRef, type ForwardedRef } from 'react';
import { RefreshControl, ScrollView, View, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import { CellHold, type HoldCell } from './cellHold';
import type { FeedCellProps, FeedListParts } from './feedListParts';
import { awaitTurn } from './revealQueue';

export type { FeedCellProps, FeedListParts } from './feedListParts';

type Layout = LayoutChangeEvent['nativeEvent']['layout'];
type SizeHandler = (layout: Layout) => void;

const watched = new WeakMap<Element, SizeHandler>();
let observer: ResizeObserver | null = null;

/**
 * One observer for the list's cells and content. The browser calls it right after layout, so each place
 * is read while the layout is fresh, where the platform view measures every view again in a timer of its
 * own (a second layout when anything changed in between). The list's answer (cells to add or drop) is a
 * transition, so it never holds a scrolling frame.
 */
function watchSize(node: HTMLElement, onSize: SizeHandler): () => void {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      const changed: [SizeHandler, Layout][] = [];
      for (const { target } of entries) {
        const handler = watched.get(target);
        const el = target as HTMLElement;
        if (handler && el.isConnected) {
          changed.push([handler, { x: el.offsetLeft, y: el.offsetTop, width: el.offsetWidth, height: el.offsetHeight }]);
        }
      }
      if (changed.length > 0) startTransition(() => { for (const [handler, layout] of changed) handler(layout); });
    });
  }
  if (!observer) return () => undefined;
  const watcher = observer;
  watched.set(node, onSize);
  watcher.observe(node);
  return () => {
    watcher.unobserve(node);
    watched.delete(node);
  };
}

/** Keeps the latest of a changing callback, for a watcher set up once. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

type Styled = { style: CSSStyleDeclaration };

/**
 * Skips the cell's contents in layout and painting, the cell keeping the height it was last laid out at,
 * until the next turn (ahead of those waiting). A card is then put in the page in one frame and laid out
 * and painted in a later one: together they ran past two frames' time.
 */
function holdNode(node: Styled, height: number | null): () => void {
  node.style.setProperty('content-visibility', 'hidden');
  if (height !== null) node.style.setProperty('contain-intrinsic-size', `auto ${height}px`);
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    node.style.removeProperty('content-visibility');
    node.style.removeProperty('contain-intrinsic-size');
  };
  const cancel = awaitTurn(release, true);
  return () => {
    cancel();
    release();
  };
}

// The platform view drops focus-capture handlers in the browser, so the list's one is not passed on.
function FeedCellView({ onLayout, style, children }: FeedCellProps) {
  const ref = useRef<View>(null);
  const latest = useLatest(onLayout);
  const height = useRef<number | null>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return watchSize(node, (layout) => {
      height.current = layout.height;
      latest.current?.({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    });
  }, [latest]);
  const hold = useMemo<HoldCell>(() => () => {
    const node = ref.current as unknown as Styled | null;
    return node?.style ? holdNode(node, height.current) : () => undefined;
  }, []);
  return (
    <CellHold.Provider value={hold}>
      <View ref={ref} style={style}>{children}</View>
    </CellHold.Provider>
  );
}

type ScrollHost = { getInnerViewNode?: () => HTMLElement | null };

function FeedScrollView({ onScroll, onContentSizeChange, ...props }: ScrollViewProps, ref: ForwardedRef<ScrollView>) {
  const own = useRef<ScrollView | null>(null);
  const latest = useLatest(onContentSizeChange);
  const setRef = useCallback((node: ScrollView | null) => {
    own.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  }, [ref]);
  useLayoutEffect(() => {
    const content = (own.current as unknown as ScrollHost | null)?.getInnerViewNode?.();
    if (!content) return undefined;
    return watchSize(content, ({ width, height }) => latest.current?.(width, height));
  }, [latest]);
  const scrolled = useCallback<NonNullable<ScrollViewProps['onScroll']>>((event) => {
    startTransition(() => onScroll?.(event));
  }, [onScroll]);
  return <ScrollView {...props} ref={setRef} onScroll={onScroll ? scrolled : undefined} />;
}

const FeedScroll = forwardRef(FeedScrollView);

export const FeedCell: FeedListParts['FeedCell'] = FeedCellView;
type ListScrollProps = ScrollViewProps & { onRefresh?: () => void; refreshing?: boolean | null };

// A list given its own scroll view leaves the pull-to-refresh control to it.
export const renderFeedScroll: FeedListParts['renderFeedScroll'] = (props) => {
  const { onRefresh, refreshing } = props as ListScrollProps;
  return (
    <FeedScroll {...props}
      refreshControl={props.refreshControl ?? (onRefresh ? <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} /> : undefined)} />
  );
};
