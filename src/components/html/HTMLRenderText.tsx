/*
 * Turns a piece of HTML into native text through react-native-render-html, with presses on links
 * sent on by kind. The content is first rewritten by prepareRenderHtml, then a memoised config and
 * a memoised element keep the costly rendering from repeating. The box measures itself and feeds
 * its width to the renderer. Secure links open outside the app, while mention and hashtag links
 * call the handlers held in a ref. Compact mode adds a line limit and a maximum height.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Linking, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type TNode,
} from 'react-native-render-html';
import { Pallets, fontSize } from '../../theme';
import { markupLinkOf, prepareRenderHtml } from './prepareHtml';

export type HTMLRenderTextProps = {
  content: string;
  concate?: boolean;
  numberOfLine?: number;
  onMentionPress?: (id: string) => void;
  onHashtagPress?: (id: string, name: string) => void;
  /**
   * Applies to paragraphs; the body, div and heading styles stay at the medium size.
   */
  sizetext?: number;
  textCenter?: boolean;
  allowFontScaling?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/**
 * The renderer needs a model for a tag that is not standard HTML. Kept outside the component so
 * the object stays the same between renders.
 */
const customHTMLElementModels = {
  enter: HTMLElementModel.fromCustomModel({
    tagName: 'enter',
    contentModel: HTMLContentModel.textual,
    mixedUAStyles: { height: 8, marginTop: 0 },
  }),
};

/**
 * Elements with these tags are left out together with their content.
 */
const IGNORED_TAGS = ['h2'];

/**
 * Looks at the direct children. Text with a bold word passes, a list in the body does not, and a
 * node without children passes.
 */
const inlineOnly = (tnode: TNode): boolean =>
  tnode.children.every((child) => child.type === 'text' || child.type === 'phrasing' || child.type === 'empty');

/** In compact mode a paragraph (or body) of text and inline content only is one text cut at the line limit. */
function lineLimited(lines: number | undefined): CustomBlockRenderer {
  // For a body holding one paragraph, the body has a block child and is drawn as usual, so the
  // limit lands on the paragraph and is not applied twice.
  return function LineLimited({ TDefaultRenderer, tnode, ...props }) {
    if (!inlineOnly(tnode)) return <TDefaultRenderer tnode={tnode} {...props} />;
    const { TNodeChildrenRenderer } = props;
    return (
      <TDefaultRenderer tnode={tnode} {...props}>
        <Text numberOfLines={lines} testID="html-line-limit">
          <TNodeChildrenRenderer tnode={tnode} />
        </Text>
      </TDefaultRenderer>
    );
  };
}

/**
 * Asks first whether the address can be opened, so that an unknown one ends in an alert showing
 * it.
 */
async function openSecure(url: string) {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  else Alert.alert(`Don't know how to open this URL: ${url}`);
}

export function HTMLRenderText({
  content,
  concate = false,
  numberOfLine,
  onMentionPress,
  onHashtagPress,
  sizetext = fontSize.m,
  textCenter = false,
  allowFontScaling = false,
  containerStyle,
  onLayout,
  testID,
}: HTMLRenderTextProps) {
  // Stays 0 until the first layout event, so the first drawing has no real width yet.
  const [width, setWidth] = useState(0);
  // Handlers are read at press time, so new ones reach a tree that is not rebuilt for them.
  const latest = useRef({ onMentionPress, onHashtagPress });
  useEffect(() => {
    latest.current = { onMentionPress, onHashtagPress };
  }, [onMentionPress, onHashtagPress]);

  // The empty dependency list keeps this function the same for the component's life, which is why
  // it goes through the ref and not the props.
  const onLinkPress = useCallback((_event: unknown, href: string, attributes: Record<string, string>) => {
    if (typeof href === 'string' && href.startsWith('https://')) {
      void openSecure(href);
      return;
    }
    // Reads the attribute as it stands in the markup, not the href argument. A link that is not
    // recognised gives no trigger, and the press does nothing.
    const link = markupLinkOf(attributes.href);
    if (link?.trigger === '@') latest.current.onMentionPress?.(link.id);
    else if (link?.trigger === '#') latest.current.onHashtagPress?.(link.id, link.name);
  }, []);

  // Only a new text or a new text size (the reader's choice in the detail) rebuilds the render engine;
  // the other props are taken as they are at that moment.
  const config = useMemo(() => {
    // Empty content gives a null config, which the element memo below passes on as null.
    if (!content) return null;
    const tagsStyles: MixedStyleRecord = {
      body: { fontSize: fontSize.m },
      div: { fontSize: fontSize.m },
      h1: { fontSize: fontSize.m },
      h2: { fontSize: fontSize.m },
      h3: { fontSize: fontSize.m },
      p: { fontSize: sizetext, color: Pallets.black, marginTop: 0, marginBottom: 0 },
      ul: { paddingLeft: 16 },
      ol: { paddingLeft: 16 },
      a: { color: Pallets.primary_main, textDecorationLine: 'none' },
    };
    // The limiting component is made inside the memo; a new one on each render would be a new
    // component type, and React would remount the paragraphs.
    const limited = concate ? lineLimited(numberOfLine) : undefined;
    return {
      source: { html: prepareRenderHtml(content, concate, numberOfLine) },
      baseStyle: { color: Pallets.black, margin: 0, minHeight: 40, textAlign: textCenter ? 'center' : undefined } as const,
      tagsStyles,
      defaultTextProps: { allowFontScaling },
      renderers: limited ? { p: limited, body: limited } : undefined,
      renderersProps: {
        a: {
          onPress: onLinkPress,
        },
      },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, sizetext]);

  // A new width redraws with the same config. When neither has changed, the same element is
  // returned and React can skip the whole subtree.
  const rendered = useMemo(
    () =>
      // The handler ref is read only when a link is pressed, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      config && (
        <RenderHtml
          {...config}
          contentWidth={width}
          customHTMLElementModels={customHTMLElementModels}
          ignoredDomTags={IGNORED_TAGS}
          enableExperimentalBRCollapsing
        />
      ),
    [config, width],
  );

  // Placed after the hooks, since they must run in the same order on every render, whether or not
  // there is content.
  if (!content) return null;
  return (
    <View
      testID={testID}
      style={[concate ? styles.compact : undefined, containerStyle]}
      onLayout={(event) => {
        // Storing an unchanged width causes no new drawing, so repeated layout events are cheap;
        // the caller still gets each event.
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    >
      {rendered}
    </View>
  );
}

/**
 * The height also bounds bodies without a line limit, such as lists. containerStyle comes later in
 * the style array and can override it.
 */
const styles = StyleSheet.create({
  compact: { maxHeight: 200, overflow: 'hidden' },
});

export default HTMLRenderText;
