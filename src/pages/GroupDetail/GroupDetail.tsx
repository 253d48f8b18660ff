/*
 * Draws one group from the state and actions its hook supplies, and keeps only the invite search
 * text itself. Until the group is known to be unavailable it shows the header, the tabs with the
 * open tab's list, and the leave button; being an admin adds the settings, two more tabs, the row
 * actions on others and the delete button. Nearly all presses go through the hook's run or
 * leaveFor, which hold the busy flag that disables the buttons and show the error toast. Lists are
 * read straight from the group slice, so a row appears or goes when the slice changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../../components/atoms/Text';
import { Button } from '../../components/buttons/Button';
import { ImageFast } from '../../components/images/ImageFast';
import { t } from '../../config/i18n';
import type { RootStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  AcceptMemberGroup, DeclineMemberGroup, approvePendingPost, declinePendingPost, deleteGroup, deletePostGroup, inviteUser,
  kickMemberGroup, leaveGroup, loadInviteUser, updateUserPosition,
} from '../../store/group/groupService';
import { Pallets, fontSize, fonts } from '../../theme';
import { GroupRow } from './GroupRow';
import { GroupSettings } from './GroupSettings';
import { PAGE, useGroupDetail, type MemberRow, type Person, type Tab } from './useGroupDetail';

type PostRow = { id: number | string; content?: string; user?: Person | null };

/**
 * Missing parts become empty and the ends are trimmed: first_name "Budi" without a last name gives
 * "Budi", and a null user gives an empty title.
 */
const nameOf = (u?: Person | null) => `${u?.first_name ?? ''} ${u?.last_name ?? ''}`.trim();

