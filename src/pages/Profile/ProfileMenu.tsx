/*
 * Puts a menu button into the stack's title bar and runs everything behind it in one bottom sheet.
 * The sheet's `type` works as a small state machine: the menu can lead on to the share list or to
 * a favourite or block confirmation, and each replaces the previous content. Actions on the
 * relation use the `id` prop, while wording and detail data come from the loaded user in the
 * store.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { KivoraIcon } from '../../components/KivoraIcon';
import { BottomSheetContent } from '../../components/sheets/BottomSheetContent';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { BaseSetting } from '../../config/BaseSetting';
import { t } from '../../config/i18n';
import { useUserInteraction } from '../../hooks/useUserInteraction';
import { share } from '../../platform/share';
import { useAppSelector } from '../../store/hooks';
import { Pallets } from '../../theme';

type Id = number | string;

/**
 * A part that is not a string counts as empty, and trimming removes the space left by a missing
 * first or last name.
 */
const fullName = (first: unknown, last: unknown) => `${typeof first === 'string' ? first : ''} ${typeof last === 'string' ? last : ''}`.trim();

/** The titles and texts of the favourite and block confirmations. */
export function confirmTexts(user: { first_name?: unknown; last_name?: unknown; is_favorite_profile?: unknown; is_block_profile?: unknown } | null) {
  const name = fullName(user?.first_name, user?.last_name);
  const first = typeof user?.first_name === 'string' ? user.first_name : '';
  const favourite = Boolean(user?.is_favorite_profile);
  const blocked = Boolean(user?.is_block_profile);
  // Each flag flips its action between adding and removing. For Rizky the block text reads "Rizky
  // tidak akan bisa menemukan profil kamu..."; once he is blocked, the middle part is null and
  // filtered out, leaving "Rizky bisa menemukan profil kamu...".
  return {
    favoriteAction: favourite ? 'Hapus' : 'Favoritkan',
    favoriteTitle: `${favourite ? 'Hapus' : 'Favoritkan'} ${name}${favourite ? ' dari daftar favorit' : ''}?`,
    blockAction: blocked ? 'Hapus' : 'Blokir',
    blockTitle: `${blocked ? 'Hapus' : 'Blokir'} ${name}${blocked ? ' dari daftar blokir' : ''}?`,
    blockDescription: [first, blocked ? null : 'tidak akan', 'bisa menemukan profil kamu, melihat postingan kamu, dan mengirimi kamu pesan.']
      .filter((part) => part !== null).join(' '),
  };
}

/** The profile menu of the All tab: its glyph in the stack's title bar and its one sheet. */
export function ProfileMenu({ id }: { id?: Id }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const me = useAppSelector((s) => s.auth.user);
  const user = useAppSelector((s) => s.user.userData);
  const { handleUserFavorite, handleUserBlock, loadingFavorite, loadingBlock } = useUserInteraction();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Both panning gestures start switched off, so a drag does not move the sheet; it closes through
  // its actions or the backdrop.
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef, {
    type: '', enableHandlePanningGesture: false, enableContentPanningGesture: false,
  });
  // Decided from the `id` prop and not from the loaded user, so the own menu is right even before
  // `userData` has arrived.
  const isMe = id != null && me != null && String(id) === String(me.id);

  // The title bar is the stack's: a tab reaches it through its tab navigator.
  const bar = navigation.getState()?.type === 'tab' ? navigation.getParent() ?? navigation : navigation;
  // A layout effect sets the button before the screen is painted. It runs again when the target
  // navigator or the open callback changes, so the button does not keep an outdated handler.
  useLayoutEffect(() => {
    bar.setOptions({
      headerRight: () => (
        <TouchableOpacity style={styles.menu} onPress={() => openBottomSheet('menu')} accessibilityRole="button"
          accessibilityLabel="Menu profil" testID="profile-menu.open">
          <KivoraIcon name="action-horizontal" size={24} color={Pallets.netral_80} />
        </TouchableOpacity>
      ),
    });
  }, [bar, openBottomSheet]);

  const openDetail = useCallback(() => {
    // The own detail screen is fed from the `auth` record, another member's from the loaded user,
    // so the two branches must not be mixed.
    const params = isMe ? { user: me?.id ?? '', data: me ?? undefined } : { user: user?.id ?? '', data: user ?? undefined };
    navigation.navigate('Profile', { screen: 'UserDetail', params });
    closeBottomSheet();
  }, [isMe, me, user, navigation, closeBottomSheet]);

  const texts = confirmTexts(user);

  // Built on every render so that labels and disabled states follow the store. Report, favourite
  // and block are left out on the own profile.
  const menu = [
    { name: t('profile_action_profile_detail'), action: openDetail },
    { name: t('profile_action_share'), action: () => openBottomSheet('share') },
    ...(isMe ? [] : [
      {
        name: t('profile_action_report'),
        action: () => {
          navigation.navigate('Profile', { screen: 'UserReport', params: { data: user ?? undefined, user: user?.id ?? '' } });
          closeBottomSheet();
        },
      },
      {
        name: user?.is_favorite_profile ? t('profile_action_remove_favorite') : t('profile_action_favorite'),
        disabled: loadingFavorite, action: () => openBottomSheet('favorite'),
      },
      {
        name: user?.is_block_profile ? 'Hapus dari Blokir' : t('profile_action_block'),
        disabled: loadingBlock, action: () => openBottomSheet('block'),
      },
    ]),
  ];

  const shareItems = [
    {
      name: t('share_chat'),
      action: () => { navigation.navigate('ShareMessage', { profile_id: id }); closeBottomSheet(); },
    },
    {
      name: t('share_other_app'),
      // The sheet is closed before the system share is called. A rejected share is only logged,
      // and the catch keeps it from becoming an unhandled rejection.
      action: () => {
        closeBottomSheet();
        const link = `${BaseSetting.linkProfile ?? ''}${String(id ?? '')}`;
        share.share({ message: link, url: link }).catch((error: unknown) => console.log('Share error: ', error));
      },
    },
  ];

  // Shared by both confirmations: it closes the sheet and changes nothing.
  const no = { label: 'Tidak', onPress: closeBottomSheet, backgroundColor: Pallets.netral_20, textStyle: { color: Pallets.black } };

  return (
    <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={closeBottomSheet}>
      {sheetState.type === 'menu' ? <BottomSheetContent.Choice listItem={menu} testID="profile-menu.sheet" /> : null}
      {sheetState.type === 'share' ? <BottomSheetContent.Choice listItem={shareItems} testID="profile-menu.share" /> : null}
      {sheetState.type === 'favorite' ? (
        <BottomSheetContent.Response statuIcon="Warning" title={texts.favoriteTitle} testID="profile-menu.favorite"
          actions={[no, {
            label: texts.favoriteAction, disabled: loadingFavorite,
            // The loose comparison skips null and undefined but lets an id of 0 through. The sheet
            // closes at once, without waiting for the request to finish.
            onPress: () => { if (id != null) handleUserFavorite(id); closeBottomSheet(); },
          }]} />
      ) : null}
      {sheetState.type === 'block' ? (
        <BottomSheetContent.Response statuIcon="Warning" title={texts.blockTitle} description={texts.blockDescription}
          testID="profile-menu.block"
          actions={[no, {
            label: texts.blockAction, disabled: loadingBlock,
            onPress: () => { if (id != null) handleUserBlock(id); closeBottomSheet(); },
          }]} />
      ) : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({ menu: { paddingHorizontal: 12 } });

export default ProfileMenu;
