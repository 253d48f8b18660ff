/*
 * Draws a controlled one-line title input that leaves storing the text to its caller.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { Pallets } from '../../theme';
import { composerStyles as styles } from './composerStyles';

/** The post's title line, 54 characters at most. */
export function TitleField({ value, onChange, placeholder = 'Judul' }: { value: string; onChange: (v: string) => void; placeholder?: string }) {
  // The accessibility label stays "Judul" even when a caller passes another placeholder, such as
  // the one for episodes.
  return (
    <TextInput value={value} onChangeText={onChange} maxLength={54} placeholder={placeholder}
      style={styles.titleInput} accessibilityLabel="Judul" testID="create.title" placeholderTextColor={Pallets.netral_60} />
  );
}
