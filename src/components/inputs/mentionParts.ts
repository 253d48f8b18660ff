import type { StyleProp, TextStyle } from 'react-native';

// Marks as values hold them, without the mention field's library: messages and other read-only text
// cut their values with this alone, so the library loads only with a field.

/** A kind of mark the field recognises: its trigger and whether one blank follows an inserted mark. */
export type PartType = {
  trigger: string;
  isInsertSpaceAfterMention?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

export type MentionSuggestion = { id: string | number; name: string };

/** One piece of a value: plain text, or a mark shown as its trigger and name. */
export type MentionPart = {
  text: string;
  partType?: PartType;
  trigger?: string;
  name?: string;
  id?: string;
};

export type Selection = { start: number; end: number };

export const MENTION_PART: PartType = { trigger: '@', isInsertSpaceAfterMention: true };
export const HASHTAG_PART: PartType = { trigger: '#', isInsertSpaceAfterMention: true };

/** The text as a literal piece of a regular expression. */
export const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The stored form of one mark: `@[name](id)` (or `#[tag](id)`). */
export function markupOf(trigger: string, suggestion: MentionSuggestion): string {
  return `${trigger}[${suggestion.name}](${suggestion.id})`;
}

/** Cuts a value into plain and mark parts, in order; a mark's text is its trigger and name. */
export function parseMentionValue(value: string, partTypes: PartType[]): MentionPart[] {
  const text = value ?? '';
  if (!partTypes.length) return text ? [{ text }] : [];
  const triggers = partTypes.map((p) => escapeRegExp(p.trigger)).join('|');
  const mark = new RegExp(`(${triggers})\\[([^\\]]*)\\]\\(([^)]*)\\)`, 'g');
  const parts: MentionPart[] = [];
  let from = 0;
  for (const found of text.matchAll(mark)) {
    const at = found.index ?? 0;
    if (at > from) parts.push({ text: text.slice(from, at) });
    const [, trigger, name, id] = found;
    parts.push({ text: trigger + name, partType: partTypes.find((p) => p.trigger === trigger), trigger, name, id });
    from = at + found[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from) });
  return parts;
}
