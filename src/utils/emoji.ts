import {
  EMOJI_PRESENTATION, KEYCAPS, MODIFIER_BASES, TAG_FLAGS, TEXT_PRESENTATION, ZWJ_SEQUENCES,
} from './emojiTable';

const VS16 = '\uFE0F';
const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const isSkinTone = (cp: number) => cp >= 0x1f3fb && cp <= 0x1f3ff;

const decode = (sequence: string) => String.fromCodePoint(...sequence.split('-').map((hex) => parseInt(hex, 16)));

/** Sequences grouped by their first code point, longest first. */
function bySequenceStart(sequences: readonly string[]): Map<number, string[]> {
  const map = new Map<number, string[]>();
  for (const text of sequences.map(decode)) {
    const first = text.codePointAt(0) as number;
    const group = map.get(first) ?? [];
    group.push(text);
    map.set(first, group);
  }
  for (const group of map.values()) group.sort((a, b) => b.length - a.length);
  return map;
}

const singles = (sequences: readonly string[]) => new Set(sequences.map((s) => parseInt(s, 16)));

let tables: {
  tagFlags: Map<number, string[]>;
  zwj: Map<number, string[]>;
  keycaps: Map<number, string[]>;
  bases: Set<number>;
  emoji: Set<number>;
  text: Set<number>;
} | undefined;

// Built on first use: sign-up is the only caller, so app start does not pay for it.
function load() {
  tables ??= {
    tagFlags: bySequenceStart(TAG_FLAGS),
    zwj: bySequenceStart(ZWJ_SEQUENCES),
    keycaps: bySequenceStart(KEYCAPS),
    bases: singles(MODIFIER_BASES),
    emoji: singles(EMOJI_PRESENTATION),
    text: singles(TEXT_PRESENTATION),
  };
  return tables;
}

const charLength = (cp: number) => (cp > 0xffff ? 2 : 1);

function sequenceAt(map: Map<number, string[]>, text: string, at: number, cp: number): number {
  const found = map.get(cp)?.find((sequence) => text.startsWith(sequence, at));
  return found ? found.length : 0;
}

/** Length of the emoji that starts at `at`, or 0; the kinds are tried in a fixed order. */
function emojiAt(text: string, at: number): number {
  const t = load();
  const cp = text.codePointAt(at) as number;
  const size = charLength(cp);
  const next = text.codePointAt(at + size);
  return (
    sequenceAt(t.tagFlags, text, at, cp) ||
    sequenceAt(t.zwj, text, at, cp) ||
    (isRegionalIndicator(cp) && next !== undefined && isRegionalIndicator(next) ? size + charLength(next) : 0) ||
    sequenceAt(t.keycaps, text, at, cp) ||
    (t.bases.has(cp) && next !== undefined && isSkinTone(next) ? size + charLength(next) : 0) ||
    (t.emoji.has(cp) ? size : 0) ||
    (t.text.has(cp) && text[at + size] === VS16 ? size + 1 : 0) ||
    (t.bases.has(cp) ? size : 0)
  );
}

/** The text without the emoji of Emoji 11.0; later emoji and stray joiners or selectors stay. */
export function deleteEmoji(text: string | null | undefined): string {
  const source = String(text ?? '');
  let kept = '';
  let at = 0;
  while (at < source.length) {
    const skip = emojiAt(source, at);
    if (skip > 0) {
      at += skip;
      continue;
    }
    const size = charLength(source.codePointAt(at) as number);
    kept += source.slice(at, at + size);
    at += size;
  }
  return kept;
}
