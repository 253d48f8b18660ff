import type { StyleProp, ViewStyle } from 'react-native';

/** What the mention embed carries: the id, "mention" or "hashtag", and the name or the tag without "#". */
export type MentionValue = { id: string; class: 'mention' | 'hashtag'; text: string };

export type RichTextHandle = {
  /** Puts stored HTML into the page at an index, as the editor's own paste would. */
  dangerouslyPasteHTML(index: number, html: string): void;
  /** Replaces the `offset` characters before the caret (the typed trigger) with a mention embed. */
  insertMention(value: MentionValue, offset?: number): void;
  /** Formats the current selection, or inserts `text` linked when nothing is selected. */
  insertLink(url: string, text: string): void;
  blur(): void;
  /** The selection, focusing the page first; null when the page has none. */
  getSelection(): Promise<{ index: number; length: number } | null>;
  /** Where the character at `index` is drawn, relative to the page's top. */
  getBounds(index: number): Promise<{ top: number } | null>;
};

export type RichTextProps = {
  placeholder?: string;
  /** Characters beyond this are refused as they are typed or pasted. */
  maxLength?: number;
  /** The page gained focus. */
  onFocus?: () => void;
  /** Called with the page's HTML after every change. */
  onHtmlChange?: (html: string) => void;
  /** The member typed "@" or "#". */
  onTrigger?: (key: '@' | '#') => void;
  /** The member deleted a mention or hashtag embed. */
  onRemoveMention?: (kind: 'mention' | 'hashtag') => void;
  /** Characters in the page, for the counter. */
  onLength?: (length: number) => void;
  /** The toolbar's link button. */
  onLinkPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const MENTION_COLOR = '#05B1A1';
