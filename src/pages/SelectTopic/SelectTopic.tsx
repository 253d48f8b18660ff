/*
 * Loads the topics, lets the user follow or unfollow them, and closes the registration. Each
 * accepted follow or unfollow adjusts the selection count at once and then reloads the list, whose
 * follow flags reset that count. Pressing next asks the server for the register state; on status
 * 200 the user is marked finished in the store, the app moves to the home tab and the greeting
 * sheet opens from this screen. Dismissing that sheet leaves onboarding, while a finished user who
 * comes back to the screen leaves on focus. The refs carry values that async replies and effects
 * need without waiting for a render.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useToast } from '../../config/toast';
import { Response } from '../../components/sheets/Response';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { TopicTemplate } from '../../components/TopicChooser';
import { t } from '../../config/i18n';
import { leaveOnboarding } from '../../navigation/leaveOnboarding';
import type { RootStackParamList } from '../../navigation/types';
import { googleSignIn } from '../../platform/googleSignIn';
import { share } from '../../platform/share';
import { ANDROID_STORE_URL } from '../../platform/storeLinks/shared';
import { followTopics, getRegisterState, getTopicsRegistration, unFollowTopics } from '../../store/account/accountService';
import type { TopicInfo } from '../../store/account/types';
import { changeUser } from '../../store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts, spacing } from '../../theme';
import { errorText, statusOf } from '../../utils/replyText';

const SHEET = 'success-create-account';

/** Last step of registration: at least three topics, then the account-created sheet over the home feed. */
export function SelectTopic() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  const [data, setData] = useState<TopicInfo[]>([]);
  const [totalSelect, setTotalSelectState] = useState(0);
  // Presses read the count as it is now, not as the last render saw it.
  const total = useRef(0);
  // The ref is written first and the state copies it, so updates that arrive between two renders
  // add up. With a count of 2, two accepted follows give 3 and then 4, even if no render happened
  // in between.
  const setTotalSelect = useCallback((next: number | ((n: number) => number)) => {
    total.current = typeof next === 'function' ? next(total.current) : next;
    setTotalSelectState(total.current);
  }, []);
  const [googleLogin, setGoogleLogin] = useState(false);
  // Turns false when the effect below is cleaned up, so a reply that arrives late sets no state.
  const live = useRef(true);
  const finished = useAppSelector((s) => s.auth.user?.register_state === 'finish');
  // Set when this screen finishes the registration itself: the greeting then shows over the home feed.
  const finishing = useRef(false);

  // Come back to (browser back) once the registration is finished, the screen has nothing left to do.
  useFocusEffect(useCallback(() => {
    // onNext turns finished to true while this screen still has focus, which runs this effect
    // again. Without the finishing flag it would leave onboarding at that moment, before the
    // greeting could be shown.
    if (finished && !finishing.current) leaveOnboarding(navigation);
  }, [finished, navigation]));

  // Once the greeting over the home feed is down, the registration screens below it go (not sooner: the
  // sheet belongs to this screen and would be left half-closed over the feed).
  const greeted = useRef(false);
  // Remembers that the greeting really was up, because by the time the sheet is dismissed its
  // state may no longer name it.
  useEffect(() => {
    if (sheetState.type === SHEET) greeted.current = true;
  }, [sheetState.type]);
  const onGreetingDown = useCallback(() => {
    // A dismissal without a greeting before it does nothing. Lowering the flag before leaving
    // means a repeated dismissal doesn't leave a second time.
    if (!greeted.current) return;
    greeted.current = false;
    leaveOnboarding(navigation);
  }, [navigation]);

  // The dispatched thunk resolves for a failure too, so the outcome has to be matched rather than
  // caught. A failed load keeps the list and count already on screen.
  const loadTopics = useCallback(() => dispatch(getTopicsRegistration()).then((outcome) => {
    if (!live.current) return;
    if (getTopicsRegistration.fulfilled.match(outcome)) {
      setData(outcome.payload);
      // The server's list has the last word on the count: five topics of which three have follow
      // set to true give 3, whatever was counted locally before.
      setTotalSelect(outcome.payload.filter((topic) => topic.follow === true).length);
    } else {
      // The payload is filled only if the thunk rejected with a value; otherwise the error message
      // is logged.
      console.log('Registration topics error: ', outcome.payload ?? outcome.error.message);
    }
  }), [dispatch, setTotalSelect]);

  useEffect(() => {
    // The cleanup of an earlier run leaves the flag false, so each run has to raise it again
    // before its requests go out.
    live.current = true;
    googleSignIn.isSignedIn()
      .then((signedIn) => { if (live.current) setGoogleLogin(signedIn); })
      .catch((e: unknown) => console.log('Google sign-in check error: ', e));
    void loadTopics();
    return () => { live.current = false; };
  }, [loadTopics]);

  // Shared by the follow, unfollow and next replies that lack the expected status. The user sees a
  // toast only when the payload yields a text; a missing payload or an empty text goes to the log
  // under the name given in what.
  const refused = useCallback((payload: unknown, what: string) => {
    const text = payload ? errorText(payload) : undefined;
    if (text) toast.show(text, { type: 'danger', duration: 2000 });
    else console.log(`${what} error: `, payload);
  }, [toast]);

  const selectTopic = useCallback(async (topic: TopicInfo) => {
    // The follow flag of the pressed topic, as last loaded, decides the direction. An accepted
    // follow is recognised by status 201 and an accepted unfollow by 200, so the two checks can't
    // be merged.
    if (!topic.follow) {
      const outcome = await dispatch(followTopics(topic.id));
      if (statusOf(outcome.payload) === 201) {
        // Raises the count right away, so the screen needn't wait for the reload to show the new
        // total.
        setTotalSelect((n) => n + 1);
        void loadTopics();
      } else {
        refused(outcome.payload, 'Follow topic');
      }
      return;
    }
    const outcome = await dispatch(unFollowTopics(topic.id));
    if (statusOf(outcome.payload) !== 200) {
      refused(outcome.payload, 'Unfollow topic');
      return;
    }
    // Keeps the count from going below zero: from 3 an accepted unfollow gives 2, while at 0
    // nothing is subtracted. The ref is read because the count may have changed while the request
    // was running.
    if (total.current > 0) {
      setTotalSelect((n) => n - 1);
      void loadTopics();
    }
  }, [dispatch, loadTopics, refused, setTotalSelect]);

  const onSelectTopic = useCallback((topic: TopicInfo) => {
    // Nobody awaits the press handler, so a rejection has to be caught here or it would go
    // unhandled.
    selectTopic(topic).catch((e: unknown) => console.log('Topic error: ', e));
  }, [selectTopic]);

  const onNext = useCallback(async () => {
    const outcome = await dispatch(getRegisterState());
    if (statusOf(outcome.payload) === 200) {
      // Must come before changeUser: that dispatch makes finished true, and the focus effect then
      // reads this flag to decide whether to leave.
      finishing.current = true;
      dispatch(changeUser({ type: 'register_state', value: 'finish' }));
      // Goes to the home tab first and opens the sheet second, so the greeting appears over the
      // feed. The registration screens are left for onGreetingDown to remove.
      navigation.navigate('Drawer', { screen: 'Tab', params: { screen: 'Beranda' } });
      openBottomSheet(SHEET, { enableContentPanningGesture: false });
      return;
    }
    refused(outcome.payload, 'Register state');
  }, [dispatch, navigation, openBottomSheet, refused]);

  const onInvite = () => {
    share.share({ message: t('inviteDesc', { link: ANDROID_STORE_URL }), url: ANDROID_STORE_URL })
      .catch((e: unknown) => console.log('Invite error: ', e));
  };

  return (
    <>
      <TopicTemplate
        type="akun"
        data={data}
        googleLogin={googleLogin}
        totalSelect={totalSelect}
        registration
        showDescription
        onSelectTopic={onSelectTopic}
        onNext={() => { onNext().catch((e: unknown) => console.log('Register state error: ', e)); }}
        testID="select-topic"
      />
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onDismiss={onGreetingDown}>
        {sheetState.type === SHEET ? (
          <Response
            statuIcon="SuccessCreateAccount5"
            lottieStyle={styles.lottie}
            title={t('success_create_account', { defaultValue: 'Selamat akun kamu berhasil dibuat' })}
            titleStyle={styles.title}
            description="Undang teman kamu ke Kivora dan dapatkan VUK Reward"
            descripitionStyle={styles.description}
            actions={[
              { label: 'Lewati', backgroundColor: Pallets.netral_40, textStyle: [styles.action, styles.skipLabel], onPress: closeBottomSheet },
              {
                label: t('invite', { defaultValue: 'Undang' }),
                backgroundColor: Pallets.primary_main,
                textStyle: [styles.action, styles.inviteLabel],
                // Closing the sheet leads to onGreetingDown through onDismiss, so onboarding is
                // left however the share dialog ends. onInvite uses no state of this screen and
                // can run while the sheet is going down.
                onPress: () => { closeBottomSheet(); onInvite(); },
              },
            ]}
            testID="select-topic.created"
          />
        ) : null}
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  lottie: { height: 300 },
  title: { maxWidth: 300 },
  description: { textAlign: 'left', maxWidth: '85%', marginHorizontal: spacing.l, alignSelf: 'stretch' },
  action: { fontFamily: fonts.Inter700, fontWeight: 'bold', fontSize: fontSize.l },
  skipLabel: { color: Pallets.black },
  inviteLabel: { color: Pallets.white },
});

export default SelectTopic;
