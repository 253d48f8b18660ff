/*
 * Keeps the editors' latest plain texts and marks, one pair for the post and one array slot per
 * poll question. The handlers take what an editor reports and replace the matching value. Text and
 * marks arrive through separate calls, so each has its own state.
 */
import { useCallback, useState } from 'react';
import type { Mark } from '../../utils/formattedText';

/** The plain texts and their marks as the editors report them: the post's own and each poll question's. */
export function useEditorTexts() {
  const [text, setText] = useState('');
  const [mark, setMark] = useState<Mark[]>([]);
  // One empty slot matches the single question a new form starts with.
  const [pollingText, setPollingText] = useState<string[]>(['']);
  const [pollingMark, setPollingMark] = useState<Mark[][]>([[]]);

  const handleNativeEditorText = useCallback((t: string) => setText(t), []);
  const handleNativeEditorMark = useCallback((m: Mark[]) => setMark(m), []);
  // Copies the array before writing the slot, because React skips an update that returns the same
  // array. With ['a'], text 'b' at index 1 gives ['a', 'b'].
  const handlePollingNativeEditorText = useCallback((t: string, index: number) =>
    setPollingText((all) => Object.assign([...all], { [index]: t })), []);
  const handlePollingNativeEditorMark = useCallback((m: Mark[], index: number) =>
    setPollingMark((all) => Object.assign([...all], { [index]: m })), []);
  const resetTexts = useCallback(() => {
    setText('');
    setMark([]);
    setPollingText(['']);
    setPollingMark([[]]);
  }, []);

  return {
    text, setText, mark, setMark, handleNativeEditorText, handleNativeEditorMark,
    pollingText, pollingMark, handlePollingNativeEditorText, handlePollingNativeEditorMark, resetTexts,
  };
}
