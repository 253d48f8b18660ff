import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref, type RefObject } from 'react';
import type {
  NativeSyntheticEvent, StyleProp, TextInput, TextInputProps, TextInputSelectionChangeEventData, ViewStyle,
} from 'react-native';
import { useMentions } from 'react-native-controlled-mentions';
import { parseMentionValue } from './mentionParts';
import {
  insertSuggestion, moveCaret, triggersConfigOf, type MentionSuggestion, type PartType, type Selection,
} from './mentions';

export type MentionInputHandle = {
  focus(): void;
  /** Puts the suggestion in for the trigger being typed, or at the cursor. */
  insert(suggestion: MentionSuggestion, partType: PartType): void;
};

export type MentionInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'children'> & {
  /** The text in its stored form, marks as `@[name](id)`. */
  value: string;
  /** Receives the whole new value after every edit. */
  onChange: (value: string) => void;
  partTypes?: PartType[];
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<MentionInputHandle>;
};

const NO_PARTS: PartType[] = [];

/** What both platform twins of the mention field share: parsing, editing, the cursor and the handle. */
export function useMentionField(
  { value, onChange, partTypes = NO_PARTS, onSelectionChange }: Pick<MentionInputProps, 'value' | 'onChange' | 'partTypes' | 'onSelectionChange'>,
  ref: Ref<MentionInputHandle> | undefined,
  inputRef: RefObject<TextInput | null>,
) {
  const selection = useRef<Selection>({ start: 0, end: 0 });
  const pendingCaret = useRef<number | null>(null);
  // Where a picked suggestion left the caret, behind the blank it put in, and the text then shown.
  const afterInsert = useRef<{ caret: number; plain: string } | null>(null);
  const triggersConfig = useMemo(() => triggersConfigOf(partTypes), [partTypes]);

  const onSelection = useCallback((next: Selection) => { selection.current = next; }, []);
  const { textInputProps, mentionState } = useMentions({
    value: value ?? '',
    onChange,
    triggersConfig,
    onSelectionChange: onSelection,
  });

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    insert: (suggestion, partType) => {
      const next = insertSuggestion(value ?? '', partTypes, selection.current, partType, suggestion);
      selection.current = { start: next.caret, end: next.caret };
      pendingCaret.current = next.caret;
      const shown = parseMentionValue(next.value, partTypes.includes(partType) ? partTypes : [...partTypes, partType]);
      afterInsert.current = { caret: next.caret, plain: shown.map((p) => p.text).join('') };
      onChange(next.value);
    },
  }), [value, partTypes, onChange, inputRef]);

  // The caret goes after the inserted mark once the field shows the new text.
  useEffect(() => {
    if (pendingCaret.current == null) return;
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    moveCaret(inputRef.current, caret);
  }, [value, inputRef]);

  const handleSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      textInputProps.onSelectionChange(event);
      onSelectionChange?.(event);
    },
    [textInputProps, onSelectionChange],
  );

  const { onChangeText: takeText } = textInputProps;
  const onChangeText = useCallback((text: string) => {
    const held = afterInsert.current;
    afterInsert.current = null;
    // A blank typed right after the one a pick put in is not a second blank ("Budi S  soal").
    if (held && text.length === held.plain.length + 1 && text[held.caret] === ' ' && text[held.caret - 1] === ' '
      && text.slice(0, held.caret) + text.slice(held.caret + 1) === held.plain) {
      setTimeout(() => moveCaret(inputRef.current, held.caret), 0);
      return;
    }
    takeText(text);
  }, [takeText, inputRef]);

  return {
    parts: mentionState.parts,
    plainText: mentionState.plainText,
    onChangeText,
    onSelectionChange: handleSelectionChange,
    children: textInputProps.children,
  };
}
