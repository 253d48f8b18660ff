/*
 * Draws the side menu: a header built from the stored user, one row per entry of a constant page
 * list, and a sign-out row that asks for confirmation in a bottom sheet. A row press either leaves
 * the app's screens alone (store link, share) or navigates and records the chosen page in the
 * store. Confirming sign-out hands callbacks to handleLogout; the one for sheets returns a promise
 * that the sheet's change event or a timer settles, whichever comes first. LaterDrawer puts off
 * the first drawing of all this and skips redraws that the content does not need.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { DrawerContentScrollView, DrawerItem, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icverified, Images } from '../assets';
import { Text } from '../components/atoms/Text';
import { KivoraIcon } from '../components/KivoraIcon';
import { Response } from '../components/sheets/Response';
import { SheetModal } from '../components/sheets/SheetModal';
import { useSheets } from '../components/sheets/SheetLayer';
import type { SheetState } from '../components/sheets/types';
import { t } from '../config/i18n';
import { share } from '../platform/share';
import { storeLinks } from '../platform/storeLinks';
import { ANDROID_STORE_URL } from '../platform/storeLinks/shared';
import { changeDrawerPage } from '../store/globalSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Pallets, fontSize } from '../theme';
import { startOver } from '../utils/startGate';
import { handleLogout } from './handleLogout';

/**
 * The name is both the row's label and the value put in the store. The route to open (navigate) is
 * kept apart from the drawer route that lights the row (drawerItem), because Beranda opens by
 * 'Home' but sits under 'Tab'.
 */
export type DrawerPage = { name: string; icon: string; navigate: string; drawerItem: string };

/**
 * Rows appear in this order. The icon is also the React key, the end of the test id and what
 * onEntry branches on, so each must be unique, and 'rating' and 'undang-teman' must change
 * together with onEntry.
 */
export const DrawerPageList: DrawerPage[] = [
  { name: 'Beranda', icon: 'home-filled', navigate: 'Home', drawerItem: 'Tab' },
  { name: 'Daftar Bacaan', icon: 'daftar-bacaan', navigate: 'ReadingList', drawerItem: 'ReadingList' },
  { name: 'Draf', icon: 'draf', navigate: 'Draf', drawerItem: 'Draf' },
  { name: 'Bantuan', icon: 'bantuan', navigate: 'Help', drawerItem: 'Help' },
  { name: 'Tentang Kami', icon: 'tentang-kami', navigate: 'AboutUs', drawerItem: 'AboutUs' },
  { name: 'Hubungi Kami', icon: 'hubungi-kami', navigate: 'ContactUs', drawerItem: 'ContactUs' },
  { name: 'Undang Teman', icon: 'undang-teman', navigate: '', drawerItem: '' },
  { name: 'Beri Rating', icon: 'rating', navigate: '', drawerItem: '' },
  { name: 'Ketentuan Layanan', icon: 'ketentuan-layanan', navigate: 'Agreement', drawerItem: 'Agreement' },
  { name: 'Panduan Komunitas', icon: 'panduan-komunitas', navigate: 'CommunityGuide', drawerItem: 'CommunityGuide' },
  { name: 'Pengaturan', icon: 'pengaturan', navigate: 'Settings', drawerItem: 'Settings' },
];

/**
 * The market scheme needs an installed app that answers it, so opening it can fail on some
 * devices; onEntry ignores that failure.
 */
const RATING_URL = 'market://details?id=com.kivora';
const NAME_LIMIT = 25;
// Longest wait for the sign-out sheet to go down; a sheet that never reports still lets it go on.
const SHEET_CLOSE_WAIT = 800;

/** A name of more than 25 characters is cut to 25, trailing blanks dropped, with "...". */
export function cutName(name: string): string {
  // Exactly 25 characters pass unchanged. With 26 characters and a blank in 25th place, the slice
  // keeps 25, the trim leaves 24, and the dots make 27 in all.
  return name.length <= NAME_LIMIT ? name : `${name.slice(0, NAME_LIMIT).trimEnd()}...`;
}

// Closed and not draggable until the first opening; from then on the sheet's defaults apply.
const SHEET_AT_START: SheetState = {
  type: '', index: -1, enableContentPanningGesture: false, enableHandlePanningGesture: false,
};

