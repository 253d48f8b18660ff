/*
 * Lists the notifications held in the store and reacts to a tap in two steps: the row is marked
 * read at once, and a single shared timer then opens its subject. `notificationDisplay` turns a
 * record into a target, and that target leads to a route, a pop-up in the bottom sheet, or the
 * sending of a follow answer. The hook loads, refreshes and extends the list, while the screen
 * itself reads the rows from the store.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent, type ListRenderItem } from 'react-native';
import { notificationDisplay } from '../../components/feature/notificationKinds';
import { NotificationItem, type NotificationAnswer } from '../../components/feature/NotificationItem';
import { BottomSheetContent } from '../../components/sheets/BottomSheetContent';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { toast } from '../../components/toast';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { useNotification } from '../../hooks/useNotification';
import { useUserInteraction } from '../../hooks/useUserInteraction';
import { useAppSelector } from '../../store/hooks';
import type { NotificationRecord } from '../../store/notification/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';

/**
 * Milliseconds between a tap and what it opens; marking the row read does not wait for it.
 */
export const OPEN_DELAY = 1000;
export const DECLINED_TOAST = 'Permintaan berhasil ditolak';

/**
 * Profile is a nested navigator, so the id has to be passed down through Account to its All
 * screen.
 */
const profileRoute = (id: unknown) => ({ screen: 'Account', params: { screen: 'All', params: { id } } });

/** The member's notifications, newest first; a tap marks a row read and opens what it is about. */
export function Notification() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useAppSelector((s) => s.notification.listNotification);
  const me = useAppSelector((s) => s.auth.user);
  const { loadDataNotfication, refreshHandler, refresh, loadMoreData, markAllHandler, markItemRead } = useNotification();
  const { handleFollowPermission } = useUserInteraction();
  const { height } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  // One timer for the whole screen, not one per row, so that two quick taps cannot open two
  // routes.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Loads on mount, and again if the hook hands out a new `loadDataNotfication`, so that function
  // needs a stable identity.
  useEffect(() => { void loadDataNotfication(true, 0, ''); }, [loadDataNotfication]);
  // A route waiting to open is dropped when the member leaves the screen.
  useEffect(() => () => { if (timer.current) clearTimeout(timer.current); }, []);

  // Carries out what a record stands for. A record that lacks the post or member its target needs
  // opens nothing, and the list simply stays on screen.
  const open = useCallback((record: NotificationRecord, answer: NotificationAnswer | null) => {
    const { target } = notificationDisplay(record);
    const post = record.detail?.post;
    const user = record.detail?.user;
    switch (target) {
      case 'detail':
        if (post) navigation.navigate('Detail', { id: post.id, postType: post.post_type });
        break;
      case 'profile':
        if (user) navigation.navigate('Profile', profileRoute(user.id));
        break;
      case 'comment':
      case 'comment-notif':
        // Both comment targets open the same screen and differ only in `from`. The post is
        // required, but the member is not: without one, `userPost` is undefined.
        if (post) {
          navigation.navigate('Comment', {
            post_id: post.id, post_type: post.post_type, userPost: user?.id, ...(target === 'comment-notif' ? { from: 'notif' } : {}),
          });
        }
        break;
      case 'birthday':
        // The name must equal the one compared inside SheetModal below; with another name the
        // sheet would open with no content.
        openBottomSheet('PopUp-Birthday');
        break;
      case 'anniversary':
        openBottomSheet('PopUp-Join-Kivora-Anniv');
        break;
      case 'answer':
        // A tap on the row itself brings no answer and sends nothing; only the accept and decline
        // buttons do. The `!= null` test lets a `refid` of 0 through.
        if (answer && record.refid != null) {
          void handleFollowPermission(record.refid, answer, (data) => {
            // Accepting leads to the profile named in the reply, not the one in the record;
            // declining stays on the list and confirms with a toast.
            if (answer === 'accepted') navigation.navigate('Profile', profileRoute((data as { user?: unknown } | undefined)?.user));
            else toast.show(DECLINED_TOAST, { type: 'success', duration: 1000 });
          });
        }
        break;
      // A target with no case here leaves the member on the list; the row has been marked read all
      // the same.
      default:
        break;
    }
  }, [navigation, openBottomSheet, handleFollowPermission]);

  // Marks the row, then restarts the shared timer. If row A is tapped at 0 ms and row B at 400 ms,
  // both are marked read, but only B's route opens, at 1400 ms.
  const onRowPress = useCallback((record: NotificationRecord, index: number, argument: GestureResponderEvent | NotificationAnswer) => {
    void markItemRead(record.id, index);
    if (timer.current) clearTimeout(timer.current);
    // The row passes either an answer or the press event through the same argument; anything but
    // the two answer words counts as a plain tap.
    const answer = argument === 'accepted' || argument === 'declined' ? argument : null;
    // The ref is emptied before opening, so a non-null value means that a timeout is still
    // waiting.
    timer.current = setTimeout(() => { timer.current = null; open(record, answer); }, OPEN_DELAY);
  }, [markItemRead, open]);

  // Keeps its identity until `onRowPress` changes, so that a re-render of the screen alone does
  // not give the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(({ item, index }) => (
    <NotificationItem data={item} onPress={(argument) => onRowPress(item, index, argument)} />
  ), [onRowPress]);

  const header = (
    <Pressable onPress={() => { void markAllHandler(); }} accessibilityRole="button" style={styles.markAll} testID="notification.mark-all">
      <Text style={styles.markAllText}>{t('notification_mark_all_read')}</Text>
    </Pressable>
  );

  // Shared body of the birthday and anniversary pop-ups. It is called only for the sheet type that
  // is showing, so the common test id appears once.
  const popUp = (title: string, animation: 'UserBirthday' | 'JoiningKivoraAnniv') => (
    <BottomSheetContent.Response statuIcon={animation} lottieLoop={false} lottieStyle={{ height: 400 }} title={title}
      titleStyle={styles.popTitle} actions={[{ label: t('close'), onPress: closeBottomSheet, backgroundColor: Pallets.netral_20, textStyle: { color: Pallets.black } }]}
      testID="notification.popup" />
  );

  return (
    <View style={styles.page} testID="notification-page">
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        refreshing={refresh}
        onRefresh={() => { void refreshHandler(); }}
        onEndReached={() => { void loadMoreData(); }}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        accessibilityRole={SCROLL_LIST_ROLE}
        style={{ maxHeight: height }}
        testID="notification.list"
      />
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={closeBottomSheet}>
        {sheetState.type === 'PopUp-Birthday' ? popUp(t('notification_birthday', { username: me?.first_name ?? '' }), 'UserBirthday') : null}
        {sheetState.type === 'PopUp-Join-Kivora-Anniv' ? popUp(t('notification_celebrate'), 'JoiningKivoraAnniv') : null}
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  markAll: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  markAllText: { fontFamily: fonts.Inter500, fontSize: fontSize.xs, color: Pallets.primary_main },
  popTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.xxl, maxWidth: '80%', marginBottom: 20, textAlign: 'center' },
});

export default Notification;
