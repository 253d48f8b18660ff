import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { KivoraIcon } from '../KivoraIcon';
import type { PostKind } from '../../store/posts/types';
import { Pallets, fonts } from '../../theme';
import { toast } from '../toast';
import {
  DAILY_LIMIT_TOAST, LIMITED_KINDS, MENU_COLUMNS, mainGlyph, newPostParams, type MenuColumn, type MenuEntry,
} from './createMenu';
import type { RootNavigation } from '../../navigation/types';

export type KivoraFABProps = {
  /** Takes the "Berita" entry instead of the composer. */
  onNews?: () => void;
  /** Asks the server for today's room for a limited kind; resolves to the reply (`status` 406: none left). */
  checkDailyLimit: () => Promise<unknown>;
  testID?: string;
};

/** The floating create button: a column of post kinds, with sub-kind columns for articles and stories. */
export function KivoraFAB({ onNews, checkDailyLimit, testID = 'create-button' }: KivoraFABProps) {
  const navigation = useNavigation<RootNavigation>();
  const [open, setOpen] = useState(false);
  const [column, setColumn] = useState<MenuColumn>('normal');

  const openComposer = (kind: PostKind, subKind: string) => navigation.navigate('Create', newPostParams(kind, subKind));

  const navigateTo = (kind: PostKind, subKind: string) => {
    if (LIMITED_KINDS.includes(kind)) {
      void checkDailyLimit().then((reply) => {
        const payload = reply as { status?: unknown } | undefined;
        // No reply at all (or an unexpected success status) opens nothing.
        if (!payload) return;
        if (Number(payload.status) === 406) {
          toast.show(DAILY_LIMIT_TOAST, { type: 'danger', duration: 3000 });
          return;
        }
        openComposer(kind, subKind);
      });
    } else if (kind === 'artikel' && subKind === 'Berita' && typeof onNews === 'function') {
      onNews();
    } else {
      openComposer(kind, subKind);
    }
    setOpen(false);
    setColumn('normal');
  };

  const press = (entry: MenuEntry) => {
    if (entry.column) setColumn(entry.column);
    else if (entry.kind) navigateTo(entry.kind, entry.subKind ?? '');
  };

  const onMainPress = () => {
    if (!open) setOpen(true);
    else if (column === 'normal') setOpen(false);
    else setColumn('normal');
  };

  // A tap beside the menu leaves the main column open; beside a sub-kind column it returns to the main one.
  const onBackdrop = () => {
    if (column !== 'normal') setColumn('normal');
  };

  // Each entry is one control (its label and its glyph), so assistive technology meets no control inside another.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {open ? (
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onBackdrop}
          accessibilityRole="button" accessibilityLabel="Tutup menu" testID={`${testID}.backdrop`} />
      ) : null}
      <View pointerEvents="box-none" style={styles.column}>
        {open ? (
          <View style={styles.entries} testID={`${testID}.menu`}>
            {MENU_COLUMNS[column].map((entry) => (
              <Pressable key={entry.label} onPress={() => press(entry)} style={styles.entry}
                accessibilityRole="button" accessibilityLabel={entry.label} testID={`${testID}.${entry.label.toLowerCase()}`}>
                <Text style={styles.entryLabel}>{entry.label}</Text>
                <View style={styles.entryButton}>
                  <KivoraIcon name={entry.glyph} size={20} color={Pallets.white} />
                </View>
              </Pressable>
            ))}
          </View>
        ) : null}
        <FAB
          icon={mainGlyph(open, column)}
          onPress={onMainPress}
          color={Pallets.white}
          style={styles.main}
          accessibilityLabel="Buat postingan"
          accessibilityState={{ expanded: open }}
          testID={testID}
        />
      </View>
    </View>
  );
}

const BACKDROP = 'rgba(0, 0, 0, 0.7)';

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP },
  column: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  entries: { alignItems: 'flex-end', marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, marginRight: 8 },
  entryLabel: { color: Pallets.white, fontFamily: fonts.Inter700, fontSize: 16, marginRight: 16 },
  entryButton: {
    width: 40, height: 40, borderRadius: 20, backgroundColor: Pallets.primary_main, alignItems: 'center', justifyContent: 'center',
  },
  main: { backgroundColor: Pallets.primary_main, borderRadius: 28 },
});

export default KivoraFAB;
