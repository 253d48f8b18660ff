import diff from 'fast-diff';

export type MarkName = 'STRONG' | 'EM' | 'UNDERLINE' | 'STRIKETHROUGH' | string;
/** An inline style over a block's text; `end` is exclusive. */
export type StyleMark = { start: number; end: number; type: MarkName[] };
export type BlockType = 'P' | 'H3' | 'H4' | 'BQ' | 'PQ' | 'OLI' | 'ULI';
export type EditorBlock = { type: BlockType | string };
export type Selection = { start: number; end: number };

const byPlace = (a: StyleMark, b: StyleMark) => a.start - b.start || a.end - b.end;

/** Carries the marks over one edit of the block's text. */
export function adjustMarkDataOnTextInsertion(next: string, held: string, marks: StyleMark[], selection: Selection): StyleMark[] {
  if (!next) return [];
  const runs = diff(held, next);
  const L = next.length;
  const out: StyleMark[] = [];
  for (const mark of [...marks].sort(byPlace)) {
    for (const [op, value] of runs) {
      const n = value.length;
      if (op === diff.INSERT) {
        const p = selection.end - n + 1;
        const start = mark.start < p ? mark.start : mark.start + n;
        const end = mark.end <= p ? mark.end : mark.end + n;
        out.push({ ...mark, start: Math.min(Math.min(start, end), L), end: Math.min(Math.max(start, end), L) });
      } else if (op === diff.DELETE) {
        const span = syncMarkAfterDeleteText(mark, selection.start, n);
        if (span.start >= 0 && span.start < span.end) out.push(span);
      }
    }
  }
  return out;
}

export function syncMarkAfterDeleteText(mark: StyleMark, a: number, n: number): StyleMark {
  const b = a + n;
  if (mark.start >= a) return { ...mark, start: mark.start - n, end: mark.end - n };
  if (mark.end < a) return mark;
  if (mark.end > b) return { ...mark, end: mark.end - n };
  return { ...mark, end: a - 1 };
}

/** Toggles a mark over exactly the selection; nothing with a bare caret. */
export function insertMarkups(marks: StyleMark[], selection: Selection, name: MarkName): StyleMark[] {
  const { start, end } = selection;
  if (start >= end) return marks;
  const same = (m: StyleMark) => m.start === start && m.end === end && m.type[0] === name;
  if (marks.some(same)) return marks.filter((m) => !same(m));
  return [...marks, { start, end, type: [name] }];
}

/** Non-overlapping runs, each with the union of the names of every mark covering it. */
export function splitMultiTypeMarks(marks: StyleMark[]): StyleMark[] {
  const live = marks.filter((m) => m.end > m.start);
  const points = [...new Set(live.flatMap((m) => [m.start, m.end]))].sort((a, b) => a - b);
  const runs: StyleMark[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const [from, to] = [points[i], points[i + 1]];
    const names = [...new Set(live.filter((m) => m.start <= from && m.end >= to).flatMap((m) => m.type))];
    if (names.length) runs.push({ start: from, end: to, type: names });
  }
  return runs;
}

/** Joins text into a block: replacing, in place of a trailing line break, after a space, or as the whole. */
export function joinText(held: string, text: string, replace: boolean): string {
  if (replace) return text;
  if (held.endsWith('\n')) return held.slice(0, -1) + text;
  if (held) return `${held} ${text}`;
  return text;
}

export type Piece = { text: string; names: MarkName[]; quote?: boolean };

/** What a block draws: plain stretches, marked runs, and for a pull quote the tail in quote marks. */
export function piecesOf(text: string, marks: StyleMark[], type: string): Piece[] {
  const out: Piece[] = [];
  let at = 0;
  for (const run of splitMultiTypeMarks(marks)) {
    if (run.start > at) out.push({ text: text.slice(at, run.start), names: [] });
    out.push({ text: text.slice(run.start, run.end), names: run.type });
    at = Math.max(at, run.end);
  }
  const tail = text.slice(at);
  if (!tail) return out;
  if (type !== 'PQ') {
    out.push({ text: tail, names: [] });
    return out;
  }
  out.push({ text: '"', names: [], quote: true });
  if (tail.length === 1) out.push({ text: tail, names: [] });
  else if (tail.length > 2) out.push({ text: tail.slice(1, -1), names: [] });
  out.push({ text: '"', names: [], quote: true });
  return out;
}

/** The type a toolbar tap asks for. */
export const nextListType = (t: string) => (t === 'ULI' ? 'OLI' : t === 'OLI' ? 'P' : 'ULI');
export const nextSizeType = (t: string) => (t === 'H4' ? 'P' : 'H4');
export const nextQuoteType = (t: string) => (t === 'BQ' ? 'PQ' : t === 'PQ' ? 'P' : 'BQ');
