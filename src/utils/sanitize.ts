import sanitize, { type IOptions } from 'sanitize-html';

// Style values that can load nothing and run nothing: no url(), expression() or imports.
const plainValue = /^(?!.*(url\s*\(|expression\s*\(|@import|javascript:))[-#%.,()\w\s'"]+$/i;
const styleProperties = [
  'color', 'background-color', 'font-weight', 'font-style', 'font-size', 'text-align',
  'text-decoration', 'text-decoration-line', 'word-break', 'overflow-wrap',
];

const options: IOptions = {
  allowedTags: [...sanitize.defaults.allowedTags, 'img', 'iframe', 'video', 'source', 'font', 'enter', 'center'],
  allowedAttributes: {
    '*': ['style'],
    a: ['href', 'style'],
    img: ['src', 'alt', 'width', 'height'],
    iframe: ['src', 'width', 'height', 'allowfullscreen', 'frameborder'],
    video: ['src', 'controls', 'width', 'height', 'poster'],
    source: ['src', 'type'],
    td: ['colspan', 'rowspan', 'style'],
    th: ['colspan', 'rowspan', 'style'],
  },
  allowedStyles: { '*': Object.fromEntries(styleProperties.map((name) => [name, [plainValue]])) },
  allowedSchemes: ['http', 'https', 'mailto', 'kivora'],
  allowedSchemesByTag: { img: ['https', 'data'], iframe: ['https'], video: ['https'], source: ['https'] },
  allowedSchemesAppliedToAttributes: ['href', 'src', 'cite', 'poster'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
};

/**
 * Makes HTML from the server safe to draw: scripts, event handlers, frames of other schemes and
 * links other than http(s), mailto and the app's own scheme are dropped.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return sanitize(String(html), options);
}
