/*
 * Shows either the favourite or the blocked users and lets the member take one off. The kind
 * chooses the store list, the request thunks, the button type and the test ids. Loading goes
 * through a thunk, and the rows are then read from the store; the component itself keeps only the
 * empty text and a busy flag. A successful removal loads the list again instead of editing it
 * locally.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useToast } from '../../config/toast';
import { Profile } from '../../components/lists/Profile';
import { Text } from '../../components/atoms/Text';
import { blockUser, favoriteUser, getBlockUser, getFavoriteUser } from '../../store/follow/followService';
import type { UserListEntry } from '../../store/follow/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets, fonts } from '../../theme';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';

type Kind = 'favorite' | 'block';

/** A listed user's names: the popular name over the full name, or the full name alone. */
export function listNames(user: UserListEntry['detail_value']): { title: string; subTitle?: string } {
  // Missing parts become empty strings and trim drops the leftover space: "Budi" without a last
  // name gives "Budi", and no names at all give "".
  const full = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`.trim();
  return user?.popular_name != null ? { title: String(user.popular_name), subTitle: full } : { title: full };
}

/** The favourite or the blocked users, each with its button to take it off the list. */
export function UserListSetting({ kind }: { kind: Kind }) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const list = useAppSelector((s) => (kind === 'favorite' ? s.application.favouriteUser : s.application.blockedUser));
  // This doubles as the empty flag: once it holds text, the message replaces the rows and the page
  // switches to the centred layout.
  const [emptyText, setEmptyText] = useState('');
  const [busy, setBusy] = useState(false);

  const load = useCallback(async () => {
    if (kind === 'favorite') {
      const outcome = await dispatch(getFavoriteUser());
      const data = (outcome.payload as { status?: unknown; data?: unknown } | undefined);
      // A 404 is tested without looking at the outcome type, because it may arrive as a rejection;
      // an empty array counts only when the request was fulfilled.
      if (Number(data?.status) === 404 || (getFavoriteUser.fulfilled.match(outcome) && Array.isArray(data?.data) && !data?.data.length)) {
        setEmptyText('Kamu tidak memiliki daftar pengguna favorit');
      }
      return;
    }
    const outcome = await dispatch(getBlockUser());
    const payload = outcome.payload as { status?: unknown; data?: unknown } | undefined;
    // The server answers an empty blocked list with 404, or with an empty list.
    if (Number(payload?.status) === 404 || (getBlockUser.fulfilled.match(outcome) && Array.isArray(payload?.data) && !payload?.data.length)) {
      setEmptyText('Kamu tidak memiliki daftar pengguna yang diblokir');
    }
  }, [dispatch, kind]);

  useEffect(() => {
    let live = true;
    // Starting in a microtask lets a cleanup that runs straight after the effect cancel the load
    // before any request goes out. The flag guards only the start, not a load already running.
    Promise.resolve().then(() => { if (live) load(); });
    return () => { live = false; };
  }, [load]);

  const onDelete = async (id: number | string) => {
    // Busy disables the button on every row, and it stays set through the reload, so a second
    // removal cannot start from the old rows.
    setBusy(true);
    const outcome = await dispatch(kind === 'favorite' ? favoriteUser(id) : blockUser(id));
    const body = outcome.payload as { status?: unknown; message?: unknown } | undefined;
    // The thunk depends on the kind, so the action type's ending is tested instead of one thunk's
    // matcher.
    if (outcome.type.endsWith('/fulfilled') && [200, 201].includes(Number(body?.status))) {
      await load();
      toast.show(String(body?.message ?? ''), { type: 'success', duration: 5000 });
    }
    setBusy(false);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={emptyText ? styles.center : styles.content} testID={`${kind}-setting`}
      accessibilityRole={SCROLL_LIST_ROLE}>
      {emptyText ? <Text style={styles.empty} testID={`${kind}-setting.empty`}>{emptyText}</Text> : (list ?? []).map((entry, index) => {
        // The index is the key only for an entry without an id. Such an entry also ignores its
        // button, while an id of 0 still works because the check is against null.
        const user = entry.detail_value;
        const names = listNames(user);
        return (
          <Profile key={String(user?.id ?? index)} title={names.title} subTitle={names.subTitle} btnType={kind === 'favorite' ? 'delete' : 'block'}
            disabled={busy} onBtnPress={() => user?.id != null && onDelete(user.id)} testID={`${kind}-setting.user-${user?.id}`} />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { textAlign: 'center', color: Pallets.netral_80, fontFamily: fonts.Inter400 },
});
