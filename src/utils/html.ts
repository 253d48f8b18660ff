import { Pallets } from '../theme';
import { MARKUP_UNIT } from './markup';

/** The public web domain written, without a scheme, into mention and hashtag links. */
const WEB_DOMAIN = 'kivora.id';

const STYLE_AND_SCRIPT = [/<style[\s\S]*?<\/style>/gi, /<script[\s\S]*?<\/script>/gi];

/** Escapes text for HTML content and attribute values; entities already written stay as they are. */
export function escapeHtml(text: string): string {
  return String(text)
    .replace(/&(?!(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function stripStyleAndScript(html: string): string {
  return STYLE_AND_SCRIPT.reduce((text, pattern) => text.replace(pattern, ''), html);
}

/** Flattens HTML into one line of text (the petition body). */
export function HTMLtoText<T extends string | null | undefined>(html: T): T | string {
  if (html === null || html === undefined) return html;
  let text = String(html).replace(/<br>/gi, '');
  text = stripStyleAndScript(text);
  text = text.replace(/<a.*?href="([^?"]*).*?>(.*?)<\/a.*?>/gi, ' $2 $1 ');
  text = text.replace(/<img .*?>/gi, '');
  text = text
    .replace(/<div>/gi, '\n')
    .replace(/<\/li>/gi, '\n')
    .replace(/<\/ul>/gi, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<li.*?>/gi, '  *  ');
  text = text.replace(/<[^>]+>/g, '');
  text = text.replace(/^\s+/gm, '');
  text = text.replace(/ ,/g, ',');
  text = text.replace(/ +/g, ' ');
  return text.replace(/[\r\n]/g, '');
}

function withoutTags(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

function truncated(cleaned: string, lines: number): string {
  if (cleaned === '') return '';
  const [limit, cut] = lines === 2 ? [100, 120] : [150, 170];
  const pieces = cleaned.split('<p>');
  let held = '';
  let wrapped = 0;
  let result = cleaned;
  for (const piece of pieces) {
    if (piece === '' || withoutTags(held).length >= limit || wrapped >= 3) {
      result = `${held.slice(0, cut)} <span>...</span>`;
      continue;
    }
    const text = piece.replace(/<\/p>/g, '');
    if (pieces.length === 1 || pieces[0] === ' ') {
      held += text;
    } else {
      held = `<br>${held}${text}</br>`;
      wrapped += 1;
    }
    result = held.slice(0, cut);
  }
  return result;
}

function markupLink(trigger: string, name: string, id: string): string {
  const shown = trigger !== '#' || name.includes('#') ? name : `#${name}`;
  const href = `${WEB_DOMAIN}/${trigger}/${id}/${name}`;
  const style = `font-weight: bold; color: ${Pallets.primary_main};`;
  return `<a style="${style}" href="${escapeHtml(href)}">${escapeHtml(shown)}</a>`;
}

/**
 * Tidies article and story HTML, cuts previews, and turns mentions and hashtags into links.
 * The result still comes from the server: sanitise it before it is drawn.
 */
export function cleanDescription<T extends string | null | undefined>(
  content: T,
  _category: string,
  truncate: boolean,
  lines: number,
): T | string {
  if (content === null || content === undefined) return content;
  if (content === '') return '';
  let html = String(content).replace(/<p.*?>/g, '<p>');
  html = stripStyleAndScript(html);
  html = html.replace(/<img .*?>/g, '').replace(/<div>/g, '<p>').replace(/<\/div>/g, '</p>');
  html = truncate ? truncated(html, lines) : html.replace(/<p><br><\/p>/g, '<br>');
  html = html.replace(MARKUP_UNIT, (_whole, trigger: string, name: string, id: string) => markupLink(trigger, name, id));
  return html.replace(/(<br>)+$/, '');
}
