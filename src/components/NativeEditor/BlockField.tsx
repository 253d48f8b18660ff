import React from 'react';
import { Text, TextInput, type TextInputProps, type TextStyle } from 'react-native';

export type FieldRun = { text: string; style: TextStyle };
export type BlockFieldProps = Omit<TextInputProps, 'value' | 'children'> & { runs: FieldRun[]; text: string; ref?: React.Ref<TextInput> };

/** A block's field: phones draw the styled runs inside the input itself. */
export function BlockField({ runs, text: _text, ...rest }: BlockFieldProps) {
  return (
    <TextInput {...rest}>
      {runs.map((run, i) => <Text key={i} style={run.style}>{run.text}</Text>)}
    </TextInput>
  );
}
