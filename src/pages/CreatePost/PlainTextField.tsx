import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { NativeTextEditor, type NativeTextEditorHandle } from '../../components/inputs/NativeTextEditor';
import type { PostEditor } from '../../hooks/usePostEditor';
import { Pallets, fontSize } from '../../theme';
import { composerStyles } from './composerStyles';

export type PlainTextFieldProps = {
  editor: PostEditor;
  fieldRef: React.Ref<NativeTextEditorHandle>;
  triggers: string[];
  maxLength: number;
  warnAt: number;
  placeholder: string;
  onTrigger: (key: string) => void;
  /** Told of every change before the form takes it, so an open suggestion can follow the typing. */
  onTyped: (before: string, after: string) => void;
};

/** The plain text of an idea or a petition, over the idea's background when one is chosen, with its counter. */
export function PlainTextField({ editor, fieldRef, triggers, maxLength, warnAt, placeholder, onTrigger, onTyped }: PlainTextFieldProps) {
  const { input } = editor;
  const bg = input.withBackground && input.ideaBackground?.value ? input.ideaBackground : null;
  return (
    <>
      {/* One parent with or without the picture: a new parent would draw a new field, which loses the focus. */}
      <ImageBackground source={bg ? { uri: String(bg.value) } : undefined} style={bg ? styles.background : null}
        testID={bg ? 'create.background' : undefined}>
        <NativeTextEditor
          ref={fieldRef}
          testID="create.text"
          accessibilityLabel="Teks postingan"
          text={editor.text}
          mark={editor.mark}
          trigger={triggers}
          onTriggerActive={onTrigger}
          onChangeText={(t) => {
            onTyped(editor.text, t);
            editor.handleNativeEditorText(t);
          }}
          onChangeMark={editor.handleNativeEditorMark}
          onChangeFormattedText={(f) => editor.changeInputValue('description', f)}
          dynamicFontSize={Boolean(bg)}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={Pallets.netral_60}
          style={[styles.textArea, bg ? { color: String(bg.text_color ?? Pallets.white), textAlign: 'center' } : null]}
        />
      </ImageBackground>
      <Text style={[composerStyles.counter, editor.text.length > warnAt ? composerStyles.over : null]} testID="create.counter">
        {`${editor.text.length} Karakter`}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  textArea: { minHeight: 160, padding: 16, fontSize: fontSize.l, textAlignVertical: 'top', color: Pallets.black },
  background: { minHeight: 320, justifyContent: 'center' },
});
