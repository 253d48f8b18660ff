import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { loadDocumentPicker } from '../../utils/imageLibs';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../../components/atoms/Text';
import { Button } from '../../components/buttons/Button';
import { ImageFast } from '../../components/images/ImageFast';
import { toast } from '../../components/toast';
import { t } from '../../config/i18n';
import { sync } from '../../database/sync';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  AcceptMemberGroup, DeclineMemberGroup, approvePendingPost, clearInviteUser, declinePendingPost, deleteGroup, deletePostGroup, inviteUser,
  kickMemberGroup, leaveGroup, loadActiveMember, loadDetailGroup, loadInviteUser, loadPendingMember, loadPendingPosts, loadPostGroup,
  resetDetailGroup, updateAvatar, updateBanner, updateGroup, updateUserPosition,
} from '../../store/group/groupService';
import { Pallets, fontSize, fonts } from '../../theme';

type Tab = 'members' | 'requests' | 'posts' | 'pending' | 'invite';
type Person = { id?: number | string; first_name?: string; last_name?: string | null; photo?: string | null };
type MemberRow = { id: number | string; position?: string; owner?: boolean; user?: Person };
type PostRow = { id: number | string; content?: string; user?: Person | null };

const PAGE = { offset: 0, limits: 50, isRefresh: true } as const;
const nameOf = (u?: Person | null) => `${u?.first_name ?? ''} ${u?.last_name ?? ''}`.trim();
const flag = (v: unknown) => v === '1' || v === 1 || v === true;
const errorOf = (payload: unknown) => (payload as { messages?: { error?: string } } | undefined)?.messages?.error || 'Gagal, coba lagi';

