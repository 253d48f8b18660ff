/*
 * Maps a list of entries to a row of icon buttons, one for each entry in list order. Presses go
 * straight to the entry's own handler, and an entry without a function as handler is drawn but
 * disabled.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KivoraIcon } from '../KivoraIcon';

export type HeaderRightEntry = {
  name: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  /** Spoken label of the icon-only button. */
  label?: string;
};

export type HeaderRightItemProps = { item?: HeaderRightEntry[] };

/**
 * Used when item is undefined, not for an empty list. It has no handler, so this plus button shows
 * but can't be pressed.
 */
const DEFAULT_ITEMS: HeaderRightEntry[] = [{ name: 'plus', size: 25, color: 'white' }];
/**
 * Second choice for the spoken label: an entry's own label comes first, and a name missing here is
 * spoken as it stands.
 */
const LABELS: Record<string, string> = { plus: 'Tambah', 'search-outlined': 'Cari', close: 'Tutup', edit: 'Ubah' };

/** A row of icon buttons for the right end of a header. */
export function HeaderRightItem({ item = DEFAULT_ITEMS }: HeaderRightItemProps) {
  return (
    <View style={styles.row} testID="header-right">
      {item.map((entry, index) => (
        <Pressable
          key={`${entry.name}-${index}`}
          onPress={entry.onPress}
          disabled={typeof entry.onPress !== 'function'}
          accessibilityRole="button"
          accessibilityLabel={entry.label ?? LABELS[entry.name] ?? entry.name}
          testID={`header-right.${entry.name}`}
          style={styles.button}
        >
          <KivoraIcon name={entry.name} size={entry.size} color={entry.color} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The minimum width of 40 keeps the box from collapsing when there are no entries.
 */
const styles = StyleSheet.create({
  row: { minWidth: 40, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { marginRight: 10 },
});

export default HeaderRightItem;
