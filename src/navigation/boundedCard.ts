import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In a browser whose body is exactly as wide and tall as the stack, the stack lets its card grow with its
 * content so that the document scrolls instead; the app's column clips the document, so nothing would
 * scroll. A card bounded to the stack keeps each screen's own lists scrolling at every width.
 */
export const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1, overflow: 'hidden' } };
