/*
 * Takes the editor through one mention and one hashtag, inside a harness that keeps text and marks
 * in state. Typing goes in as field events, insertions go through the ref handle, and the last
 * formatted text reported is checked after the changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import type { Mark } from '../../utils/formattedText';
import { NativeTextEditor, type NativeTextEditorHandle } from './NativeTextEditor';

function Harness({ onFormatted, onTrigger, handle }: { onFormatted: (f: string) => void; onTrigger: (k: string) => void; handle: React.Ref<NativeTextEditorHandle> }) {
  const [text, setText] = useState('');
  const [mark, setMark] = useState<Mark[]>([]);
  return (
    <NativeTextEditor ref={handle} testID="editor" text={text} mark={mark} trigger={['@', '#']} onTriggerActive={onTrigger}
      onChangeText={setText} onChangeMark={setMark} onChangeFormattedText={onFormatted} />
  );
}

describe('the idea text editor', () => {
  it('reports a typed "@", keeps it in the text, and a picked member replaces it as a mention', () => {
    const formatted = jest.fn();
    const trigger = jest.fn();
    const handle = createRef<NativeTextEditorHandle>();
    render(<Harness onFormatted={formatted} onTrigger={trigger} handle={handle} />);
    const field = screen.getByTestId('editor');
    // The key press alone is enough to report the trigger; the text change follows as its own
    // event.
    act(() => { fireEvent(field, 'keyPress', { nativeEvent: { key: '@' } }); });
    expect(trigger).toHaveBeenCalledWith('@');
    act(() => { fireEvent.changeText(field, 'Hai @'); });
    // Cursor 5 is right behind the "@" of "Hai @".
    act(() => { fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } }); });
    expect(formatted).toHaveBeenLastCalledWith('Hai @');
    // With 1 as the last argument the typed "@" gives way to the mention; the hashtag below passes
    // 0 and nothing is removed.
    act(() => handle.current?.insertMention(2, 'Budi S', 1));
    expect(formatted).toHaveBeenLastCalledWith('Hai @[Budi S](2)');
    act(() => handle.current?.insertHashtag(7, 'puisi', 0));
    expect(formatted).toHaveBeenLastCalledWith('Hai @[Budi S](2)#[puisi](7)');
  });
});
