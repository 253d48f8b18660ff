// The components index: re-exports only.
export { toast } from './toast';
export { HTMLRenderText, HtmlView } from './html';
