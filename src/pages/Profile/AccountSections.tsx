/*
 * Builds the six profile tab components from one factory. A section settles whose profile it
 * shows, loads that user's record while in focus, and asks for posts once it knows the viewer may
 * see them. Lists, flags and the profile record live in the store and are shared, so the record's
 * id is compared with the wanted one before the record is relied on. The body is then the private
 * notice, the empty notice or the post list, checked in that order.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Images, PrivateProfile } from '../../assets';
import { ImageFast } from '../../components/images/ImageFast';
import { Text } from '../../components/atoms/Text';
import { useProfile } from '../../hooks/useProfile';
import { ACCOUNT_LISTS } from '../../store/account/accountSlice';
import { useAppSelector } from '../../store/hooks';
import { useShownPosts } from '../../store/postState/useShownPosts';
import { usePostListInteraction } from '../../hooks/usePostListInteraction';
import { Pallets, fontSize, fonts } from '../../theme';
import { PostListTemplate } from '../../components/templates/PostList/PostListTemplate';
import { setInert } from '../../utils/a11y';
import { ACCOUNT_TABS, type AccountTab } from './accountTabs';
import { ProfileMenu } from './ProfileMenu';
import { ownerIdOf, useProfileTabs } from './profileContext';

/** One profile tab: the owner's posts of its kind, or the private or empty notice. */
function makeSection(tab: AccountTab) {
  // Gives the account slice's keys for this kind's list and flags, which lets one component body
  // serve every tab.
  const names = ACCOUNT_LISTS[tab.kind];
  function AccountSection() {
    const tabs = useProfileTabs();
    const route = useRoute();
    const ownId = ownerIdOf(route.params);
    // The id shared by the profile screen wins. The section's own route param is the fallback for
    // when no id has been shared yet.
    const id = tabs?.id ?? ownId;
    // Screen focus alone is not enough where all tabs live in one screen: with focusedTab 'Idea',
    // the 'All' section counts as unfocused. Where the context carries no focusedTab, screen focus
    // decides.
    const focused = useIsFocused() && (!tabs?.focusedTab || tabs.focusedTab === tab.route);
    const me = useAppSelector((s) => s.auth.user);
    const held = useAppSelector((s) => s.user.userData);
    const postList = useAppSelector((s) => s.account[names.list]);
    const loading = useAppSelector((s) => s.account[names.loading]);
    const loadMore = useAppSelector((s) => s.account[names.loadMore]);
    const error = useAppSelector((s) => s.account[names.error]);
    const cards = useShownPosts(postList);
    const interaction = usePostListInteraction();
    const { loadUser, loadPost, refreshHandler, loadmoreHandler, loaded, refresh } = useProfile();
    const { height } = useWindowDimensions();
    // Starts at the tab's first chip, or empty for a tab without one. Choosing another chip
    // changes it, and the load effect below then runs again.
    const [jenis, setJenis] = useState(tab.firstChip ?? '');
    const root = useRef<View>(null);
    // A section can stay mounted while another tab is in front, so the flag on its root view
    // follows focus both ways.
    useEffect(() => { setInert(root.current, !focused); }, [focused]);

    // Ids are compared as text, so 7 and '7' match. The null checks matter: two missing ids would
    // both read 'undefined' and pass as equal.
    const isOwn = id != null && me != null && String(me.id) === String(id);
    const recordReady = id != null && held != null && String(held.id) === String(id);
    // Private applies once the held record is this owner's and the viewer does not follow them.
    // Until the record arrives, another member's profile is neither hidden nor loadable, because
    // recordReady is false for both tests.
    const hidden = !isOwn && recordReady && held?.privacy === 'private' && !held?.following;
    // A private account's posts are not even asked for until the member may see them.
    const canLoad = id != null && (isOwn || recordReady) && !hidden;

    const announce = tabs?.announce;
    // Hands the id from this section's own params up to the profile screen, so the other tabs
    // learn it too. Once the shared id is set, the condition fails and nothing more is announced.
    useEffect(() => {
      if (ownId !== undefined && tabs?.id === undefined) announce?.(ownId);
    }, [ownId, tabs?.id, announce]);

    // Runs without waiting for canLoad, since the record fetched here is what decides whether
    // posts may be loaded. It also runs again each time the tab regains focus.
    useEffect(() => {
      if (focused && id != null) loadUser(id);
    }, [focused, id, loadUser]);

    // Loads when the tab gains focus, when the record arrives and turns canLoad true, or when the
    // owner or chip changes.
    useEffect(() => {
      if (focused && canLoad) void loadPost(id, true, 0, tab.kind, jenis, '');
    }, [focused, canLoad, id, jenis, loadPost]);

    // Repeats the load above on request; only the All tab passes it to its list.
    const reload = useCallback(() => { if (canLoad) void loadPost(id, true, 0, tab.kind, jenis, ''); }, [canLoad, id, jenis, loadPost]);
    const onRefresh = useCallback(() => { if (canLoad) void refreshHandler(id, tab.kind, jenis); }, [canLoad, id, jenis, refreshHandler]);
    const onLoadMore = useCallback(() => {
      // Passes the length of the stored list, not of the cards derived from it, along with the
      // current flags.
      if (canLoad) void loadmoreHandler(id, postList.length, loadMore, loading, tab.kind, jenis);
    }, [canLoad, id, postList.length, loadMore, loading, jenis, loadmoreHandler]);

    // Stays empty until the held record matches, so the name of a profile viewed earlier is not
    // shown here. It is joined to the tab's empty text without a space in between.
    const owner = isOwn ? 'Anda' : (typeof held?.first_name === 'string' && recordReady ? held.first_name : '');
    let body: React.ReactNode;
    // Tested before the list length, so posts still in the store are not drawn on a private
    // profile.
    if (hidden) {
      body = (
        <View style={styles.notice} testID={`profile-${tab.route}.private`}>
          <PrivateProfile />
          <Text style={styles.noticeTitle}>Akun ini dalam mode privat</Text>
          <Text style={styles.noticeText}>{`Klik ikuti untuk berinteraksi dengan ${held?.first_name ?? ''}`}</Text>
        </View>
      );
    } else if (postList.length === 0) {
      body = (
        <View style={[styles.notice, { height: 300 }]} testID={`profile-${tab.route}.empty`}>
          <ImageFast source={Images.no_post_illustration} style={{ width: 149, height: 149 }} resizeMode="contain" accessibilityElementsHidden />
          <Text style={styles.noticeText}>{`${owner}${tab.emptyText}`}</Text>
        </View>
      );
    } else {
      body = (
        <PostListTemplate
          interaction={interaction}
          postList={cards}
          error={error}
          loaded={loaded}
          refresh={refresh}
          loading={loading}
          loadmorePost={loadMore}
          loadmore={onLoadMore}
          refreshHandler={onRefresh}
          useExternalHeight
          externalHeight={height}
          hideCreateButton
          from="profile"
          postberanda={tab.postberanda}
          onInteractionLoad={tab.route === 'All' ? reload : undefined}
          contentContainerStyle={{ paddingBottom: tab.bottomRoom(postList.length, height) }}
          testID={`profile-${tab.route}`}
        />
      );
    }

    return (
      <View style={styles.container} ref={root}>
        {tab.route === 'All' ? <ProfileMenu id={id} /> : null}
        {tab.chips ? (
          <View style={styles.chips} testID={`profile-${tab.route}.chips`}>
            {tab.chips.map((chip) => (
              <Pressable key={chip.id} onPress={() => setJenis(chip.id)} accessibilityRole="button" accessibilityLabel={chip.label}
                accessibilityState={{ selected: jenis === chip.id }}
                style={[styles.chip, { borderColor: jenis === chip.id ? Pallets.tertiary_main : Pallets.netral_20 }]}
                testID={`profile-${tab.route}.chip-${chip.id}`}>
                <Text style={styles.chipLabel}>{chip.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {body}
      </View>
    );
  }
  // Each component made here has the same function name; this tells them apart in React's
  // developer tools and warnings.
  AccountSection.displayName = `Account${tab.route}Section`;
  return AccountSection;
}

/**
 * The cast drops the undefined that find may return. A route missing from ACCOUNT_TABS would
 * therefore throw as the module loads, when the factory reads its kind.
 */
const sectionOf = (route: AccountTab['route']) => makeSection(ACCOUNT_TABS.find((tab) => tab.route === route) as AccountTab);

/**
 * Made once at module level to keep each component's identity. Calling the factory during a render
 * would give React a new type, remounting the tab and losing its chosen chip.
 */
export const AccountAllSection = sectionOf('All');
export const AccountIdeaSection = sectionOf('Idea');
export const AccountArtikelSection = sectionOf('Artikel');
export const AccountCeritaSection = sectionOf('Cerita');
export const AccountPolingSection = sectionOf('Poling');
export const AccountPetisiSection = sectionOf('Petisi');

/**
 * Keyed by tab route, so a profile screen can go through ACCOUNT_TABS and look up the matching
 * section.
 */
export const ACCOUNT_SECTIONS = {
  All: AccountAllSection, Idea: AccountIdeaSection, Artikel: AccountArtikelSection,
  Cerita: AccountCeritaSection, Poling: AccountPolingSection, Petisi: AccountPetisiSection,
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Pallets.netral_20 },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black, marginTop: 12, textAlign: 'center' },
  noticeText: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_80, marginTop: 6, textAlign: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8, backgroundColor: Pallets.white },
  chip: { width: 75, borderWidth: 1, borderRadius: 16, paddingVertical: 4, alignItems: 'center', backgroundColor: Pallets.white },
  chipLabel: { fontFamily: fonts.Inter500, fontSize: fontSize.xs, color: Pallets.black },
});