/** The drawer's content: the member's header, the menu and the sign-out with its confirmation. */
export function Drawer(props: DrawerContentComponentProps) {
  const { navigation, state } = props;
  // The user may be absent, so each read below goes through optional chaining and has a fallback
  // where text is shown.
  const user = useAppSelector((s) => s.auth.user);
  const dispatch = useAppDispatch();
  const { dismissAll } = useSheets();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [sheetState, setSheetState] = useState<SheetState>(SHEET_AT_START);
  // A real height is set in askLogout before the sheet is presented; 10% only fills the prop until
  // then.
  const [snapPoint, setSnapPoint] = useState('10%');
  const [signingOut, setSigningOut] = useState(false);

  const firstName = user?.first_name;
  const lastName = user?.last_name;
  const popularName = user?.popular_name;
  // Keyed on the three strings rather than on the user object, so a new user object with the same
  // names does not recompute. With both names missing, full is a single blank, not an empty
  // string.
  const names = useMemo(() => ({
    full: cutName(`${firstName ?? ''} ${lastName ?? ''}`),
    popular: popularName ? cutName(popularName) : '',
  }), [firstName, lastName, popularName]);

  const current = state.routes[state.index]?.name;
  // Only the string '1' counts; a number 1 or true would show no badge.
  const verified = user?.verified === '1';

  // Profile is not a screen of this drawer, so the navigate call travels up to a parent navigator.
  // The nested params pick Account, then its All tab, and give that tab the user's id.
  const openProfile = () => {
    navigation.closeDrawer();
    navigation.navigate('Profile', { screen: 'Account', params: { screen: 'All', params: { id: user?.id } } });
  };

  const onEntry = (page: DrawerPage) => {
    if (page.icon === 'rating') {
      storeLinks.openUrl(RATING_URL).catch(() => undefined);
      return;
    }
    // This entry and the rating one have an empty navigate value, so both must return before the
    // navigation below. Neither changes the page recorded in the store.
    if (page.icon === 'undang-teman') {
      share.share({ message: t('inviteDesc', { link: ANDROID_STORE_URL }), url: ANDROID_STORE_URL })
        .catch((error: unknown) => console.log('Share error: ', error));
      return;
    }
    // Beranda's 'Home' becomes the drawer route 'Tab'; the other values, such as 'Draf', are route
    // names already.
    navigation.navigate(page.navigate === 'Home' ? 'Tab' : page.navigate);
    dispatch(changeDrawerPage(page.name));
  };

  const askLogout = () => {
    navigation.closeDrawer();
    setSnapPoint('40%');
    // Index 0 is the single snap point, which the line above has just raised to 40%.
    setSheetState({ type: 'logout', index: 0 });
    sheetRef.current?.present();
  };

  const closeSheet = useCallback(() => sheetRef.current?.close(), []);

  // Sign-out waits for the sheets to go down before the signed-in screens give way.
  const sheetDown = useRef<(() => void) | null>(null);
  // Index -1 is the sheet's closed position. Outside a sign-out the ref holds null, so closing
  // with "Tidak" resolves nothing.
  const onSheetChange = useCallback((index: number) => {
    if (index === -1) sheetDown.current?.();
  }, []);
  const closeAllSheets = useCallback(() => new Promise<void>((resolve) => {
    // Runs from whichever comes first and disarms the other: a close reported after 300 ms clears
    // the timer, and with no report the timer fires at 800 ms. It may name the timer declared
    // below it because it is only called later.
    const done = () => {
      clearTimeout(timer);
      sheetDown.current = null;
      resolve();
    };
    const timer = setTimeout(done, SHEET_CLOSE_WAIT);
    // Set before the close call, so that a report arriving straight away still finds it. Only this
    // component's own sheet reports here; those taken down by dismissAll are not waited for.
    sheetDown.current = done;
    sheetRef.current?.close();
    dismissAll();
  }), [dismissAll]);

  const signOut = async () => {
    // Drops a repeated press while a sign-out is running; the same flag disables the "Ya" button.
    if (signingOut) return;
    setSigningOut(true);
    const signedOut = await handleLogout({
      dispatch,
      closeSheet: closeAllSheets,
      closeDrawer: () => navigation.closeDrawer(),
    });
    // Signed out, this drawer goes away with the signed-in navigator.
    if (!signedOut) setSigningOut(false);
  };

  // Shared by the page rows and the sign-out row; DrawerItem passes in the active or inactive tint
  // as the colour.
  const label = (text: string, color: string) => (
    <Text bold allowFontScaling={false} style={[styles.label, { color }]}>{text}</Text>
  );

  // The popular name takes the top line with the full name beneath it; without one, the full name
  // stands alone on top. A blank full name trims to nothing, so the photo is then announced as
  // "Foto profil".
  return (
    <View style={styles.root} testID="drawer">
      <Pressable onPress={openProfile} style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        accessibilityRole="button" accessibilityLabel="Profil saya" testID="drawer.header">
        <Image source={user?.photo ? { uri: user.photo } : Images.user} style={styles.avatar}
          accessibilityLabel={names.full.trim() || 'Foto profil'}
          testID="drawer.header.photo" />
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text bold numberOfLines={1} style={styles.name} testID="drawer.header.name">
              {names.popular || names.full}
            </Text>
            {verified ? <Icverified testID="drawer.header.verified" /> : null}
          </View>
          {names.popular ? (
            <Text medium numberOfLines={1} style={styles.fullName} testID="drawer.header.full-name">{names.full}</Text>
          ) : null}
        </View>
      </Pressable>

      <DrawerContentScrollView {...props} contentContainerStyle={styles.menu}>
        {DrawerPageList.map((page) => {
          // With 'Settings' current, only Pengaturan lights up. The share and rating rows have an
          // empty drawerItem and stay unlit whatever the route.
          const focused = page.drawerItem !== '' && page.drawerItem === current;
          return (
            <DrawerItem
              key={page.icon}
              focused={focused}
              activeTintColor={Pallets.primary_main}
              inactiveTintColor={Pallets.black}
              icon={({ color }) => <KivoraIcon name={page.icon} size={22} color={color} />}
              label={({ color }) => label(page.name, color)}
              onPress={() => onEntry(page)}
              testID={`drawer.item-${page.icon}`}
            />
          );
        })}
        <DrawerItem
          activeTintColor={Pallets.primary_main}
          inactiveTintColor={Pallets.black}
          icon={({ color }) => <KivoraIcon name="keluar" size={22} color={color} />}
          label={({ color }) => label('Keluar', color)}
          onPress={askLogout}
          testID="drawer.item-keluar"
        />
      </DrawerContentScrollView>

      <SheetModal
        sheetRef={sheetRef}
        sheetState={sheetState}
        enableDynamicSizing={false}
        snapPoints={[snapPoint]}
        enableDismissOnClose={false}
        onChange={onSheetChange}
      >
        <Response
          testID="drawer.logout-sheet"
          title={`Yakin ingin keluar, ${user?.first_name ?? ''}?`}
          statuIcon="Warning"
          style={styles.sheetBody}
          actions={[
            { label: 'Tidak', backgroundColor: Pallets.netral_20, textStyle: styles.noLabel, onPress: closeSheet },
            { label: 'Ya', textStyle: styles.yesLabel, onPress: signOut, disabled: signingOut },
          ]}
        />
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Pallets.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: Pallets.divider,
  },
  pressed: { opacity: 0.8 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: Pallets.netral_30 },
  names: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: fontSize.m, color: Pallets.black, flexShrink: 1 },
  fullName: { fontSize: fontSize.sm, color: Pallets.netral_70 },
  menu: { paddingTop: 8 },
  label: { fontSize: 14.5 },
  sheetBody: { flex: 1 },
  noLabel: { color: Pallets.black, fontWeight: 'bold' },
  yesLabel: { fontWeight: 'bold' },
});

