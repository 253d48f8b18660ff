import { Platform } from 'react-native';

// On the web a scrolling list's rows sit in the scroll view's content container, never directly in the
// list element, so there the role would name a list without items; phones read the rows as a list.
export const SCROLL_LIST_ROLE = Platform.OS === 'web' ? undefined : ('list' as const);

/**
 * Takes a page the browser keeps drawn behind another (a tab pager's other pages) out of the tab order and
 * reach, as it is already hidden from assistive technology; phones skip hidden pages themselves.
 */
export function setInert(node: unknown, inert: boolean) {
  if (Platform.OS === 'web' && node && typeof node === 'object' && 'inert' in node) (node as { inert: boolean }).inert = inert;
}
