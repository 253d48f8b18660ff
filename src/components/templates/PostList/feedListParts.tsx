import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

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
};

// Phones keep the list's own cells and scroll view.
export const FeedCell: FeedListParts['FeedCell'] = undefined;
export const renderFeedScroll: FeedListParts['renderFeedScroll'] = undefined;
