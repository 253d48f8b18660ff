/*
 * Renders the top of a profile from `userData` in the user slice, and lets the signed-in member
 * replace their own photo or banner. Small pure helpers turn the record into names, a job line and
 * a follow button look, while comparing its id with `auth.user` decides between editing controls
 * and the follow and message buttons. A picture change runs in a fixed order: a pencil notes which
 * picture is meant and opens the sheet, the chosen image is cropped, then uploaded, and only a
 * confirmed upload is written to the store. The noted target lives in a ref shared by those steps,
 * so it has to be set before the sheet opens.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { Icverified, Images } from '../../assets';
import { StarRating } from '../../components/atoms/StarRating';
import { Button } from '../../components/buttons/Button';
import { ImageFast } from '../../components/images/ImageFast';
import { KivoraIcon } from '../../components/KivoraIcon';
import { BottomSheetContent } from '../../components/sheets/BottomSheetContent';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { useUserInteraction } from '../../hooks/useUserInteraction';
import { updateAvatar, updateBanner } from '../../store/account/accountService';
import { changeUser } from '../../store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { deletePhoto, type PickedImage } from '../../store/picker/pickerSlice';
import { changeOthetUser } from '../../store/user/userSlice';
import type { RootState } from '../../store/store';
import type { UserProfile } from '../../store/user/types';
import { Pallets, fontSize, fonts, shadow } from '../../theme';
import { formater } from '../../utils';
import { crop } from '../../components/images/cropPicture';
import { usePickedImages } from '../../hooks/usePickedImages';

/**
 * `ParamListBase` accepts any route name with any params, so the compiler does not check the
 * screen names and params used in this component. A renamed route must be searched for by its
 * text.
 */
type Navigation = NavigationProp<ParamListBase>;

/**
 * Applies to the text before the dots are added, so a shortened full name is 28 units long.
 */
const MAX_NAME = 25;

/** The full name, cut to 25 units with "..."; the popular name cut to 25 units without. */
export function displayNames(user: Pick<UserProfile, 'first_name' | 'last_name' | 'popular_name'> | null | undefined) {
  // A missing part becomes an empty string but the space between the parts stays, so a null user
  // gives a single space. The accessibility labels built from `uncut` trim it for that reason.
  const full = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
  // Undefined and null are folded into null, the one value the header tests to choose between the
  // two-line layout and the full name alone.
  const popular = user?.popular_name ?? null;
  // The comparison is strict, so a name of exactly 25 units stays whole. A 20-letter first name
  // with a 10-letter last name makes 31 units with the space, and is shown as its first 25 plus
  // the dots. `uncut` keeps all 31 for labels and for the layout without a popular name.
  return {
    full: full.length > MAX_NAME ? `${full.slice(0, MAX_NAME)}...` : full,
    uncut: full,
    popular: popular == null ? null : popular.length > MAX_NAME ? popular.slice(0, MAX_NAME) : popular,
  };
}

/** The first job, and the second after "| " when it has a position; later ones are not shown. */
export function worksLine(works: UserProfile['works']): string {
  // The array test also covers a user that has not loaded, because the header passes `user?.works`
  // straight in.
  if (!Array.isArray(works) || works.length === 0) return '';
  const [first, second] = works;
  // With a single job `second` is undefined, hence the test before its `position` is read. Jobs
  // "Guru" and "Penulis" come out as "Guru | Penulis"; when the second has no position, the bar is
  // left out with it.
  const more = second && second.position ? `| ${second.position}` : '';
  return `${first?.position ?? ''} ${more}`;
}

/** The follow button's look for a relation text. */
export function followLook(status: unknown): { label: string; color: string; background: string } {
  // The same "Teman" text also unlocks the message button of a profile that is not public, so a
  // change of this wording has to be made in `showMessage` too.
  if (status === 'Teman') return { label: 'Teman', color: Pallets.white, background: Pallets.secondary_main };
  // These two relations keep their own text as the label and differ from the others only in having
  // the muted colours.
  if (status === 'Meminta' || status === 'Mengikuti') return { label: status, color: Pallets.black, background: Pallets.netral_20 };
  // Any other string, such as "Ikuti", is shown as it came in the primary colour. A value that is
  // not a string gives a button without words instead of an error.
  return { label: typeof status === 'string' ? status : '', color: Pallets.white, background: Pallets.primary_main };
}

