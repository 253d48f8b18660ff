export type MarkType = 'mention' | 'hashtag' | 'text';

export type Mark = {
  id: string;
  name: string;
  startIndex: number;
  endIndex: number;
  type: MarkType;
};

export type ParsedMarkup = { description: string; mark: Mark[] };

export type MarkSegment = {
  text: string;
  type: MarkType;
  id: string;
  name: string;
  trigger: '' | '@' | '#';
};

/**
 * One markup unit: a trigger character, "[name](id)". The greedy name gives the longest name
 * that still has "](", an id and ")" after it.
 */
export const MARKUP_UNIT = /(.)\[([^[]*)\]\(([^()^]*)\)/g;

function markType(trigger: string): MarkType {
  if (trigger === '@') return 'mention';
  if (trigger === '#') return 'hashtag';
  return 'text';
}

/** Splits stored post text into its visible description and the positions of its mentions and hashtags. */
export function parseToMark(text: string): ParsedMarkup {
  const source = String(text ?? '');
  const mark: Mark[] = [];
  let description = '';
  let copied = 0;
  let removed = 0;
  let hashtags = 0;
  for (const unit of source.matchAll(MARKUP_UNIT)) {
    const [whole, trigger, name, id] = unit;
    const at = unit.index ?? 0;
    const type = markType(trigger);
    description += source.slice(copied, at) + (type === 'mention' ? name : trigger + name).trim();
    copied = at + whole.length;
    mark.push({
      id,
      name,
      startIndex: at - removed + hashtags,
      endIndex: at + name.length - removed + hashtags + (type === 'hashtag' ? 1 : 0),
      type,
    });
    removed += whole.length - name.length;
    if (type === 'hashtag') hashtags += 1;
  }
  description += source.slice(copied);
  return { description, mark };
}

/** Cuts a description into plain and tappable segments that cover it from start to end. */
export function parseMarkValue({ description, mark }: ParsedMarkup): MarkSegment[] {
  const text = description ?? '';
  const segments: MarkSegment[] = [];
  let covered = 0;
  const plain = (from: number, to?: number): MarkSegment =>
    ({ text: text.slice(from, to), type: 'text', id: '', name: '', trigger: '' });
  for (const m of mark ?? []) {
    if (m.startIndex > covered) segments.push(plain(covered, m.startIndex));
    segments.push({
      text: text.slice(m.startIndex, m.endIndex),
      type: m.type,
      id: m.id,
      name: m.name,
      trigger: m.type === 'mention' ? '@' : '#',
    });
    covered = m.endIndex;
  }
  segments.push(plain(covered));
  return segments;
}
