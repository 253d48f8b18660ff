import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { useAppDispatch } from '../../store/hooks';
import type { PostKind } from '../../store/posts/types';
import { Pallets, fonts } from '../../theme';
import { toast } from '../toast';
import { checkMaxCreatePost } from '../../store/posts/composeService';
import {
  DAILY_LIMIT_TOAST, LIMITED_KINDS, MENU_COLUMNS, mainGlyph, newPostParams, type MenuColumn, type MenuEntry,
} from './createMenu';

export type KivoraFABProps = {
  /** Takes the "Berita" entry instead of the composer. */
  onNews?: () => void;
  testID?: string;
};

/** The floating create button: a column of post kinds, with sub-kind columns for articles and stories. */
export function KivoraFAB({ onNews, testID = 'create-button' }: KivoraFABProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const [column, setColumn] = useState<MenuColumn>('normal');

  const openComposer = (kind: PostKind, subKind: string) => navigation.navigate('Create', newPostParams(kind, subKind));

  const navigateTo = (kind: PostKind, subKind: string) => {
    if (LIMITED_KINDS.includes(kind)) {
      void dispatch(checkMaxCreatePost()).then((outcome) => {
        const payload = outcome.payload as { status?: unknown } | undefined;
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
    if (!open) return;
    if (column === 'normal') setOpen(false);
    else setColumn('normal');
  };

  // Judged against the column this render showed: the close request that follows a tap on
  // "Artikel" or "Cerita" must not undo the column that tap just opened.
  const onStateChange = ({ open: next }: { open: boolean }) => {
    if (next) setOpen(true);
    else if (column !== 'normal') setColumn('normal');
  };

  const actions = MENU_COLUMNS[column].map((entry) => ({
    icon: entry.glyph,
    label: entry.label,
    color: Pallets.white,
    style: styles.entryButton,
    labelTextColor: Pallets.white,
    labelStyle: styles.entryLabel,
    containerStyle: styles.entryLabelBox,
    testID: `${testID}.${entry.label.toLowerCase()}`,
    onPress: () => press(entry),
  }));

  return (
    <FAB.Group
      open={open}
      visible
      icon={mainGlyph(open, column)}
      actions={actions}
      onPress={onMainPress}
      onStateChange={onStateChange}
      color={Pallets.white}
      fabStyle={styles.main}
      backdropColor={BACKDROP}
      accessibilityLabel="create button"
      testID={testID}
    />
  );
}

const BACKDROP = 'rgba(0, 0, 0, 0.7)';

const styles = StyleSheet.create({
  main: { backgroundColor: Pallets.primary_main, borderRadius: 28 },
  entryButton: { backgroundColor: Pallets.primary_main, borderRadius: 20 },
  entryLabel: { color: Pallets.white, fontFamily: fonts.Inter700 },
  entryLabelBox: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
});

export default KivoraFAB;
