import { sanitizeHtml } from '../../utils/sanitize';

export type HtmlFontSize = 15 | 16 | 18;

export type HtmlViewProps = { source: string; width: number; fontSize: HtmlFontSize; testID?: string };

// An address that fills a whole paragraph or span: scheme, optional "www" and one character,
// host, the character before the top-level domain, the domain, then path, query and fragment.
const ADDRESS = String.raw`https?:\/\/(?:www.)?[-a-zA-Z0-9@:%._+~#=]{1,256}.[a-zA-Z0-9()]{1,6}[-a-zA-Z0-9()@:%_+.~#?&/=]*`;
const BREAK_ANYWHERE = 'word-break: break-all; overflow-wrap: anywhere;';

/** Tidies HTML for the web view: pictures, local frames and link addresses go, addresses may break. */
export function filterText(source: string | null | undefined): string {
  let html = String(source ?? '');
  html = html.replace(/<img[^>]*>/g, ' ');
  html = html.replace(/<iframe[^>]*\ssrc\s*=\s*["']?file:\/\/\/[^>]*>/gi, ' ');
  for (const tag of ['p', 'li', 'ul', 'ol', 'em', 'strong', 'a']) {
    html = html.replace(new RegExp(`<${tag}[^>]*>`, 'g'), `<${tag}>`);
  }
  html = html.replace(/<p><br><\/p>/g, '<br>');
  html = html.replace(/<span[^>]*>/g, '<span>');
  html = html.replace(/<br>/g, '<br />');
  html = html.replace(/&nbsp;/g, '');
  html = html.replace(new RegExp(`<p>(${ADDRESS})</p>`, 'g'), `<p style="${BREAK_ANYWHERE}">$1</p>`);
  html = html.replace(new RegExp(`<span>(${ADDRESS})</span>`, 'g'), `<span style="${BREAK_ANYWHERE}">$1</span>`);
  return html;
}

/** The style block of the web view's page. */
export function htmlFunction(fontSize: number): string {
  return `
body, h1, h2, h3, h4, h5, h6, p, span, ul, ol, li, div, b, a, strong {
  font-family: Roboto, sans-serif !important; color: #000000 !important;
  text-decoration: none !important; font-size: ${fontSize}px !important;
}
p { margin: 0; padding: 0; }
body { background-color: #FFFFFF; display: flex; flex-direction: column; font-weight: normal; width: calc(100vw - 35px); }
body div:first-of-type { width: calc(100vw - 35px); overflow: hidden; overflow-wrap: break-word; word-wrap: break-word; }
video { max-width: 98%; display: block; margin: 0 auto; }
table { width: 100%; }
table span { font-size: 12px !important; }
blockquote { border-left: 4px solid #C2C2C2; margin: 8px 0; padding-left: 12px; }
hr { border: 0; border-top: 1px solid #C2C2C2; margin: 12px 0; }
`;
}

/** The whole page: the server's HTML is tidied and then sanitised, so it carries no script of its own. */
export function buildHtmlDocument(source: string | null | undefined, fontSize: number): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<style>${htmlFunction(fontSize)}</style></head>` +
    `<body>${sanitizeHtml(filterText(source))}</body></html>`
  );
}

/** The one script the web view runs: it reports the page height to the app. */
/**
 * The page's one script: it reports the content's height, signed with a key only this script knows, so a
 * frame inside the page (a video) cannot pass for it.
 */
export function sizingScript(key: string): string {
  return `(function () {
  var body = document.body;
  window.ReactNativeWebView.postMessage(${JSON.stringify(`${key}:`)} + String(Math.max(body.scrollHeight, body.offsetHeight)));
})();
true;`;
}

const MAX_HEIGHT = 100000;

/** The height in a message of the sizing script with `key`; anything else from the page is ignored. */
export function heightFromMessage(data: unknown, key: string): number | undefined {
  if (typeof data !== 'string' || !data.startsWith(`${key}:`)) return undefined;
  const text = data.slice(key.length + 1);
  if (!/^\d{1,6}(\.\d{1,4})?$/.test(text)) return undefined;
  const height = Number(text);
  return height <= MAX_HEIGHT ? height : undefined;
}

/** A fresh key for one page. */
export const sizingKey = () => `k${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
