/*
 * Draws a bottom sheet with the actions that apply to one post, plus optional point filters and
 * share choices. The props decide which rows appear, and presses go straight to the caller's
 * handlers; the sheet itself saves, deletes and reports nothing. Its own state is just whether it
 * is shown, copied from visible whenever that prop changes and cleared at once when the user
 * closes it. Ownership, worked out by comparing the post's author id with the signed-in member's
 * id, and the reading-list screen name then steer the edit, save and delete rows.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator, Modal, PanResponder, Pressable, StyleSheet, TextInput, TouchableOpacity, View,
} from 'react-native';
import { Text } from './atoms/Text';
import { t } from '../config/i18n';
import { Pallets, fontSize, fonts } from '../theme';
import { KivoraIcon } from './KivoraIcon';

type Handler = () => void;
/**
 * Shared default for handlers. Being one constant function, it keeps the same identity between
 * renders, so a caller that omits setVisible does not cause close and the pan responder to be
 * rebuilt.
 */
const nothing = () => undefined;

/**
 * Each show flag opens one part of the sheet, and the handler beside it receives the press.
 * Pressing a row does not close the sheet, so a caller who wants that must set visible to false in
 * the handler.
 */
export type ModalActionProps = {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  title?: string;
  /**
   * The id of the post's author. It may be a number or a string; null or undefined means the post
   * counts as nobody's, so the edit row stays away.
   */
  userPostId?: number | string | null;
  showEditPost?: boolean;
  editPostHandler?: Handler;
  showSave?: boolean;
  saved?: boolean;
  loadingSave?: boolean;
  /**
   * Called for saving and, in the reading list, for removing a saved post. The caller tells the
   * two apart by its own saved state.
   */
  savePress?: Handler;
  /**
   * Compared with 'ReadingList' alone. That value turns the row of a saved post into a delete row
   * and takes the delete-post row away.
   */
  screen?: string;
  showReport?: boolean;
  reportPress?: Handler;
  showFormReport?: boolean;
  /**
   * The report text is held by the caller: the field shows this value, and typing is passed to
   * reportDescHandler. Unless the caller feeds the new text back, the field does not keep it.
   */
  reportDesc?: string;
  reportDescHandler?: (text: string) => void;
  reportHandler?: Handler;
  loadingReport?: boolean;
  /**
   * Brings the delete row for a post by someone else. The author gets that row without it.
   */
  deletePost?: boolean;
  deletePostHandler?: Handler;
  loadingDelete?: boolean;
  /**
   * True leaves out the edit-history part altogether, so showLastUpdate and lastUpdate then have
   * no effect.
   */
  basic?: boolean;
  lastUpdate?: string;
  /**
   * Chooses between two views of the history part: false offers the row that asks for it, true
   * prints lastUpdate in its place.
   */
  showLastUpdate?: boolean;
  showLastUpdateHandler?: Handler;
  todayPointModal?: boolean;
  allPress?: Handler;
  vukCashPress?: Handler;
  vukMerchPress?: Handler;
  shareModal?: boolean;
  repostPress?: Handler;
  shareChatPress?: Handler;
  otherAppPress?: Handler;
  /** The signed-in member: the author's rows are theirs, and the report placeholder names them. */
  member?: { id?: number | string; first_name?: string } | null;
  testID?: string;
};

/**
 * A busy row shows a spinner instead of its label but can still be pressed; a caller that wants to
 * block presses must pass disabled as well, as the save and delete rows do.
 */
type RowProps = { feather?: string; label: ReactNode; color?: string; onPress?: Handler; disabled?: boolean; busy?: boolean; testID: string };

/**
 * One pressable line of the sheet. Without a feather name it draws no glyph, as in the share rows.
 * The spinner's test id is the row's own with ".busy" added, so tests can tell a busy row from an
 * idle one.
 */
function Row({ feather, label, color = Pallets.black, onPress, disabled, busy, testID }: RowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress} disabled={disabled} testID={testID}>
      {feather ? <Feather name={feather as never} size={16} color={color} style={styles.glyph} /> : null}
      {busy ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} testID={`${testID}.busy`} /> : <Text style={[styles.label, { color }]}>{label}</Text>}
    </TouchableOpacity>
  );
}

