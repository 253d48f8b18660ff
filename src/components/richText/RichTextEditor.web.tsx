/*
 * Mounts one Quill instance inside a plain div and exposes it through the RichTextHandle methods.
 * Quill lives outside React's rendering: a mount effect builds it, registers the mention embed and
 * attaches the listeners, which reach the current props through a ref. A text change is cut to the
 * limit first, then reported as HTML and length, and only a change made by the user can raise a
 * trigger. Edits made through the handle pass 'user' or 'api' as their source, and so run through
 * that same listener.
 */
import Quill from 'quill';
import React, { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { mentionValueOf, registerMention } from './mentionBlot';
import { typedAfterTrigger } from './typedTrigger';
import { enforceLimit } from './pageLimit';
import { semanticLists } from '../../utils/listHtml';
import type { RichTextHandle, RichTextProps } from './types';

/**
 * Module level, so the embed is registered with Quill once, however many editors are opened.
 */
let registered = false;

// The editor's stylesheet is served beside the page and linked when the first editor opens, so the page
// does not wait for it before its first screen.
function linkStylesheet() {
  if (document.querySelector('link[data-editor-theme]')) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = '/quill.snow.css';
  // Becomes the data-editor-theme attribute that the check at the top looks for, which keeps a
  // second editor from linking the sheet again.
  link.dataset.editorTheme = 'snow';
  document.head.appendChild(link);
}

/**
 * Each inner array is one group of buttons. The link button gets its own handler where the editor
 * is built, so it calls onLinkPress in place of Quill's link prompt.
 */
const TOOLBAR = [['bold', 'italic', 'underline'], [{ list: 'ordered' }, { list: 'bullet' }], ['blockquote', 'link'], ['clean']];

/** The article editor in the browser: Quill in the page itself, with the mention embed. */
export function RichTextEditor({
  ref, placeholder, maxLength, onFocus, onHtmlChange, onTrigger, onRemoveMention, onLength, onLinkPress, style, testID = 'rich-text',
}: RichTextProps & { ref?: Ref<RichTextHandle> }) {
  const host = useRef<HTMLDivElement | null>(null);
  const quill = useRef<Quill | null>(null);
  // The listeners below are attached once and would otherwise keep calling the callbacks, and
  // obeying the maxLength, of the render that created them.
  const events = useRef({ onHtmlChange, onTrigger, onRemoveMention, onLength, onLinkPress, onFocus, maxLength });
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    events.current = { onHtmlChange, onTrigger, onRemoveMention, onLength, onLinkPress, onFocus, maxLength };
  });

  useEffect(() => {
    if (!host.current || quill.current) return undefined;
    linkStylesheet();
    if (!registered) {
      registerMention(Quill as never);
      registered = true;
    }
    // Quill's snow theme inserts its toolbar as a sibling before this node, so the node needs a
    // parent of its own; the host then holds both.
    const editorNode = document.createElement('div');
    host.current.appendChild(editorNode);
    const editor = new Quill(editorNode, {
      theme: 'snow', placeholder,
      modules: { toolbar: { container: TOOLBAR, handlers: { link: () => events.current.onLinkPress?.() } } },
    });
    const Delta = Quill.import('delta') as unknown as new () => { insert(v: unknown): unknown };
    // Stored mention elements come back as embeds, not as nested spans.
    for (const selector of ['span.mention', 'span.hashtag']) {
      editor.clipboard.addMatcher(selector, (node) => {
        const el = node as HTMLElement;
        const cls = el.getAttribute('class') === 'hashtag' ? 'hashtag' : 'mention';
        // Quill puts U+FEFF guard characters around an embed's content, and they must not end up
        // in the stored name.
        const text = (el.textContent ?? '').replace(/\uFEFF/g, '');
        return new Delta().insert({ mention: mentionValueOf({ id: el.getAttribute('id'), class: cls, text }) }) as never;
      });
    }
    editor.root.setAttribute('data-testid', `${testID}.page`);
    editor.root.setAttribute('role', 'textbox');
    editor.root.setAttribute('aria-multiline', 'true');
    editor.root.setAttribute('aria-label', placeholder ?? 'Isi tulisan');
    // The order matters: the cut comes first so that the HTML and the length reported below
    // describe the page as it stays. Being silent, the cut does not call this listener again.
    editor.on('text-change', (delta, _old, source) => {
      // Text past the limit is cut before anyone hears of it; the cut itself is silent.
      if (enforceLimit(editor, events.current.maxLength)) editor.setSelection(editor.getLength() - 1, 0, 'silent');
      events.current.onHtmlChange?.(semanticLists(editor.root.innerHTML));
      events.current.onLength?.(Math.max(0, editor.getLength() - 1));
      // Content placed by code, such as stored HTML pasted with the 'api' source, is reported
      // above but must not open the suggestions.
      if (source !== 'user') return;
      const typed = delta.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
      if (typed === '@' || typed === '#') events.current.onTrigger?.(typed);
    });
    // A null range means the page has no focus, so going from null to a range is focus gained;
    // mere caret moves have both ranges and are ignored.
    editor.on('selection-change', (range, oldRange) => {
      if (range && !oldRange) events.current.onFocus?.();
    });
    // The embed's events carry no detail, so the kind comes from the closure. Each listener is
    // kept in a constant because removing it takes the very same function.
    const removed = (kind: 'mention' | 'hashtag') => () => events.current.onRemoveMention?.(kind);
    const onMention = removed('mention');
    const onHashtag = removed('hashtag');
    window.addEventListener('remove-mention', onMention);
    window.addEventListener('remove-hashtag', onHashtag);
    quill.current = editor;
    return () => {
      window.removeEventListener('remove-mention', onMention);
      window.removeEventListener('remove-hashtag', onHashtag);
    };
  }, [placeholder, testID]);

  useImperativeHandle(ref, () => ({
    dangerouslyPasteHTML(index, html) {
      quill.current?.clipboard.dangerouslyPasteHTML(index, html, 'api');
    },
    insertMention(value, offset = 0) {
      const editor = quill.current;
      if (!editor) return;
      // With no selection to go by, the edit goes to the end of the text, just before Quill's
      // closing newline.
      const caret = editor.getSelection(true)?.index ?? editor.getLength() - 1;
      // The trigger goes, and with it the letters typed after it before the pick ("#ko" picked as "#kopi").
      const replaced = offset ? typedAfterTrigger(editor.getText(0, caret), value.class === 'hashtag' ? '#' : '@', offset) : 0;
      // Counted back from the caret, because getText leaves embeds out and its positions fall
      // behind the page's after an earlier mention. For "Minum #ko" with the caret at 9, 3
      // characters go, the embed takes index 6, the space 7, and the caret ends at 8.
      const at = Math.max(0, caret - replaced);
      if (replaced) editor.deleteText(at, replaced, 'user');
      editor.insertEmbed(at, 'mention', value, 'user');
      editor.insertText(at + 1, ' ', 'user');
      editor.setSelection(at + 2, 0, 'silent');
    },
    insertLink(url, text) {
      const editor = quill.current;
      if (!editor) return;
      const range = editor.getSelection(true);
      if (range && range.length) editor.formatText(range.index, range.length, 'link', url, 'user');
      else {
        const at = range?.index ?? editor.getLength() - 1;
        editor.insertText(at, text || url, { link: url }, 'user');
        // Puts the caret right after the inserted link; an empty text means the address itself was
        // inserted, so its length counts.
        editor.setSelection(at + (text || url).length, 0, 'silent');
      }
    },
    blur() {
      quill.current?.blur();
    },
    async getSelection() {
      const range = quill.current?.getSelection(true);
      return range ? { index: range.index, length: range.length } : null;
    },
    async getBounds(index) {
      const bounds = quill.current?.getBounds(index);
      return bounds ? { top: bounds.top } : null;
    },
  }), []);

  return (
    <View style={style} testID={testID}>
      <div ref={host} style={{ display: 'flex', flexDirection: 'column', minHeight: 240 }} />
    </View>
  );
}

export default RichTextEditor;