/**
 * Guards fields whose runtime type is not certain: anything but a string turns into an empty
 * string, so `about` can be tested for truth and the message link gets strings for its names and
 * photo.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Reuses the `nameBlock` style of the loaded header, so padding and alignment match when the real
 * names replace it. The 80-wide circle stands where the 78-wide avatar will be.
 */
export function LoadingUser() {
  return (
    <View style={styles.nameBlock} testID="profile-header.loading-user">
      <View style={[styles.skeleton, { width: 80, height: 80, borderRadius: 40 }]} />
      <View style={{ marginLeft: 12 }}>
        <View style={[styles.skeleton, { width: 100, height: 20 }]} />
        <View style={[styles.skeleton, { width: 150, height: 18, marginTop: 6 }]} />
      </View>
    </View>
  );
}

/**
 * The bar widths double as React keys, so the four widths have to stay different from one another;
 * two bars of equal width would share a key.
 */
export function LoadingBio() {
  return (
    <View style={styles.bio} testID="profile-header.loading-bio">
      {[[200, 16], [250, 18], [180, 18], [140, 18]].map(([width, height]) => (
        <View key={width} style={[styles.skeleton, { width, height, marginTop: 6 }]} />
      ))}
    </View>
  );
}

/**
 * These strings also travel as the `type` of the `changeUser` and `changeOthetUser` actions, so
 * they cannot be renamed here alone.
 */
type Target = 'photo' | 'banner';

