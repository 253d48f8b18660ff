/*
 * Moves mentions and hashtags between stored markup such as @[Ann](5), plain text with Mark
 * ranges, and the HTML spans of an editor. Stored markup is read through units, whose matches are
 * then turned into marks, ids or spans. After an edit, insertFormattedText and
 * synchronizeMarkFromValue work out new ranges and finish in generateFormattedText, so the markup
 * they return is built from the same text and marks. Marks must stay in start order without
 * overlapping, because generateFormattedText and parseValue walk them once from left to right.
 */
import diff from 'fast-diff';
import { Pallets } from '../theme/pallets';
import { escapeHtml } from './html';
import { MARKUP_UNIT } from './markup';

/** A mention ("M") or hashtag ("H") over an editor's plain text; `end` is exclusive. */
export type Mark = { id: string; start: number; end: number; type: 'M' | 'H' | string };

export type Selection = { start: number; end: number };

export type TextRun = { text: string; marked: boolean; style: { fontWeight: 'normal' | 'bold'; color?: string } };

/**
 * Here at and length count characters of the markup string, not of the plain text that a Mark's
 * offsets refer to.
 */
type Unit = { at: number; length: number; trigger: string; name: string; id: string };

/**
 * Null becomes an empty string and so gives no units. MARKUP_UNIT must keep its global flag, since
 * matchAll throws without it.
 */
function units(formatted: string): Unit[] {
  const out: Unit[] = [];
  for (const m of String(formatted ?? '').matchAll(MARKUP_UNIT)) {
    out.push({ at: m.index ?? 0, length: m[0].length, trigger: m[1], name: m[2], id: m[3] });
  }
  return out;
}

/** What the member sees of one markup: the bare name of a mention, "#" and the tag of a hashtag. */
const pieceOf = (u: Unit) => (u.trigger === '@' ? u.name : u.trigger + u.name).trim();

/**
 * Copies the gap before each mark, writes the mark as markup, then adds the tail. "Hi Ann" with an
 * M mark 3 to 6 and id 5 becomes "Hi @[Ann](5)".
 */
export function generateFormattedText(text: string, marks?: Mark[] | null): string {
  if (!marks || !marks.length) return text;
  let out = '';
  let position = 0;
  for (const mark of marks) {
    if (mark.start > position) out += text.slice(position, mark.start);
    // A hashtag's range includes its "#", which the markup writes outside the brackets, so one
    // character is skipped.
    const name = mark.type === 'M' ? text.slice(mark.start, mark.end) : text.slice(mark.start + 1, mark.end);
    out += `${mark.type === 'M' ? '@' : '#'}[${name}](${mark.id})`;
    position = mark.end;
  }
  return out + text.slice(position);
}

/**
 * Builds the plain text and its ranges in one pass. For "Hi @[Ann](5) #[x](7)", the nine
 * characters at 3 shrink to "Ann", range 3 to 6, and lost becomes 6; the hashtag at 13 therefore
 * starts at 7 in "Hi Ann #x".
 */
export function convertFormattedTextToMark(formatted: string): { mark: Mark[]; plainText: string } {
  const source = String(formatted ?? '');
  const mark: Mark[] = [];
  let plainText = '';
  let copied = 0;
  let lost = 0;
  for (const u of units(source)) {
    const piece = pieceOf(u);
    plainText += source.slice(copied, u.at) + piece;
    copied = u.at + u.length;
    const start = u.at - lost;
    mark.push({ id: u.id, start, end: start + piece.length, type: u.trigger === '@' ? 'M' : 'H' });
    lost += u.length - piece.length;
  }
  plainText += source.slice(copied);
  return { mark, plainText };
}

/**
 * Puts insert in place of the replaced characters that begin at selection.end. With "Hi @", end 3
 * and insert "Ann", the text becomes "Hi Ann" and the new mark is 3 to 6. For type H, insert must
 * carry its "#", because generateFormattedText drops the first character of the range.
 */
export function insertFormattedText(
  type: 'M' | 'H', text: string, marks: Mark[], id: string | number, insert: string, selection: Selection, replaced = 1,
): { mark: Mark[]; text: string; formattedText: string } {
  const point = selection.end;
  const newText = text.slice(0, point) + insert + text.slice(point + replaced);
  const shift = insert.length - replaced;
  const moved = (marks ?? []).map((m) => (m.start > point ? { ...m, start: m.start + shift, end: m.end + shift } : m));
  const added: Mark = { start: point, end: point + insert.length, type, id: String(id) };
  let mark: Mark[];
  if (!moved.length) {
    mark = [added];
  } else {
    const inside = moved.findIndex((m) => point > m.start && point < m.end);
    if (inside >= 0) {
      mark = moved.filter((_, i) => i !== inside);
    } else {
      // The new mark goes before the first later one, keeping the start order that
      // generateFormattedText relies on.
      const before = moved.findIndex((m) => m.start > point);
      mark = before < 0 ? [...moved, added] : [...moved.slice(0, before), added, ...moved.slice(before)];
    }
  }
  return { mark, text: newText, formattedText: generateFormattedText(newText, mark) };
}

const shifted = (m: Mark, by: number): Mark => ({ ...m, start: m.start + by, end: m.end + by });

/**
 * Carries marks over a free edit by comparing the two texts. The arithmetic expects the selection
 * as it was before the edit: typing "x" ahead of "Ann" with end 0 gives P = 1, and the mark 0 to 3
 * moves to 1 to 4. Unchanged text returns the caller's own marks array, not a copy.
 */
