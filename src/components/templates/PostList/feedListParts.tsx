import type { ReactElement, ReactNode, RefObject } from 'react';
import type { LayoutChangeEvent, ScrollViewProps, StyleProp, View, ViewStyle } from 'react-native';

/** What a list hands to its cell component. */
export type FeedCellProps = {
  cellKey: string;
  children: ReactNode;
  index: number;
  item: unknown;
  onFocusCapture?: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle> | undefined;
};

export type FeedListParts = {
  /** The list's cell component, or none for the list's own. */
  FeedCell: ((props: FeedCellProps) => ReactElement) | undefined;
  /** The list's scroll view, or none for the list's own. */
  renderFeedScroll: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined;
  /** Hands over the frame's height as soon as it is laid out, where the platform can tell before its layout event. */
  useFirstHeight: (frame: RefObject<View | null>, onHeight: (height: number) => void, skip: boolean) => void;
};

// Phones keep the list's own cells and scroll view.
export const FeedCell: FeedListParts['FeedCell'] = undefined;
export const renderFeedScroll: FeedListParts['renderFeedScroll'] = undefined;
// The frame's layout event is the first word of its height there.
export const useFirstHeight: FeedListParts['useFirstHeight'] = () => undefined;