/** The header above a profile's tabs: banner, photo, names, stars, bio, the follow and message buttons, and counts. */
export const ProfileHeader = memo(function ProfileHeader({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  // The store itself is needed because the upload handler must read the state as it is after the
  // request ends. Values from the selectors above would be those of the render that created the
  // handler.
  const store = useStore<RootState>();
  const me = useAppSelector((s) => s.auth.user);
  const user = useAppSelector((s) => s.user.userData);
  const loadingUserData = useAppSelector((s) => s.user.loadingUserData);
  const { handleUserFollow, linkToMessage } = useUserInteraction();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // A ref rather than state: the choice is read only by the upload handler and never drawn, so
  // changing it needs no render, and the handler sees the newest value without listing it as a
  // dependency.
  const target = useRef<Target>('photo');
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  const picked = usePickedImages();

  const names = useMemo(() => displayNames(user), [user]);
  // Ids are compared as strings, so 1 and "1" count as the same member. With no signed-in member
  // or no loaded user the result is false, which is why the follow and message buttons test `me`
  // and `user` again: false alone does not prove that the profile is someone else's.
  const isOwn = Boolean(me && user && String(me.id) === String(user.id));
  // The pencils show only on the member's own record once it is the one loaded.
  const canEdit = isOwn && !loadingUserData;

  // Both pencils open the same sheet, so the target is the only thing that tells a banner upload
  // from a photo upload. Content panning is switched off so that dragging inside the picker does
  // not drag the sheet.
  const openPicker = useCallback((which: Target) => {
    target.current = which;
    openBottomSheet('image_picker', { enableContentPanningGesture: false });
  }, [openBottomSheet]);

  // Uploads the cropped `picture` and, on success, updates the store and removes `original` from
  // the picker. `onChoose` calls it inside a try block, so an exception thrown here ends up in
  // that handler's log.
  const onSubmitPhoto = useCallback(async (picture: PickedImage, original: PickedImage) => {
    const upload = { uri: picture.file_path, type: picture.type, fileName: picture.fileName };
    // Copied before the first await. If the other pencil is pressed while the upload runs, the ref
    // changes, but the success check and the store update below still belong to the picture that
    // was sent.
    const which = target.current;
    const outcome = which === 'banner' ? await dispatch(updateBanner(upload)) : await dispatch(updateAvatar(upload));
    // A dispatched thunk resolves even when it was rejected, so the action has to be matched
    // before its payload is read. The two payloads also differ in shape: the banner's status sits
    // at the top, the avatar's under `response`. `Number` lets 200 and "200" both pass, while a
    // missing status becomes NaN and fails.
    const ok = which === 'banner'
      ? updateBanner.fulfilled.match(outcome) && Number(outcome.payload.status) === 200
      : updateAvatar.fulfilled.match(outcome) && Number((outcome.payload as { response?: { status?: unknown } }).response?.status) === 200;
    // When the upload fails nothing in the store is changed and the original stays in the picker.
    if (ok) {
      // The new picture is the signed-in member's: it lands on the own record only, in both places.
      dispatch(changeUser({ type: which, value: picture.file_path }));
      // The state is read again because another profile may have been loaded during the upload. If
      // member 1 sent a photo and `userData` now holds member 4, only the `auth` record is
      // changed; without this check member 4 would be shown with member 1's picture.
      const { auth, user: held } = store.getState();
      if (auth.user && held.userData && String(auth.user.id) === String(held.userData.id)) {
        dispatch(changeOthetUser({ type: which, value: picture.file_path }));
      }
      // The picker handed out the original, not the crop, so the original is what has to be
      // removed from it.
      dispatch(deletePhoto(original));
    }
    // Stands outside the success branch, so it runs after a refused upload as well.
    closeBottomSheet();
  }, [dispatch, closeBottomSheet, store]);

  // Receives the picker's selection. Only the first image is used, in line with the sheet's
  // `maxImage` of 1, and the sheet is closed before cropping starts.
  const onChoose = useCallback(async (images: PickedImage[], ratio: number) => {
    closeBottomSheet();
    const [first] = images;
    // An empty selection or a ratio of 0 stops here: there would be nothing to crop, or no shape
    // to crop to.
    if (!first || !ratio) return;
    try {
      // The await keeps failures of both the crop and the upload inside this try block; without it
      // a rejected upload would escape as an unhandled rejection. `first` is passed twice on
      // purpose, once as the source of the crop and once as the original to remove.
      await onSubmitPhoto(await crop(first, ratio), first);
    } catch (error) {
      console.log('Crop error: ', error);
    }
  }, [closeBottomSheet, onSubmitPhoto]);

  const followStatus = user?.friend_status;
  const look = followLook(followStatus);
  // A public profile can be messaged whatever the relation is. One that is not public needs
  // "Teman", so a private member with "Mengikuti" shows the follow button alone.
  const showMessage = user?.privacy === 'public' || followStatus === 'Teman';
  const works = worksLine(user?.works);
  const about = text(user?.about);

  // The id is that of the profile on screen, so the list that opens belongs to this member and not
  // to the signed-in one. `type` selects which of the two lists is meant.
  const openFollow = (type: 'following' | 'follower') =>
    navigation.navigate('Profile', { screen: 'Follow', params: { type, id: user?.id } });

  // With `box-none` the outer view takes no touches itself while its children still do. The banner
  // is half as high as it is wide and the card is pulled up by a quarter of the width: on a
  // 400-wide window the banner is 200 high and the 384-wide card covers its lower 100. That is why
  // the banner's pencil is placed at the top.
  return (
    <View pointerEvents="box-none" testID="profile-header">
      <View>
        <Pressable
          disabled={typeof user?.banner !== 'string' || !user?.banner}
          onPress={() => navigation.navigate('ImageViewer', { url: user?.banner })}
          accessibilityRole="imagebutton"
          accessibilityLabel="Lihat banner"
          testID="profile-header.banner"
        >
          <ImageFast source={user?.banner ? { uri: user.banner } : Images.imageBg} placeHolderImage={Images.imageBg}
            style={{ width, aspectRatio: 2 }} resizeMode="cover" accessibilityLabel={`Banner ${names.uncut.trim()}`} />
        </Pressable>
        {canEdit ? (
          <TouchableOpacity style={[styles.pencil, styles.bannerPencil]} onPress={() => openPicker('banner')}
            accessibilityRole="button" accessibilityLabel="Ubah banner" testID="profile-header.banner-edit">
            <KivoraIcon name="edit" size={15} color={Pallets.primary_main} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.card, { width: width - 16, marginTop: -(width / 4) }]}>
        {loadingUserData ? <LoadingUser /> : (
          <View style={styles.nameBlock}>
            <View>
              <Pressable disabled={!user?.photo} onPress={() => navigation.navigate('ImageViewer', { url: user?.photo })}
                accessibilityRole="imagebutton" accessibilityLabel="Lihat foto profil" testID="profile-header.photo">
                <ImageFast source={user?.photo ? { uri: user.photo } : Images.user} placeHolderImage={Images.user}
                  style={styles.avatar} accessibilityLabel={names.uncut.trim()} />
              </Pressable>
              {canEdit ? (
                <TouchableOpacity style={[styles.pencil, styles.photoPencil]} onPress={() => openPicker('photo')}
                  accessibilityRole="button" accessibilityLabel="Ubah foto profil" testID="profile-header.photo-edit">
                  <KivoraIcon name="edit" size={15} color={Pallets.primary_main} />
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={{ maxWidth: width * 0.7, marginLeft: 12, flexShrink: 1 }}>
              {names.popular !== null ? (
                <>
                  <View style={styles.row}>
                    <Text style={styles.name} testID="profile-header.name">{names.popular}</Text>
                    {user?.verified === '1' ? <Icverified width={16} height={16} /> : null}
                  </View>
                  <Text style={styles.subName} testID="profile-header.full-name">{names.full}</Text>
                </>
              ) : (
                <View style={styles.row}>
                  <Text style={styles.name} testID="profile-header.name">{names.uncut}</Text>
                  {user?.verified === '1' ? <Icverified width={16} height={16} /> : null}
                </View>
              )}
              <StarRating rating={Number(user?.star ?? 0) || 0} maxStars={5} starSize={15} fullStarColor={Pallets.tertiary_main}
                containerStyle={{ marginTop: 4 }} />
            </View>
          </View>
        )}
        {loadingUserData ? <LoadingBio /> : (
          <View style={styles.bio}>
            {works ? <Text style={styles.works}>{works}</Text> : null}
            {about ? (
              <Text style={styles.about} numberOfLines={expanded ? 200 : 2} onPress={() => setExpanded((v) => !v)}
                accessibilityRole="button" testID="profile-header.about">{about}</Text>
            ) : null}
          </View>
        )}
        {user && !loadingUserData && me && !isOwn ? (
          <View style={styles.actions}>
            <Button mode="contained" uppercase={false} onPress={() => handleUserFollow(user.id ?? '')}
              buttonColor={look.background} labelStyle={[styles.followLabel, { color: look.color }]} style={styles.follow}
              testID="profile-header.follow">
              {look.label}
            </Button>
            {showMessage ? (
              <TouchableOpacity style={styles.message} accessibilityRole="button" accessibilityLabel="Kirim pesan"
                testID="profile-header.message"
                onPress={() => linkToMessage(user.id, `${text(user.first_name)} ${text(user.last_name)}`, text(user.popular_name), text(user.photo), 0)}>
                <KivoraIcon name="comment-outlined" size={20} color={Pallets.primary_main} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <View style={styles.counts}>
          <View style={styles.count} testID="profile-header.count-post">
            <Text style={styles.countTitle}>{t('post')}</Text>
            <Text style={styles.countValue}>{formater(user?.post ?? 0, 1, 'detail')}</Text>
          </View>
          <Pressable style={[styles.count, styles.middle]} onPress={() => openFollow('following')} accessibilityRole="button"
            accessibilityLabel={`${t('following')} ${String(user?.followings ?? 0)}`} testID="profile-header.count-following">
            <Text style={styles.countTitle}>{t('following')}</Text>
            <Text style={styles.countValue}>{formater(user?.followings ?? 0, 1, 'detail')}</Text>
          </Pressable>
          <Pressable style={styles.count} onPress={() => openFollow('follower')} accessibilityRole="button"
            accessibilityLabel={`${t('followers')} ${String(user?.followers ?? 0)}`} testID="profile-header.count-followers">
            <Text style={styles.countTitle}>{t('followers')}</Text>
            <Text style={styles.countValue}>{formater(user?.followers ?? 0, 1, 'detail')}</Text>
          </Pressable>
        </View>
      </View>
      {me && user && isOwn ? (
        <Pressable style={[styles.points, { width: width - 16 }]} accessibilityRole="button" accessibilityLabel="Total Poin Kamu"
          onPress={() => navigation.dispatch(StackActions.push('Drawer', { screen: 'VukRewardStack' }))} testID="profile-header.points">
          <ImageFast source={Images.vuk_reward_icon} style={{ width: 28, height: 42 }} resizeMode="contain" accessibilityElementsHidden />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <Text style={styles.pointsTitle}>Total Poin Kamu</Text>
            <Text style={styles.pointsValue}>
              {formater(user.point_vukreward ?? 0, 1, 'detail')} <Text style={styles.claim}>Klaim Reward</Text>
            </Text>
          </View>
          <KivoraIcon name="chevron-right" size={32} color={Pallets.netral_80} />
        </Pressable>
      ) : null}
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={closeBottomSheet}>
        {sheetState.type === 'image_picker' ? (
          <BottomSheetContent.ImagePicker {...picked} title="Foto" maxImage={1} defaultCropRatio={1} requireAspectRatio={1}
            onChoose={onChoose} onClose={closeBottomSheet} />
        ) : null}
      </SheetModal>
    </View>
  );
});

/**
 * The card's `overflow: 'hidden'` clips the coloured counts band to the rounded corners. Round
 * shapes use a radius of half their size (78 and 39, 24 and 12), so both numbers change together.
 * The pencils are positioned absolutely, each against the view that wraps its picture.
 */
const styles = StyleSheet.create({
  skeleton: { backgroundColor: Pallets.netral_40, borderRadius: 4 },
  card: {
    alignSelf: 'center', backgroundColor: Pallets.white, borderRadius: 8, overflow: 'hidden', ...shadow.shadow_1,
  },
  nameBlock: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 78, height: 78, borderRadius: 39 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black },
  subName: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80 },
  pencil: {
    position: 'absolute', width: 24, height: 24, borderRadius: 12, backgroundColor: Pallets.white,
    alignItems: 'center', justifyContent: 'center', ...shadow.shadow_1,
  },
  bannerPencil: { top: 8, right: 8 },
  photoPencil: { right: 0, bottom: 0 },
  bio: { alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  works: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80, textAlign: 'center' },
  about: { fontFamily: fonts.Inter700, fontSize: fontSize.xs, color: Pallets.black, textAlign: 'center', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingBottom: 12 },
  follow: { height: 34, justifyContent: 'center', borderRadius: 8 },
  followLabel: { fontFamily: fonts.Inter600, fontSize: fontSize.sm },
  message: {
    width: 36, height: 36, borderRadius: 8, borderWidth: 2, borderColor: Pallets.primary_main, alignItems: 'center', justifyContent: 'center',
  },
  counts: { flexDirection: 'row', backgroundColor: Pallets.primary_main },
  count: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: Pallets.white },
  countTitle: { color: Pallets.white, fontFamily: fonts.Inter400, fontSize: fontSize.xs },
  countValue: { color: Pallets.white, fontFamily: fonts.Inter700, fontSize: fontSize.sm },
  points: {
    flexDirection: 'row', alignItems: 'center', alignSelf: 'center', backgroundColor: Pallets.white, borderRadius: 8,
    padding: 10, marginTop: 8, ...shadow.shadow_1,
  },
  pointsTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.sm, color: Pallets.black },
  pointsValue: { fontFamily: fonts.Inter700, fontSize: fontSize.sm, color: Pallets.tertiary_main },
  claim: { fontFamily: fonts.Inter400, fontSize: fontSize.xxs, color: Pallets.netral_80 },
});

export default ProfileHeader;
