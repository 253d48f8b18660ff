// The one door to the HTML renderer and the sanitiser: only ever imported dynamically (see index.ts), so
// that the web export keeps them in a single chunk of their own instead of the chunk loaded at start.
export { HTMLRenderText } from './HTMLRenderText';
export { HtmlView } from './HtmlView';
export { sanitizeHtml } from '../../utils/sanitize';
