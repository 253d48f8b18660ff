/*
 * Loads the page for one report reason by its slug, shows its text and sends a report about the
 * user named in the route params. The title and body are drawn from the shared store, but the id
 * that gets sent comes from this screen's own copy of the loaded page. A successful report opens a
 * sheet whose button leads to the signed-in member's account, while a failed one releases the
 * button for another try.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { HtmlView } from '../../components/html';
import { BottomSheetContent } from '../../components/sheets/BottomSheetContent';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { NestedNavigation, ProfileStackParamList } from '../../navigation/types';
import { reportUser } from '../../store/follow/followService';
import { getInformation } from '../../store/help/helpService';
import type { InformationPage } from '../../store/help/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets, fonts } from '../../theme';

/** One report reason, the report button and the thank-you sheet. */
export function ReportDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NestedNavigation<ProfileStackParamList>>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'UserReportDetail'>>();
  const slug = params?.slug ?? '';
  const me = useAppSelector((s) => s.auth.user);
  const information = useAppSelector((s) => s.application.information);
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  // The reason this screen asked for; the button waits for it and sends its id, whatever the shared page holds.
  const [reason, setReason] = useState<InformationPage | null>(null);
  // A ref changes at once, while state is only seen after the next render. Two quick presses would
  // both read an old loading value, but the second already finds this set.
  const sending = useRef(false);
  const [sent, setSent] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);

  // Loads the reason again whenever the slug changes. The cleanup clears alive, so a reply that
  // comes after unmounting or for an earlier slug changes no state.
  useEffect(() => {
    let alive = true;
    dispatch(getInformation(slug)).then((outcome) => {
      if (!alive) return;
      // The dispatched thunk resolves on failure too, so the outcome has to be matched. After a
      // failure reason stays null, which keeps the button disabled even though the spinner goes
      // away.
      if (getInformation.fulfilled.match(outcome)) setReason(outcome.payload.data);
      else console.log('Report reason error: ', outcome.payload ?? outcome.error.message);
      setLoading(false);
    });
    return () => { alive = false; };
  }, [dispatch, slug]);

  const report = async () => {
    // Nothing is sent without a loaded reason or while a report is under way. The flag is set
    // before the await, otherwise a second press could slip in.
    if (!reason || sending.current) return;
    sending.current = true;
    setLoading(true);
    const outcome = await dispatch(reportUser({ id: reason.id, userId: params?.userId ?? '' }));
    setLoading(false);
    if (reportUser.fulfilled.match(outcome)) {
      // After success sending.current is left true and sent disables the button, so this screen
      // instance reports at most once. Closing the sheet does not unlock it.
      setSent(true);
      openBottomSheet('report_done');
    } else {
      // Only a failure frees the flag. Together with loading being false again, this makes the
      // button usable for a retry.
      sending.current = false;
    }
  };

  // Closes the sheet first, then opens the account of the signed-in member, not of the reported
  // user.
  const done = () => {
    closeBottomSheet();
    navigation.navigate('Profile', { screen: 'Account', params: { screen: 'All', params: { id: me?.id ?? '' } } });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="user-report-detail">
      {loading ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} /> : null}
      <Text style={styles.title} testID="user-report-detail.title">{information?.title ?? ''}</Text>
      {information && information.content !== '' && !loading ? (
        <HtmlView source={String(information.content ?? '')} width={width} fontSize={16} />
      ) : null}
      <Button mode="contained" uppercase={false} onPress={report} disabled={!reason || loading || sent}
        buttonColor={Pallets.primary_main} labelStyle={styles.buttonLabel} style={styles.button} testID="user-report-detail.send">
        {t('report')}
      </Button>
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={closeBottomSheet}>
        {sheetState.type === 'report_done' ? (
          <BottomSheetContent.Warning title={t('profile_action_report_popup_title')} subTitle={t('profile_action_report_popup_description')}
            btnType="single" btnCancleTitle={t('finish')} btnCancleColor={Pallets.primary_main} btnCancleTextColor={Pallets.white}
            btnCanclePress={done} testID="user-report-detail.thanks" />
        ) : null}
      </SheetModal>
    </ScrollView>
  );
}

/**
 * A second name for the same component, so either import gives the same screen.
 */
export const UserReportDetail = ReportDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16 },
  title: { fontFamily: fonts.Inter700, fontSize: 16, color: Pallets.black, marginVertical: 8 },
  button: { borderRadius: 8, marginTop: 16 },
  buttonLabel: { fontFamily: fonts.Inter700, color: Pallets.white },
});

export default ReportDetailScreen;
