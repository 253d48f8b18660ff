import { cleanDescription } from '../../utils/html';
import { sanitizeHtml } from '../../utils/sanitize';

/** The HTML that the native renderer draws: cleaned, cut for previews, links made, then sanitised. */
export function prepareRenderHtml(content: string, concate: boolean, numberOfLine?: number): string {
  let html = String(cleanDescription(content, '', concate, numberOfLine ?? 0) ?? '').trim();
  if (concate) html = html.replace(/<br>|<\/br>|&nbsp;/g, '');
  return sanitizeHtml(html);
}

// The cleaner's mention and hashtag links: ".../<trigger>/<digits>/<name>", the last such place counting.
const MARKUP_LINK = /^[\s\S]+\/([\s\S])\/(\d+)\/([\s\S]+)$/;

export type MarkupLink = { trigger: string; id: string; name: string };

export function markupLinkOf(href: unknown): MarkupLink | undefined {
  if (typeof href !== 'string') return undefined;
  const found = MARKUP_LINK.exec(href);
  return found ? { trigger: found[1], id: found[2], name: found[3] } : undefined;
}
