import { parseMarkValue, parseToMark, type MarkSegment } from '../../utils/markup';

/** One drawn piece of a post text: plain, a mention or a hashtag. */
export type BodyTextPart = MarkSegment;

export const TEXT_CUT = 120;

/** Splits a `formattedText` into plain, mention and hashtag parts. */
export function makeTextParts(text: string | null | undefined): BodyTextPart[] {
  const parsed = parseToMark(text ?? '');
  if (parsed.mark.length > 0) return parseMarkValue(parsed);
  return [{ text: parsed.description ?? '', type: 'text', id: '', name: '', trigger: '' }];
}

/**
 * Cuts parts to about `limit` code units for cards. Only a first part is ever sliced; a later
 * part that crosses the limit stays whole, so a mention or hashtag is never broken.
 */
export function cutTextParts(parts: BodyTextPart[], limit: number = TEXT_CUT): { parts: BodyTextPart[]; cut: boolean } {
  if (parts.length === 1) {
    const [only] = parts;
    if (only.text.length > limit) return { parts: [{ ...only, text: only.text.slice(0, limit) }], cut: true };
    return { parts, cut: false };
  }
  let total = 0;
  for (let i = 0; i < parts.length; i += 1) {
    total += parts[i].text.length;
    if (total >= limit) {
      const kept = parts.slice(0, i + 1);
      if (i === 0) kept[0] = { ...kept[0], text: kept[0].text.slice(0, limit) };
      return { parts: kept, cut: true };
    }
  }
  return { parts, cut: false };
}

/** Text parts of a body, cut in compact mode. */
export function bodyTextParts(text: string | null | undefined, concate: boolean | undefined) {
  const parts = makeTextParts(text);
  return concate ? cutTextParts(parts) : { parts, cut: false };
}

export type MentionHandlers = {
  onMentionPress?: (userId: string | number) => void;
  onHashtagPress?: (hashtagId: string | number, tag: string) => void;
};

/** A mention opens the member, anything else the hashtag, whose tag goes without "#". */
export function onMentionHastagPress(
  id: string | number,
  trigger: string,
  name: string,
  handlers: MentionHandlers,
): void {
  if (trigger === '@') handlers.onMentionPress?.(id);
  else handlers.onHashtagPress?.(id, name.replace(/^#+/, ''));
}
