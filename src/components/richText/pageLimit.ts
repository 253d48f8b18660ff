/** The part of a Quill editor the length limit needs. */
export type LimitedEditor = {
  getLength(): number;
  deleteText(index: number, length: number, source: 'silent' | 'api'): unknown;
};

/**
 * Cuts what lies beyond `max` characters, so typing or pasting past the limit takes nothing.
 * Quill always ends with one newline of its own, which does not count. Returns whether it cut.
 */
export function enforceLimit(editor: LimitedEditor, max: number | undefined): boolean {
  if (max == null || max < 0) return false;
  const text = editor.getLength() - 1;
  if (text <= max) return false;
  editor.deleteText(max, text - max, 'silent');
  return true;
}

