/*
 * Draws the given HTML in a native web view that grows to the height its page reports. The
 * document is built from the source and font size, the injected script posts the measured height
 * behind this mount's key, and an accepted height is stored under the current font size, which
 * sizes the next render.
 */
import React, { useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { buildHtmlDocument, heightFromMessage, sizingKey, sizingScript, type HtmlViewProps } from './htmlDocument';
import { onShouldStartLoad } from './onShouldStartLoad';


const ORIGINS = ['http://*', 'https://*'];


export type { HtmlViewProps };

export function HtmlView({ source, width, fontSize, testID = 'html-view' }: HtmlViewProps) {
  // An entry of 0 keeps the view collapsed until its size has been measured.
  const [heights, setHeights] = useState<Record<number, number>>({ 15: 0, 16: 0, 18: 0 });
  // The function itself is passed, so React calls it once per mount. A new key on each render
  // would make the report of an already loaded page fail the prefix check.
  const [key] = useState(sizingKey);
  // The page may hold frames that post too: only the signed height is taken.
  const onMessage = (event: WebViewMessageEvent) => {
    // A signed "0" gives the number 0 and is stored, hence the comparison with undefined below
    // instead of a truth test.
    const height = heightFromMessage(event.nativeEvent.data, key);
    if (height !== undefined) setHeights((held) => ({ ...held, [fontSize]: height }));
  };
  return (
    <WebView
      testID={testID}
      source={{ html: buildHtmlDocument(source, fontSize) }}
      style={{ width: width - 15, height: heights[fontSize] ?? 0 }}
      originWhitelist={ORIGINS}
      javaScriptEnabled
      injectedJavaScript={sizingScript(key)}
      injectedJavaScriptForMainFrameOnly
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      androidLayerType="hardware"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}

export default HtmlView;