/** A group's details: its members and, for its admins, requests, posts awaiting approval, invitations and settings. */
export function GroupDetail() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GroupDetail'>>();
  // A route without an id gives an empty string, so the hook is still handed a string.
  const groupId = String(params?.id ?? '');
  // Both the members tab and the requests tab draw this one list; loadTab dispatches a different
  // load for each. Changing how one tab fills it therefore affects the other.
  const members = useAppSelector((s) => s.group.listMemberGroup) as MemberRow[];
  const posts = useAppSelector((s) => s.group.listPostGroup) as PostRow[];
  const pendingPosts = useAppSelector((s) => s.group.listPendingPostGroup) as PostRow[];
  // Filled by the search in the invite tab, and cleared each time that tab is opened.
  const invitable = useAppSelector((s) => s.group.listInviteGroup) as Person[];
  const [search, setSearch] = useState('');
  const {
    me, group, tab, admin, busy, name, setName, description, setDescription, run, loadTab, pickPicture, saveSettings, leaveFor,
    unavailable, retry, toGroups,
  } = useGroupDetail(groupId);

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, and unavailable changes between renders when a load fails or is retried.
  if (unavailable) {
    // A refusal is an answer from the server, so the screen gives its text, or a general sentence
    // when that text is empty, and a way back to the groups. A failure brought no answer, so the
    // same load can be tried again.
    const refused = unavailable.kind === 'refused';
    return (
      <View style={[styles.screen, styles.unavailable]} testID="group-detail.unavailable">
        <Text style={styles.name} accessibilityRole="header">{refused ? 'Grup tidak tersedia' : 'Grup belum dapat dimuat'}</Text>
        <Text style={[styles.muted, styles.unavailableText]}>
          {refused
            ? unavailable.text || 'Grup ini sudah dihapus, atau kamu bukan lagi anggotanya.'
            : 'Periksa koneksi internetmu, lalu coba lagi.'}
        </Text>
        {refused ? (
          <Button mode="contained" onPress={toGroups} testID="group-detail.unavailable.back">Lihat Grup Saya</Button>
        ) : (
          <Button mode="contained" onPress={retry} testID="group-detail.unavailable.retry">Coba Lagi</Button>
        )}
      </View>
    );
  }

  // The group is null before it has loaded, which leaves this undefined and the banner undrawn.
  const banner = (group as { banner?: string } | null)?.banner;
  // An admin gets five tabs and a plain member three, with invite last in both. The counts come
  // from the group and not from the loaded lists, and show 0 until the group is there: a
  // pending_member of 1 puts "(1)" after the requests label. Each key also ends the tab's test id.
  const tabs: [Tab, string][] = [['members', t('member')], ['posts', 'Post'], ...(admin ? [
    ['requests', `${t('requests')} (${group?.pending_member ?? 0})`], ['pending', `${t('pending_posts')} (${group?.pending_posts ?? 0})`], ['invite', t('invite')],
  ] as [Tab, string][] : [['invite', t('invite')]] as [Tab, string][])];

  // The parts below differ in which id they send: requests are accepted or declined by the row's
  // id, a kick needs the group and the user's id, and approving a pending post passes its index in
  // the list next to its id, so the rendered order must match the slice's. A post can be deleted
  // by an admin or by its writer. The invite search keeps the text as typed but sends it trimmed,
  // once per change. With keyboardShouldPersistTaps "handled", a button can be pressed while the
  // keyboard is open.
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
        <GroupSettings group={group} busy={busy} name={name} setName={setName} description={description} setDescription={setDescription}
          pickPicture={(kind) => { void pickPicture(kind); }} saveSettings={saveSettings} />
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
        // Ids arrive as numbers or strings, so they are compared as strings. The user's own row
        // and the owner's row get no actions, even for an admin.
        const mine = String(m.user?.id) === String(me?.id);
        // Built on the user's id, while the React key below uses the membership row's id.
        const id = `group-detail.member-${m.user?.id}`;
        return (
          <GroupRow key={String(m.id)} title={`${nameOf(m.user)}${m.position === 'admin' ? ' · Admin' : ''}`} busy={busy} testID={id}
            actions={admin && !mine && !m.owner ? [
              {
                label: m.position === 'admin' ? t('removeAdmin') : t('makeAdmin'), testID: `${id}.position`,
                // Passes the position the row holds now. The list is loaded again only after
                // success, so a refusal leaves the rows as they were under the error toast. The
                // kick below needs no such reload, since the slice drops the row itself.
                onPress: () => { void run(updateUserPosition({ idManager: m.id, position: m.position })).then((ok) => ok && loadTab('members')); },
              },
              { label: t('kick'), danger: true, testID: `${id}.kick`, onPress: () => { void run(kickMemberGroup({ idGroup: groupId, idUser: m.user?.id ?? '' })); } },
            ] : []} />
        );
      }) : null}

      {tab === 'requests' ? members.map((r) => (
        <GroupRow key={String(r.id)} title={nameOf(r.user)} busy={busy} testID={`group-detail.request-${r.user?.id}`} actions={[
          { label: t('accept'), testID: `group-detail.request-${r.user?.id}.accept`, onPress: () => { void run(AcceptMemberGroup(r.id)); } },
          { label: t('decline'), danger: true, testID: `group-detail.request-${r.user?.id}.decline`, onPress: () => { void run(DeclineMemberGroup(r.id)); } },
        ]} />
      )) : null}

      {tab === 'posts' ? posts.map((p) => (
        <GroupRow key={String(p.id)} title={nameOf(p.user)} post={p} busy={busy} testID={`group-detail.post-${p.id}`}
          actions={admin || String(p.user?.id) === String(me?.id) ? [
            { label: 'Hapus', danger: true, testID: `group-detail.post-${p.id}.delete`, onPress: () => { void run(deletePostGroup({ idGroup: groupId, idPost: p.id })); } },
          ] : []} />
      )) : null}

      {tab === 'pending' ? pendingPosts.map((p, index) => (
        <GroupRow key={String(p.id)} title={nameOf(p.user)} post={p} busy={busy} testID={`group-detail.pending-${p.id}`} actions={[
          { label: t('accept'), testID: `group-detail.pending-${p.id}.approve`, onPress: () => { void run(approvePendingPost({ idPost: p.id, index })); } },
          { label: t('decline'), danger: true, testID: `group-detail.pending-${p.id}.decline`, onPress: () => { void run(declinePendingPost(p.id)); } },
        ]} />
      )) : null}

      {tab === 'invite' ? (
        <View>
          <TextInput value={search} placeholder="Cari nama" style={styles.field} accessibilityLabel="Cari nama untuk diundang" testID="group-detail.invite-search"
            onChangeText={(v) => { setSearch(v); void dispatch(loadInviteUser({ ...PAGE, idGroup: groupId, search: v.trim() })); }} />
          {invitable.map((u) => (
            <GroupRow key={String(u.id)} title={nameOf(u)} busy={busy} testID={`group-detail.invite-${u.id}`} actions={[
              { label: t('invite'), testID: `group-detail.invite-${u.id}.send`, onPress: () => { void run(inviteUser({ idGroup: groupId, user: u.id ?? '' }), 'Undangan terkirim'); } },
            ]} />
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

/**
 * The banner's height follows from its width: on a screen 360 wide the padding of 16 on both sides
 * leaves 328, and a ratio of 3 makes it about 109 high. The picture's radius is half its side,
 * which makes it a circle, so the two must change together.
 */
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
  field: { borderWidth: 1, borderColor: Pallets.netral_40, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: fontSize.m, marginBottom: 8 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: 1, borderBottomColor: Pallets.netral_40, marginBottom: 8 },
  tab: { paddingVertical: 10, paddingHorizontal: 10 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: Pallets.primary_main },
  tabTextOn: { fontFamily: fonts.Inter700 },
  deleteButton: { backgroundColor: Pallets.danger_main },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  unavailableText: { textAlign: 'center', marginTop: 8, marginBottom: 20 },
});

export default GroupDetail;
