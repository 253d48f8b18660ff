/*
 * Draws the search history over the older search screen by handing both entry lists and the
 * callbacks to HistoryBody. It keeps no state: a pressed text entry goes up as a plain string,
 * while user presses and deletions pass through with the whole entry.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { SearchHistoryEntry } from '../../../store/search/types';
import { Pallets } from '../../../theme';
import { HistoryBody } from '../HistoryBody';

/** Cuts a text of `max` characters or more to its first `max` and "...". */
export const cut = (text: string, max: number) => (text.length >= max ? `${text.slice(0, max)}...` : text);

export type OlderHistoryOverlayProps = {
  texts: SearchHistoryEntry[];
  users: SearchHistoryEntry[];
  onText: (value: string) => void;
  onUser: (entry: SearchHistoryEntry) => void;
  onDelete: (entry: SearchHistoryEntry) => void;
  onDeleteAll: () => void;
};

/**
 * The limit itself is already cut: a text of 11 characters stays whole, while one of 12 keeps all
 * 12 and still gains the dots.
 */
const CUT_AT = { name: 12, fullName: 30, text: 12 } as const;

/** The history layer of the older search screen, over its tabs. */
export function OlderHistoryOverlay({ texts, users, onText, onUser, onDelete, onDeleteAll }: OlderHistoryOverlayProps) {
  return (
    <HistoryBody texts={texts} users={users} onText={(entry) => onText(String(entry.value))} onUser={onUser} onDelete={onDelete}
      onDeleteAll={onDeleteAll} shown={(text, kind) => cut(text, CUT_AT[kind])} style={styles.layer} testID="older-search.history" />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 60, left: 0, right: 0, bottom: 0, backgroundColor: Pallets.white, borderTopWidth: 0.5, borderTopColor: Pallets.divider },
});
