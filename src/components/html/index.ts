export { HTMLRenderText } from './HTMLRenderText';
export type { HTMLRenderTextProps } from './HTMLRenderText';
export { HtmlView } from './HtmlView';
export type { HtmlViewProps } from './HtmlView';
