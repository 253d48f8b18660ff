/*
 * Wraps the Quill web view and its toolbar behind the RichTextHandle methods, so a parent drives
 * the page through a ref while changes come back through the callback props. The page is reached
 * by messages, so whatever must be read from it (selection, length, bounds) is awaited, and
 * methods that need the caret ask for it before they edit. Each text change does two things: it
 * looks for a freshly typed trigger, and it measures the page to enforce and report the length.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import QuillEditor, { QuillToolbar } from 'react-native-cn-quill';
import { MENTION_BLOT_SCRIPT } from './mentionBlot';
import type { RichTextHandle, RichTextProps } from './types';

/** The article editor on phones: Quill in a web view; every value crosses as a JSON message. */
export function RichTextEditor({
  ref, placeholder, maxLength, onFocus, onHtmlChange, onTrigger, onLength, style, testID = 'rich-text',
}: RichTextProps & { ref?: Ref<RichTextHandle> }) {
  const editor = useRef<QuillEditor>(null) as React.RefObject<QuillEditor>;

  useImperativeHandle(ref, () => ({
    dangerouslyPasteHTML(index, html) {
      editor.current?.dangerouslyPasteHTML(index, html);
    },
    insertMention(value, offset = 0) {
      void (async () => {
        // The caret is read first because every index below is counted from it. With the caret at
        // 7 and an offset of 1, the trigger at 6 is deleted, the embed goes in at 6, a space at 7,
        // and the caret lands at 8.
        const range = await editor.current?.getSelection(true);
        const at = Math.max(0, (range?.index ?? 0) - offset);
        if (offset) editor.current?.deleteText(at, offset);
        editor.current?.insertEmbed(at, 'mention', value);
        editor.current?.insertText(at + 1, ' ');
        editor.current?.setSelection(at + 2, 0, 'api');
      })();
    },
    insertLink(url, text) {
      void (async () => {
        const range = await editor.current?.getSelection(true);
        if (range && range.length) editor.current?.format('link', url);
        else editor.current?.insertText(range?.index ?? 0, text || url, { link: url });
      })();
    },
    blur() {
      editor.current?.blur();
    },
    async getSelection() {
      const range = await editor.current?.getSelection(true);
      return range ? { index: range.index, length: range.length } : null;
    },
    async getBounds(index) {
      const bounds = await editor.current?.getBounds(index);
      return bounds ? { top: bounds.top } : null;
    },
  }), []);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <QuillEditor
        ref={editor}
        style={{ flex: 1, minHeight: 240 }}
        quill={{ placeholder: placeholder ?? '', modules: { toolbar: false } }}
        customJS={MENTION_BLOT_SCRIPT}
        onFocus={onFocus}
        onHtmlChange={({ html }) => onHtmlChange?.(html)}
        onTextChange={({ delta }) => {
          // Retains, deletes and embeds add an empty string, so the joined text equals "@" or "#"
          // only when that one character is all the change inserted.
          const ops = (delta as { ops?: { insert?: unknown }[] })?.ops ?? [];
          const typed = ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
          if (typed === '@' || typed === '#') onTrigger?.(typed);
          void editor.current?.getLength().then((n) => {
            // The page lives in the web view: the cut travels as one more message.
            if (maxLength != null && n - 1 > maxLength) editor.current?.deleteText(maxLength, n - 1 - maxLength);
            // n counts Quill's closing newline. With a maxLength of 5 and n at 9, the 8 characters
            // lose 3 from index 5 on, and 5 is reported without measuring again.
            onLength?.(Math.max(0, Math.min(n - 1, maxLength ?? n)));
          });
        }}
      />
      <QuillToolbar editor={editor} options={[['bold', 'italic', 'underline'], [{ list: 'ordered' }, { list: 'bullet' }], ['link']]} theme="light" />
    </View>
  );
}

export default RichTextEditor;
