import { Platform } from 'react-native';

// On the web a scrolling list's rows sit in the scroll view's content container, never directly in the
// list element, so there the role would name a list without items; phones read the rows as a list.
export const SCROLL_LIST_ROLE = Platform.OS === 'web' ? undefined : ('list' as const);
