import { lazyComponent } from '../lazyComponent';
import type { HTMLRenderTextProps } from './HTMLRenderText';
import type { HtmlViewProps } from './htmlDocument';

// Import these, never the modules behind them: the renderer and the sanitiser load with the first HTML drawn.
export const HTMLRenderText = lazyComponent<HTMLRenderTextProps>(() => import('./heavy'), 'HTMLRenderText');
export const HtmlView = lazyComponent<HtmlViewProps>(() => import('./heavy'), 'HtmlView');

export type { HTMLRenderTextProps } from './HTMLRenderText';
export type { HtmlViewProps } from './htmlDocument';