export function synchronizeMarkFromValue(
  oldText: string, newText: string, marks: Mark[], selection: Selection,
): { text: string; formattedText: string; mark: Mark[] } {
  const current = marks ?? [];
  if (!newText) return { text: newText, formattedText: newText, mark: [] };
  if (newText === oldText) return { text: newText, formattedText: generateFormattedText(newText, current), mark: current };
  const parts = diff(oldText, newText);
  const D = Math.abs(newText.length - oldText.length);
  const result: Mark[] = [];
  const put = (j: number, m: Mark) => {
    if (j < result.length) result[j] = m;
    else result.push(m);
  };
  parts.forEach(([op, value], position) => {
    const c = value.length;
    // The position counts unchanged parts too. Changes at positions 0 and 1 append to result,
    // while those at odd positions from 3 on work on entries by index.
    const laterOdd = position >= 3 && position % 2 === 1;
    if (op === diff.INSERT) {
      const P = selection.end + 1;
      current.forEach((M, j) => {
        if (c !== 0 && M.start + D >= P) {
          if (position <= 1) result.push(shifted(M, c));
          else if (laterOdd && j < result.length) result[j] = shifted(result[j], c);
        } else if (P > M.start && P < M.end + D) {
          // typed inside the mark: it is no longer the chosen name
        } else if (M.end <= P) {
          if (position === 1) result.push(M);
          else if (laterOdd) put(j, M);
        }
      });
    } else if (op === diff.DELETE) {
      // The selection bounds the deletion. Backspace at the end of "Ann" gives F = 3 and T = 4, so
      // the mark ending at 3 is dropped; with the caret inside the name no branch keeps it either.
      const F = selection.start;
      const T = selection.end + c;
      current.forEach((M, j) => {
        if (c !== 0 && M.start - c > newText.length) return;
        if (M.end >= F && M.end < T) return;
        if (c !== 0 && F <= M.start) {
          if (position <= 1) result.push(shifted(M, -c));
          else if (laterOdd && j < result.length) result[j] = shifted(result[j], -c);
        } else if (M.end <= F) {
          if (position === 1) result.push(M);
          else if (laterOdd) put(j, M);
        }
      });
    }
  });
  return { text: newText, formattedText: generateFormattedText(newText, result), mark: result };
}

/**
 * Splits the text into plain and bold runs for drawing. Gaps of no length give no run, so empty
 * text without marks returns an empty list.
 */
export function parseValue(text: string, marks: Mark[]): TextRun[] {
  const runs: TextRun[] = [];
  const plain = (t: string): TextRun => ({ text: t, marked: false, style: { fontWeight: 'normal' } });
  let position = 0;
  for (const mark of marks ?? []) {
    if (mark.start > position) runs.push(plain(text.slice(position, mark.start)));
    runs.push({ text: text.slice(mark.start, mark.end), marked: true, style: { fontWeight: 'bold', color: Pallets.primary_main } });
    position = mark.end;
  }
  if (position < text.length) runs.push(plain(text.slice(position)));
  return runs;
}

/** Mention and hashtag ids of a text's markup, in order and with repeats. */
export function idsFromDescription(description: string): { mention: string[]; hashtag: string[] } {
  const mention: string[] = [];
  const hashtag: string[] = [];
  for (const u of units(description)) (u.trigger === '@' ? mention : hashtag).push(u.id);
  return { mention, hashtag };
}

/**
 * Captures the class, the id and the shown text. The U+FEFF characters must stand on both sides of
 * the inner span, and another attribute must follow the id, or the element is left as written.
 */
const EDITOR_SPAN = /<span class="?(\w+)" id="?(\w+)" [^>\n]*>\uFEFF<span [^>\n]*>(.*?)<\/span>\uFEFF<\/span>/g;

/** The editor page's mention and hashtag elements back to markup; everything else stays as written. */
export function mentionSpanToMarkup(html: string): string {
  return String(html ?? '').replace(EDITOR_SPAN, (_whole, cls: string, id: string, shown: string) => {
    const name = shown.includes('#') ? shown.slice(1) : shown;
    return `${cls === 'hashtag' ? '#' : '@'}[${name}](${id})`;
  });
}

const MENTION_STYLE = 'color: #05B1A1; font-weight: bold;';

/**
 * Stored markup to the editor's mention elements. Names and ids are escaped where they enter HTML,
 * and only a numeric id becomes an element; other markup stays as its (escaped) text.
 */
export function markupToMentionSpan(formatted: string): string {
  const source = String(formatted ?? '');
  let out = '';
  let copied = 0;
  for (const u of units(source)) {
    out += source.slice(copied, u.at);
    // Moved on before the id check, so that the slice below covers exactly this unit and a skipped
    // unit is not copied twice.
    copied = u.at + u.length;
    if (!/^\d+$/.test(u.id)) {
      out += escapeHtml(source.slice(u.at, copied));
      continue;
    }
    const cls = u.trigger === '@' ? 'mention' : 'hashtag';
    const shown = u.trigger === '#' && !u.name.includes('#') ? `#${u.name}` : u.name;
    out += `<span class="${cls}" id="${u.id}" style="${MENTION_STYLE}"><span contenteditable="false">${escapeHtml(shown)}</span></span>`;
  }
  return out + source.slice(copied);
}
