import { cutTextParts, makeTextParts, type BodyTextPart } from './textParts';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The plain text of article HTML: paragraphs on their own lines, no tags, entities read. */
function htmlToPlain(html: string | null | undefined): string {
  if (!html) return '';
  return decodeEntities(
    String(html)
      .replace(/<(style|script)[\s\S]*?<\/\1>/gi, '')
      .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])>/gi, '\n')
      .replace(/<[^>]*>/g, ''),
  )
    .replace(/[ \t\u00a0]+/g, ' ')
    .replace(/ *\n[\s]*/g, '\n')
    .trim();
}

/** The whole text of article HTML as text parts, for a body drawn before its HTML renderer. */
export function htmlTextParts(html: string | null | undefined): BodyTextPart[] {
  const plain = htmlToPlain(html);
  return plain ? makeTextParts(plain) : [];
}

/**
 * The excerpt a card draws of an article: its text with mention and hashtag parts, cut a little past
 * what the card's lines show (2 lines beside a picture, else 3).
 */
export function htmlExcerptParts(html: string | null | undefined, lines: number): { parts: BodyTextPart[]; cut: boolean } {
  const plain = htmlToPlain(html);
  if (!plain) return { parts: [], cut: false };
  return cutTextParts(makeTextParts(plain), lines === 2 ? 120 : 170);
}
