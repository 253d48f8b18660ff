/*
 * Loads a group and its first members when the screen opens, and gives the screen its state and
 * the actions it can take. Actions pass through run, which sets busy, waits for the outcome and
 * shows the toast; leaving adds a sync and a move to the group list. The group and the lists live
 * in the shared slice, which is why it is reset when the group changes or the screen goes, while
 * the form drafts, the open tab and the admin flag are local.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { toast } from '../../components/toast';
import { sync } from '../../database/sync';
import type { RootNavigation } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  clearInviteUser, loadActiveMember, loadDetailGroup, loadPendingMember, loadPendingPosts, loadPostGroup,
  resetDetailGroup, updateAvatar, updateBanner, updateGroup,
} from '../../store/group/groupService';
import { loadDocumentPicker } from '../../utils/imageLibs';

export type Tab = 'members' | 'requests' | 'posts' | 'pending' | 'invite';
export type Person = { id?: number | string; first_name?: string; last_name?: string | null; photo?: string | null };
/**
 * The outer id is the membership's and user.id the person's; the actions need now one, now the
 * other.
 */
export type MemberRow = { id: number | string; position?: string; owner?: boolean; user?: Person };

/**
 * Every list is asked from its start, 50 rows at most.
 */
export const PAGE = { offset: 0, limits: 50, isRefresh: true } as const;

/** Why the group cannot be shown: the server refused it (left, removed, never joined), or no answer came. */
export type Unavailable = { kind: 'refused'; text: string } | { kind: 'failed' };
/**
 * Uses || so that an empty server text also falls back to the general one.
 */
const errorOf = (payload: unknown) => (payload as { messages?: { error?: string } } | undefined)?.messages?.error || 'Gagal, coba lagi';

/**
 * The group's details as the screen works them: loading the group and whether the member is its admin, the
 * open tab's list, any action with its toast, the settings form, the pictures, and leaving or deleting.
 */
export function useGroupDetail(groupId: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const me = useAppSelector((s) => s.auth.user);
  const group = useAppSelector((s) => s.group.dataGroup);
  const [tab, setTab] = useState<Tab>('members');
  const [admin, setAdmin] = useState(false);
  const [busy, setBusy] = useState(false);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [unavailable, setUnavailable] = useState<Unavailable | null>(null);
  // Its value is not used; a change of it reruns the load effect.
  const [attempt, setAttempt] = useState(0);

  // A Redux Toolkit thunk resolves even when it fails, so the result is read from the action type:
  // one ending in "/rejected" gives false and a danger toast. Callers must check the returned
  // boolean, as nothing is thrown to them.
  const run = useCallback(async (action: unknown, success?: string) => {
    setBusy(true);
    const outcome = await dispatch(action as never) as { type: string; payload?: unknown };
    setBusy(false);
    const done = !outcome.type.endsWith('/rejected');
    if (!done) toast.show(errorOf(outcome.payload), { type: 'danger', duration: 5000 });
    else if (success) toast.show(success, { type: 'success', duration: 2000 });
    return done;
  }, [dispatch]);

  // The tab switches at once, before its list has answered. Opening invite loads nothing and
  // empties the old results; the search fills them.
  const loadTab = useCallback((next: Tab) => {
    setTab(next);
    const arg = { ...PAGE, idGroup: groupId };
    if (next === 'members') void dispatch(loadActiveMember(arg));
    if (next === 'requests') void dispatch(loadPendingMember(arg));
    if (next === 'posts') void dispatch(loadPostGroup(arg));
    if (next === 'pending') void dispatch(loadPendingPosts(arg));
    if (next === 'invite') void dispatch(clearInviteUser());
  }, [dispatch, groupId]);

  useEffect(() => {
    void dispatch(loadDetailGroup(groupId)).then((outcome) => {
      const data = (outcome.payload as { data?: { name?: string; description?: string } } | undefined)?.data;
      if (loadDetailGroup.fulfilled.match(outcome) && data) { setName(data.name ?? ''); setDescription(data.description ?? ''); }
      else if (loadDetailGroup.rejected.match(outcome)) {
        // A rejection with a payload carries the server's answer, such as a 403 with its text, and
        // counts as refused. One without a payload, as after a network error, counts as failed and
        // can be retried.
        setUnavailable(outcome.payload ? { kind: 'refused', text: outcome.payload.messages?.error ?? '' } : { kind: 'failed' });
      }
    });
    void dispatch(loadActiveMember({ ...PAGE, idGroup: groupId })).then((outcome) => {
      // A failed load has no data and gives an empty list, so admin becomes false.
      const rows = (outcome.payload as { data?: MemberRow[] } | undefined)?.data ?? [];
      setAdmin(rows.some((r) => String(r.user?.id) === String(me?.id) && r.position === 'admin'));
    });
    return () => { void dispatch(resetDetailGroup()); };
  }, [dispatch, groupId, me?.id, attempt]);

  const retry = useCallback(() => {
    // Must be cleared as well, or the screen would go on showing the notice after the group has
    // loaded.
    setUnavailable(null);
    setAttempt((n) => n + 1);
  }, []);

  const pickPicture = async (kind: 'photo' | 'banner') => {
    const DocumentPicker = await loadDocumentPicker();
    // A picker error becomes null and ends the same way as a cancelled choice, without a toast.
    const picked = await DocumentPicker.getDocumentAsync({ type: 'image/*', multiple: false }).catch(() => null);
    const asset = picked && !picked.canceled ? picked.assets?.[0] : null;
    if (!asset) return;
    const file = { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg', fileName: asset.name };
    await run(kind === 'photo' ? updateAvatar({ idGroup: groupId, file }) : updateBanner({ idGroup: groupId, file }), 'Gambar grup diperbarui');
  };

  // Sends the whole form each time, so flipping a switch also saves the typed name and
  // description. With stored values join '0' and post '1', flipping join sends '1' and '1'. The ??
  // keeps a stored '0', which is a real value, and reaches the default '1' only for null or
  // undefined.
  const saveSettings = (changes: { member_registration?: unknown; member_posts?: unknown } = {}) => {
    if (!name.trim()) return;
    void run(updateGroup({
      id: groupId, name: name.trim(), description, visibility: group?.visibility ?? 'public',
      member_registration: changes.member_registration ?? group?.auto_accept_member_join ?? '1',
      member_posts: changes.member_posts ?? group?.auto_accept_member_post ?? '1',
    }), 'Grup diperbarui');
  };

  // Leaving or deleting drops the group from this device too: the next pull says it is gone.
  const leaveFor = async (action: unknown) => {
    // After a refusal the user stays on the screen, with the toast from run.
    if (!(await run(action))) return;
    // A failed sync is only logged, because the group has already been left and the move to the
    // list must still happen.
    await sync().catch((e) => console.log('Sync after leaving a group failed: ', (e as Error).message));
    navigation.navigate('Group');
  };

  return {
    me, group, tab, admin, busy, name, setName, description, setDescription, run, loadTab, pickPicture, saveSettings, leaveFor,
    unavailable, retry, toGroups: () => navigation.navigate('Group'),
  };
}
