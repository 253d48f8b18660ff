/*
 * Draws the same HTML document in a sandboxed iframe for the browser. As the page runs no script,
 * the app does the work from outside once the frame has loaded: it reaches into the frame's
 * document, listens for clicks there and measures the body, and the stored height then sizes the
 * surrounding view.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { isOpenableLink } from '../../utils/url';
import { FRAME_SANDBOX, FRAME_TITLE } from './frameSandbox';
import { buildHtmlDocument, type HtmlViewProps } from './htmlDocument';


export { FRAME_SANDBOX };

type FrameElement = { contentDocument: Document | null };

/**
 * Kept at module level so that its identity never changes: adding it twice to one document
 * registers it once, and removal can find it.
 */
function openClickedLink(event: MouseEvent) {
  const target = event.target as Element | null;
  // A click often lands on an element inside the link, such as bold text, so the nearest enclosing
  // anchor is looked up.
  const anchor = target?.closest?.('a');
  if (!anchor) return;
  // Comes before the address is checked, so a refused link does not navigate the frame either.
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (isOpenableLink(href)) window.open(href, '_blank', 'noopener,noreferrer');
}

export type { HtmlViewProps };

export function HtmlView({ source, width, fontSize, testID = 'html-view' }: HtmlViewProps) {
  const [heights, setHeights] = useState<Record<number, number>>({ 15: 0, 16: 0, 18: 0 });
  const frame = useRef<FrameElement | null>(null);
  const doc = buildHtmlDocument(source, fontSize);

  const onLoad = useCallback(() => {
    // Readable only because the sandbox value grants the same origin; otherwise contentDocument
    // would be null and the height would stay 0.
    const page = frame.current?.contentDocument;
    if (!page?.body) return;
    page.addEventListener('click', openClickedLink);
    const height = Math.max(page.body.scrollHeight, page.body.offsetHeight);
    setHeights((held) => ({ ...held, [fontSize]: height }));
  }, [fontSize]);

  useEffect(() => {
    const page = frame.current?.contentDocument;
    return () => page?.removeEventListener('click', openClickedLink);
  }, [doc]);

  return (
    <View testID={testID} style={{ width: width - 15, height: heights[fontSize] ?? 0 }}>
      {React.createElement('iframe', {
        ref: frame,
        srcDoc: doc,
        sandbox: FRAME_SANDBOX,
        title: FRAME_TITLE,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

export default HtmlView;