/** A group's details: its members and, for its admins, requests, posts awaiting approval, invitations and settings. */
export function GroupDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GroupDetail'>>();
  const groupId = String(params?.id ?? '');
  const me = useAppSelector((s) => s.auth.user);
  const group = useAppSelector((s) => s.group.dataGroup);
  const members = useAppSelector((s) => s.group.listMemberGroup) as MemberRow[];
  const posts = useAppSelector((s) => s.group.listPostGroup) as PostRow[];
  const pendingPosts = useAppSelector((s) => s.group.listPendingPostGroup) as PostRow[];
  const invitable = useAppSelector((s) => s.group.listInviteGroup) as Person[];
  const [tab, setTab] = useState<Tab>('members');
  const [admin, setAdmin] = useState(false);
  const [busy, setBusy] = useState(false);
  const [search, setSearch] = useState('');
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');

  const run = useCallback(async (action: unknown, success?: string) => {
    setBusy(true);
    const outcome = await dispatch(action as never) as { type: string; payload?: unknown };
    setBusy(false);
    const done = !outcome.type.endsWith('/rejected');
    if (!done) toast.show(errorOf(outcome.payload), { type: 'danger', duration: 5000 });
    else if (success) toast.show(success, { type: 'success', duration: 2000 });
    return done;
  }, [dispatch]);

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
    });
    void dispatch(loadActiveMember({ ...PAGE, idGroup: groupId })).then((outcome) => {
      const rows = (outcome.payload as { data?: MemberRow[] } | undefined)?.data ?? [];
      setAdmin(rows.some((r) => String(r.user?.id) === String(me?.id) && r.position === 'admin'));
    });
    return () => { void dispatch(resetDetailGroup()); };
  }, [dispatch, groupId, me?.id]);

  const pickPicture = async (kind: 'photo' | 'banner') => {
    const DocumentPicker = await loadDocumentPicker();
    const picked = await DocumentPicker.getDocumentAsync({ type: 'image/*', multiple: false }).catch(() => null);
    const asset = picked && !picked.canceled ? picked.assets?.[0] : null;
    if (!asset) return;
    const file = { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg', fileName: asset.name };
    await run(kind === 'photo' ? updateAvatar({ idGroup: groupId, file }) : updateBanner({ idGroup: groupId, file }), 'Gambar grup diperbarui');
  };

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
    if (!(await run(action))) return;
    await sync().catch((e) => console.log('Sync after leaving a group failed: ', (e as Error).message));
    navigation.navigate('Group');
  };

  const banner = (group as { banner?: string } | null)?.banner;
  const tabs: [Tab, string][] = [['members', t('member')], ['posts', 'Post'], ...(admin ? [
    ['requests', `${t('requests')} (${group?.pending_member ?? 0})`], ['pending', `${t('pending_posts')} (${group?.pending_posts ?? 0})`], ['invite', t('invite')],
  ] as [Tab, string][] : [['invite', t('invite')]] as [Tab, string][])];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="group-detail">
      {banner ? <ImageFast source={{ uri: banner }} placeHolderImage={Images.imageBg} style={styles.banner} accessibilityLabel={`Sampul ${group?.name ?? ''}`} /> : null}
      <View style={styles.head}>
        <ImageFast source={group?.image ? { uri: group.image } : Images.user} placeHolderImage={Images.user} style={styles.picture} accessibilityLabel={group?.name ?? 'Grup'} />
        <View style={styles.headText}>
          <Text style={styles.name} testID="group-detail.name">{group?.name ?? ''}</Text>
          <Text style={styles.muted} testID="group-detail.members">{`${group?.member ?? 0} ${t('member')}`}</Text>
          {group?.description ? <Text style={styles.muted}>{group.description}</Text> : null}
        </View>
      </View>
      {admin ? (
        <View style={styles.section} testID="group-detail.settings">
          <View style={styles.row}>
            <Button mode="outlined" onPress={() => pickPicture('photo')} disabled={busy} testID="group-detail.photo">Ubah Foto</Button>
            <Button mode="outlined" onPress={() => pickPicture('banner')} disabled={busy} testID="group-detail.banner">Ubah Sampul</Button>
          </View>
          <TextInput value={name} onChangeText={setName} placeholder={t('group_name')} style={styles.field} accessibilityLabel={t('group_name')} testID="group-detail.name-field" />
          <TextInput value={description} onChangeText={setDescription} placeholder={t('group_description')} style={styles.field}
            accessibilityLabel={t('group_description')} testID="group-detail.description-field" />
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{t('auto_accept_member_registration')}</Text>
            <Switch value={flag(group?.auto_accept_member_join)} disabled={busy} accessibilityLabel={t('auto_accept_member_registration')}
              onValueChange={(v) => saveSettings({ member_registration: v ? '1' : '0' })} testID="group-detail.auto-join" />
          </View>
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{t('auto_accept_member_post')}</Text>
            <Switch value={flag(group?.auto_accept_member_post)} disabled={busy} accessibilityLabel={t('auto_accept_member_post')}
              onValueChange={(v) => saveSettings({ member_posts: v ? '1' : '0' })} testID="group-detail.auto-post" />
          </View>
          <Button mode="contained" onPress={() => saveSettings()} disabled={busy || !name.trim()} testID="group-detail.save">Simpan</Button>
        </View>
      ) : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(([key, label]) => (
          <Pressable key={key} onPress={() => loadTab(key)} accessibilityRole="tab" accessibilityState={{ selected: tab === key }}
            style={[styles.tab, tab === key && styles.tabOn]} testID={`group-detail.tab-${key}`}>
            <Text style={tab === key ? styles.tabTextOn : undefined}>{label}</Text>
          </Pressable>
        ))}
      </View>

      {tab === 'members' ? members.map((m) => {
        const mine = String(m.user?.id) === String(me?.id);
        return (
          <View key={String(m.id)} style={styles.item} testID={`group-detail.member-${m.user?.id}`}>
            <Text style={styles.itemText}>{`${nameOf(m.user)}${m.position === 'admin' ? ' · Admin' : ''}`}</Text>
            {admin && !mine && !m.owner ? (
              <>
                <Pressable onPress={() => run(updateUserPosition({ idManager: m.id, position: m.position })).then((ok) => ok && loadTab('members'))}
                  accessibilityRole="button" style={styles.small} testID={`group-detail.member-${m.user?.id}.position`} disabled={busy}>
                  <Text style={styles.link}>{m.position === 'admin' ? t('removeAdmin') : t('makeAdmin')}</Text>
                </Pressable>
                <Pressable onPress={() => run(kickMemberGroup({ idGroup: groupId, idUser: m.user?.id ?? '' }))} accessibilityRole="button"
                  style={styles.small} testID={`group-detail.member-${m.user?.id}.kick`} disabled={busy}>
                  <Text style={styles.danger}>{t('kick')}</Text>
                </Pressable>
              </>
            ) : null}
          </View>
        );
      }) : null}

      {tab === 'requests' ? members.map((r) => (
        <View key={String(r.id)} style={styles.item} testID={`group-detail.request-${r.user?.id}`}>
          <Text style={styles.itemText}>{nameOf(r.user)}</Text>
          <Pressable onPress={() => run(AcceptMemberGroup(r.id))} accessibilityRole="button" style={styles.small} disabled={busy} testID={`group-detail.request-${r.user?.id}.accept`}>
            <Text style={styles.link}>{t('accept')}</Text>
          </Pressable>
          <Pressable onPress={() => run(DeclineMemberGroup(r.id))} accessibilityRole="button" style={styles.small} disabled={busy} testID={`group-detail.request-${r.user?.id}.decline`}>
            <Text style={styles.danger}>{t('decline')}</Text>
          </Pressable>
        </View>
      )) : null}

      {tab === 'posts' ? posts.map((p) => (
        <View key={String(p.id)} style={styles.item} testID={`group-detail.post-${p.id}`}>
          <View style={styles.itemText}>
            <Text style={styles.bold}>{nameOf(p.user)}</Text>
            <Text>{p.content}</Text>
          </View>
          {admin || String(p.user?.id) === String(me?.id) ? (
            <Pressable onPress={() => run(deletePostGroup({ idGroup: groupId, idPost: p.id }))} accessibilityRole="button" style={styles.small} disabled={busy}
              testID={`group-detail.post-${p.id}.delete`}>
              <Text style={styles.danger}>Hapus</Text>
            </Pressable>
          ) : null}
        </View>
      )) : null}

      {tab === 'pending' ? pendingPosts.map((p, index) => (
        <View key={String(p.id)} style={styles.item} testID={`group-detail.pending-${p.id}`}>
          <View style={styles.itemText}>
            <Text style={styles.bold}>{nameOf(p.user)}</Text>
            <Text>{p.content}</Text>
          </View>
          <Pressable onPress={() => run(approvePendingPost({ idPost: p.id, index }))} accessibilityRole="button" style={styles.small} disabled={busy}
            testID={`group-detail.pending-${p.id}.approve`}>
            <Text style={styles.link}>{t('accept')}</Text>
          </Pressable>
          <Pressable onPress={() => run(declinePendingPost(p.id))} accessibilityRole="button" style={styles.small} disabled={busy} testID={`group-detail.pending-${p.id}.decline`}>
            <Text style={styles.danger}>{t('decline')}</Text>
          </Pressable>
        </View>
      )) : null}

      {tab === 'invite' ? (
        <View>
          <TextInput value={search} placeholder="Cari nama" style={styles.field} accessibilityLabel="Cari nama untuk diundang" testID="group-detail.invite-search"
            onChangeText={(v) => { setSearch(v); void dispatch(loadInviteUser({ ...PAGE, idGroup: groupId, search: v.trim() })); }} />
          {invitable.map((u) => (
            <View key={String(u.id)} style={styles.item} testID={`group-detail.invite-${u.id}`}>
              <Text style={styles.itemText}>{nameOf(u)}</Text>
              <Pressable onPress={() => run(inviteUser({ idGroup: groupId, user: u.id ?? '' }), 'Undangan terkirim')} accessibilityRole="button" style={styles.small}
                disabled={busy} testID={`group-detail.invite-${u.id}.send`}>
                <Text style={styles.link}>{t('invite')}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}

      <View style={styles.section}>
        <Button mode="outlined" onPress={() => leaveFor(leaveGroup(groupId))} disabled={busy} testID="group-detail.leave">Keluar Grup</Button>
        {admin ? <Button mode="contained" onPress={() => leaveFor(deleteGroup(groupId))} disabled={busy} style={styles.deleteButton} testID="group-detail.delete">{t('delete_group')}</Button> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16, paddingBottom: 40 },
  banner: { width: '100%', aspectRatio: 3, borderRadius: 8, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { width: 64, height: 64, borderRadius: 32, marginRight: 12 },
  headText: { flex: 1 },
  name: { fontFamily: fonts.Inter700, fontSize: fontSize.l },
  muted: { color: Pallets.netral_70 },
  section: { marginVertical: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  field: { borderWidth: 1, borderColor: Pallets.netral_40, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: fontSize.m, marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { flex: 1, marginRight: 8 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: 1, borderBottomColor: Pallets.netral_40, marginBottom: 8 },
  tab: { paddingVertical: 10, paddingHorizontal: 10 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: Pallets.primary_main },
  tabTextOn: { fontFamily: fonts.Inter700 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Pallets.netral_20 },
  itemText: { flex: 1 },
  bold: { fontFamily: fonts.Inter600 },
  small: { paddingHorizontal: 8, paddingVertical: 4 },
  link: { color: Pallets.primary_main, fontFamily: fonts.Inter600 },
  danger: { color: Pallets.danger_main, fontFamily: fonts.Inter600 },
  deleteButton: { backgroundColor: Pallets.danger_main },
});

export default GroupDetail;