/**
 * The content reads only the drawer's state and navigation. The navigator draws it again whenever its frame
 * changes, and the frame goes to nothing when a pushed screen hides the drawer: the hidden menu was drawn
 * again then, in the frames that show the pushed screen.
 */
function sameDrawer(a: DrawerContentComponentProps, b: DrawerContentComponentProps): boolean {
  // Both are compared by reference. A change in another prop, such as descriptors, does not redraw
  // the content, so a prop that Drawer starts to read must be added here. Store and drawer status
  // updates still get through, as they come by hooks.
  return a.state === b.state && a.navigation === b.navigation;
}

/**
 * The drawer's content, drawn once the start is over, or at once when the drawer opens before that: drawn
 * hidden with the first screen, it held the first post card back by about a tenth of its time.
 */
export const LaterDrawer = memo(function LaterDrawer(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [shown, setShown] = useState(false);
  // Setting state while rendering makes React render again at once, without waiting for an effect;
  // the check on shown stops that from looping. Nothing sets shown back to false, so the content
  // stays mounted after the drawer closes.
  if (open && !shown) setShown(true);
  useEffect(() => {
    let live = true;
    void startOver().then(() => {
      // The promise cannot be cancelled, so the flag keeps a late result from setting state after
      // unmount.
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return shown ? <Drawer {...props} /> : null;
}, sameDrawer);

export default Drawer;