/**
 * Compares ids as text, so 1 and '1' match. The null checks come first because two absent ids
 * would otherwise turn into equal strings, and a signed-out user would count as the author of a
 * post without an author id.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The actions on one post, sliding up from the bottom; the caller decides what each does. */
export function ModalAction({
  visible = false, setVisible = nothing, title, userPostId, showEditPost, editPostHandler, showSave, saved, loadingSave,
  savePress, screen, showReport, reportPress, showFormReport, reportDesc = '', reportDescHandler = nothing,
  reportHandler = nothing, loadingReport, deletePost, deletePostHandler = nothing, loadingDelete, basic = false, lastUpdate,
  showLastUpdate, showLastUpdateHandler = nothing, todayPointModal = false, allPress, vukCashPress, vukMerchPress,
  shareModal = false, repostPress = nothing, shareChatPress = nothing, otherAppPress = nothing, member: me, testID = 'modal-action',
}: ModalActionProps) {
  // A local copy of visible, so the sheet can disappear on a swipe or backdrop press without
  // waiting for the caller to change the prop.
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  // Runs during render and acts only when the prop has changed, so React renders again with the
  // new state before children are drawn. If the user closes the sheet, shown is false while
  // visible may still be true; it stays closed until visible goes to false and then to true again.
  if (visible !== lastVisible) {
    // Recording the new value is what ends the cycle. Without it the comparison would be true on
    // each render and React would stop with a too-many-renders error.
    setLastVisible(visible);
    setShown(visible);
  }

  // The single way out for the backdrop, the swipe and the system's close request. It hides the
  // sheet locally first and then tells the caller, who should set visible to false so that a later
  // true is seen as a change.
  const close = useCallback(() => {
    setShown(false);
    setVisible(false);
  }, [setVisible]);
  // Kept between renders so the gesture handlers stay the same while close does. A setVisible with
  // a new identity gives a new close and with it a new responder.
  const swipe = useMemo(() => PanResponder.create({
    // The sheet takes over a touch only after it has moved more than 10 downwards, which leaves
    // ordinary taps to the rows. Upward moves have a negative dy and are ignored.
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 10,
    // Closing is decided on release. A drag of 40 is claimed but leaves the sheet open, while one
    // of 80 closes it. The sheet does not follow the finger in between.
    onPanResponderRelease: (_e, g) => { if (g.dy > 60) close(); },
  }), [close]);

  const own = sameId(userPostId, me?.id);
  const readingList = screen === 'ReadingList';
  let save: ReactNode = null;
  // The row has three looks. Unsaved gives a pressable save; saved in the reading list gives a
  // red, pressable delete; saved elsewhere gives a grey "saved" that takes no press.
  if (showSave === true) {
    const look = !saved
      ? { feather: 'save', label: t('save'), color: Pallets.black, pressable: true }
      : readingList
        ? { feather: 'trash', label: t('delete'), color: Pallets.danger_main, pressable: true }
        : { feather: 'save', label: t('saved'), color: Pallets.netral_60, pressable: false };
    // Loading disables the row whatever its look, so a second press cannot start another save
    // while one is running.
    save = <Row feather={look.feather} label={look.label} color={look.color} onPress={savePress}
      disabled={!!loadingSave || !look.pressable} busy={!!loadingSave} testID={`${testID}.save`} />;
  }

  // The name sits between the question's text and its question mark, with the request for a reason
  // on a second line. Without a member or first name the slot is left empty instead of printing
  // "undefined".
  const placeholder = `${t('ReportPlaceholder')} ${me?.first_name ?? ''}?\n${t('explainReason')}`;

  // The edit row needs both ownership and showEditPost, while delete needs ownership or
  // deletePost, and a screen other than the reading list. The report form replaces the report row.
  // Its send button turns pale on empty text but still calls reportHandler, so the caller has to
  // deal with an empty reason. The sheet comes after the backdrop so that it lies on top, and
  // touches on it do not close the modal. onRequestClose covers the Android back button.
  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={() => close()} testID={testID}>
      <Pressable accessibilityRole="button" style={styles.backdrop} onPress={() => close()} testID={`${testID}.backdrop`} accessibilityLabel="Tutup" />
      <View style={styles.sheet} {...swipe.panHandlers} testID={`${testID}.panel`}>
        <View style={styles.grabber} />
        <View style={styles.panel}>
          {title ? <Text style={styles.heading}>{title}</Text> : null}
          {own && showEditPost ? <Row feather="edit" label={t('edit_post')} onPress={editPostHandler} testID={`${testID}.edit`} /> : null}
          {save}
          {!showFormReport && showReport ? <Row feather="flag" label={t('report')} onPress={reportPress} testID={`${testID}.report`} /> : null}
          {showFormReport ? (
            <View style={styles.form} testID={`${testID}.report-form`}>
              <TextInput
                multiline
                value={reportDesc}
                onChangeText={reportDescHandler}
                placeholder={placeholder}
                placeholderTextColor={Pallets.netral_60}
                editable={!loadingReport}
                returnKeyType="go"
                onSubmitEditing={reportHandler}
                style={[styles.field, { color: loadingReport ? Pallets.netral_60 : Pallets.black }]}
                testID={`${testID}.report-field`}
              />
              <TouchableOpacity accessibilityRole="button" onPress={reportHandler} testID={`${testID}.report-send`}
                style={[styles.reportButton, !reportDesc && styles.pale]}>
                {loadingReport ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.white} /> : <Text style={styles.reportLabel}>{t('report')}</Text>}
              </TouchableOpacity>
            </View>
          ) : null}
          {(own || deletePost) && !readingList ? (
            <Row feather="trash" label={t('delete_post')} color={Pallets.danger_main} onPress={deletePostHandler}
              disabled={!!loadingDelete} busy={!!loadingDelete} testID={`${testID}.delete`} />
          ) : null}
          {!basic ? (
            showLastUpdate ? (
              <Text style={styles.lastUpdate} testID={`${testID}.last-update`}>{`${t('lastUpdate')} : ${lastUpdate ?? ''}`}</Text>
            ) : (
              <Row feather="edit-3" label={t('show_edit_history')} onPress={showLastUpdateHandler} testID={`${testID}.history`} />
            )
          ) : null}
          {todayPointModal ? (
            <>
              {[
                ['poin-hari-ini', t('all'), allPress, 'all'],
                ['vukcash', t('claimedPointCan'), vukCashPress, 'vukcash'],
                ['vukmerchant', t('VukMerchant'), vukMerchPress, 'vukmerchant'],
              ].map(([glyph, label, press, id]) => (
                <View key={id as string}>
                  <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={press as Handler | undefined} testID={`${testID}.point-${id}`}>
                    <KivoraIcon name={glyph as string} size={16} color={Pallets.primary_main} />
                    <Text style={[styles.label, styles.pointLabel]}>{label as string}</Text>
                  </TouchableOpacity>
                  <View style={styles.divider} />
                </View>
              ))}
            </>
          ) : null}
          {shareModal ? (
            <>
              <Row label={t('repost')} onPress={repostPress} testID={`${testID}.share-repost`} />
              <Row label={t('share_chat')} onPress={shareChatPress} testID={`${testID}.share-chat`} />
              <Row label={t('share_other_app')} onPress={otherAppPress} testID={`${testID}.share-other`} />
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and the sheet is pinned to the bottom edge over it, so its height
 * follows the rows shown. The grabber is white because it lies above the white panel, against the
 * dimmed backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Pallets.white, marginBottom: 8 },
  panel: { backgroundColor: Pallets.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingVertical: 8, paddingHorizontal: 16 },
  heading: { textAlign: 'center', fontFamily: fonts.Inter600, fontSize: fontSize.m, color: Pallets.black, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  glyph: { marginRight: 12 },
  label: { fontFamily: fonts.Inter400, fontSize: fontSize.m },
  pointLabel: { marginLeft: 12, color: Pallets.black },
  divider: { height: 1, backgroundColor: Pallets.divider },
  form: { paddingVertical: 8 },
  field: {
    minHeight: 90, borderWidth: 1, borderColor: Pallets.divider, borderRadius: 8, padding: 12, textAlignVertical: 'top',
    fontFamily: fonts.Inter400, fontSize: fontSize.sm,
  },
  reportButton: { marginTop: 12, backgroundColor: Pallets.primary_main, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  pale: { opacity: 0.4 },
  reportLabel: { color: Pallets.white, fontFamily: fonts.Inter700 },
  lastUpdate: { textAlign: 'center', fontFamily: fonts.Inter700, fontSize: fontSize.sm, color: Pallets.black, paddingVertical: 12 },
});

export default ModalAction;
