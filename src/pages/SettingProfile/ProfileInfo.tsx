/*
 * Lists the member's residences, jobs, education, hobbies and websites, and offers add, edit and
 * delete for each. A table of sections drives the layout, while two maps keyed by kind choose the
 * load and delete requests. Every focus reloads all five lists into local state. A row's menu
 * button stores the chosen entry and opens a bottom sheet, whose edit action navigates to a form
 * and whose delete action first swaps the sheet to a confirmation.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useToast } from '../../config/toast';
import { LottiePlayer } from '../../components/animations';
import { Button } from '../../components/buttons/Button';
import { KivoraIcon } from '../../components/KivoraIcon';
import { SheetModal } from '../../components/sheets/SheetModal';
import { BottomSheetView } from '../../components/sheets/SheetParts';
import { EMPTY_SHEET } from '../../components/sheets/types';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { SettingStackParamList } from '../../navigation/types';
import {
  deleteEducation, deleteHobby, deletePlace, deleteWebsite, deleteWork, getAllEducation, getAllHobby, getAllPlace,
  getAllWebsite, getAllWork,
} from '../../store/account/accountService';
import { rowsOf } from '../../store/apiResult';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts, shadow } from '../../theme';
import { period } from './profileRows';

/**
 * Used for the initial sheet state and repeated on each open, so that both the menu and the
 * confirmation have panning switched off.
 */
const NO_PANNING = { enableHandlePanningGesture: false, enableContentPanningGesture: false };

type Kind = 'place' | 'job' | 'education' | 'hoby' | 'web';
/**
 * Only the id is sure to be there; lines() converts the other fields, since their types are
 * unknown.
 */
type Row = Record<string, unknown> & { id: number | string };

/**
 * The array order is the order on screen. idParam has to match the parameter the target form
 * reads: JobSetting looks for jobId, HobySetting for hobyId. A different key would leave the form
 * without its entry.
 */
const SECTIONS: { kind: Kind; title: string; icon: string; route: keyof SettingStackParamList; idParam: string }[] = [
  { kind: 'place', title: 'setting_domicile_title', icon: 'domicile', route: 'ResidenceSetting', idParam: 'placeId' },
  { kind: 'job', title: 'setting_profession_title', icon: 'job', route: 'JobSetting', idParam: 'jobId' },
  { kind: 'education', title: 'setting_education_title', icon: 'education', route: 'EducationSetting', idParam: 'educationId' },
  { kind: 'hoby', title: 'setting_hobby_title', icon: 'hobby', route: 'HobySetting', idParam: 'hobyId' },
  { kind: 'web', title: 'setting_website_title', icon: 'website', route: 'WebsiteSetting', idParam: 'webId' },
];

/**
 * Both maps need an entry for every Kind, as they are indexed directly by it. A new kind also
 * needs a section, an empty starting list, a case in lines() and a place in the focus reload.
 */
const LOADS = { job: getAllWork, education: getAllEducation, place: getAllPlace, hoby: getAllHobby, web: getAllWebsite };
const DELETES = { job: deleteWork, education: deleteEducation, place: deletePlace, hoby: deleteHobby, web: deleteWebsite };

/**
 * Gives the title and up to two lines below it. A kind with only a title leaves the second item
 * undefined, which is different from "": a job without a workplace gives "" and keeps the bold
 * title, while a hobby gives undefined and gets the plain one.
 */
function lines(kind: Kind, row: Row): [string, string?, string?] {
  const s = (v: unknown) => (v == null ? '' : String(v));
  switch (kind) {
    case 'place': return [s(row.city), s(row.province), period(row)];
    case 'job': return [s(row.position), s(row.work_at), period(row)];
    case 'education': return [s(row.major), s(row.education_at), period(row)];
    case 'hoby': return [s(row.hobby)];
    default: return [s(row.website)];
  }
}

/** The profile entries by kind, each with add, edit and delete. */
export function ProfileInfo() {
  const navigation = useNavigation<StackNavigationProp<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const firstName = useAppSelector((s) => s.auth.user?.first_name ?? '');
  const [lists, setLists] = useState<Record<Kind, Row[]>>({ place: [], job: [], education: [], hoby: [], web: [] });
  // An empty kind means nothing is chosen. The value outlives the change from menu to
  // confirmation, because only the sheet state changes there, so onDelete still knows which entry
  // was meant.
  const [chosen, setChosen] = useState<{ kind: Kind | ''; id: number | string | '' }>({ kind: '', id: '' });
  const sheetRef = useRef<BottomSheetModal>(null);
  // Dragging the sheet's body or handle on the web swallows the taps meant for its rows.
  const { sheetState, setSheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef, { type: '', ...NO_PANNING });

  const load = useCallback(async (kind: Kind) => {
    const outcome = await dispatch(LOADS[kind]());
    const payload = outcome.payload as { status?: unknown; data?: unknown } | undefined;
    // The thunk varies with the kind, so success is read from the ending of the action type that
    // Redux Toolkit assigns.
    if (outcome.type.endsWith('/fulfilled') && Number(payload?.status) === 200) {
      // Five loads run side by side and may finish in any order. Building on the held state
      // replaces only this kind's rows; spreading a captured lists value could bring back old rows
      // for the other kinds.
      setLists((held) => ({ ...held, [kind]: rowsOf<Row>(payload?.data) }));
    }
  }, [dispatch]);

  // Loaded on opening and whenever the screen is back from a form.
  useFocusEffect(useCallback(() => {
    // The callback is memoised because useFocusEffect runs again whenever it receives a new
    // function, and an inline one would reload on every render. The loads are not awaited, so one
    // slow list does not hold up the others.
    (['job', 'education', 'place', 'hoby', 'web'] as Kind[]).forEach((kind) => { load(kind); });
  }, [load]));

  const onDelete = async () => {
    // The choice is read before the sheet closes, so the request does not depend on what
    // dismissing does to the state.
    const { kind, id } = chosen;
    closeBottomSheet();
    // Besides stopping a delete with nothing chosen, this narrows the type so that kind can index
    // DELETES.
    if (!kind) return;
    const outcome = await dispatch(DELETES[kind](id));
    // The list is read again whether or not the delete succeeded, so the rows come from the server
    // rather than from a local removal. The call is not awaited, and the toast does not wait for
    // it.
    load(kind);
    const body = outcome.payload as { message?: unknown; messages?: { error?: string } } | undefined;
    if (outcome.type.endsWith('/fulfilled')) toast.show(String(body?.message ?? ''), { type: 'success', duration: 2000 });
    else if (body?.messages?.error) toast.show(body.messages.error, { type: 'danger', duration: 2000 });
  };

  const openForm = (section: (typeof SECTIONS)[number], id?: number | string) => {
    // The test is against undefined, so an id of 0 still means edit. Job 7 gives { screen:
    // 'updateData', jobId: 7 }, while the add button passes no id and gives { screen: 'addData' }.
    // The casts are there because the route is known only at run time, so its parameters cannot be
    // checked.
    navigation.navigate(section.route as 'JobSetting', (id === undefined
      ? { screen: 'addData' } : { screen: 'updateData', [section.idParam]: id }) as never);
  };

  return (
    <View style={styles.page} testID="profile-info">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.lead}>{t('setting_profile_information_full_description')}</Text>
        {SECTIONS.map((section) => {
          // An empty list keeps its heading and add button but loses the card look and the list
          // container, so no list role is announced without items.
          const rows = lists[section.kind];
          return (
            <View key={section.kind} style={rows.length ? styles.card : styles.plain} testID={`profile-info.${section.kind}`}>
              <View style={styles.head}>
                <KivoraIcon name={section.icon} size={20} color={Pallets.netral_80} />
                <Text style={styles.title}>{t(section.title)}</Text>
                <Pressable onPress={() => openForm(section)} accessibilityRole="button" accessibilityLabel={`Tambah ${t(section.title)}`}
                  hitSlop={8} testID={`profile-info.${section.kind}.add`}>
                  <KivoraIcon name="add" size={20} color={Pallets.black} />
                </Pressable>
              </View>
              {rows.length ? (
                <View accessibilityRole="list">
                  {rows.map((row) => {
                    // An empty second or third line is skipped entirely, so a row without a period
                    // leaves no blank text behind.
                    const [title, sub, sub2] = lines(section.kind, row);
                    return (
                      <View key={String(row.id)} role="listitem" style={styles.entry} testID={`profile-info.${section.kind}.entry-${row.id}`}>
                        <View style={styles.entryText}>
                          <Text style={sub === undefined ? styles.plainTitle : styles.entryTitle}>{title}</Text>
                          {sub ? <Text style={styles.entrySub}>{sub}</Text> : null}
                          {sub2 ? <Text style={styles.entrySub}>{sub2}</Text> : null}
                        </View>
                        <Pressable accessibilityRole="button" accessibilityLabel={`Pilihan ${title}`} hitSlop={8}
                          testID={`profile-info.${section.kind}.menu-${row.id}`}
                          onPress={() => { setChosen({ kind: section.kind, id: row.id }); openBottomSheet('profile', NO_PANNING); }}>
                          <KivoraIcon name="action-horizontal" size={20} color={Pallets.black} />
                        </Pressable>
                      </View>
                    );
                  })}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onDismiss={() => setSheetState(EMPTY_SHEET)} onBackdropClose={closeBottomSheet}>
        {sheetState.type === 'profile' ? (
          <BottomSheetView style={styles.sheet} testID="profile-info.menu">
            <Pressable style={styles.menuRow} accessibilityRole="button" testID="profile-info.edit" onPress={() => {
              // The chosen entry holds only a kind, so its section is looked up here to get the
              // route and parameter name. With no match nothing opens, but the sheet still closes.
              const section = SECTIONS.find((s) => s.kind === chosen.kind);
              if (section) openForm(section, chosen.id);
              closeBottomSheet();
            }}>
              <Text style={styles.menuText}>Edit</Text>
            </Pressable>
            <Pressable style={styles.menuRow} accessibilityRole="button" testID="profile-info.delete"
              onPress={() => openBottomSheet('delete', NO_PANNING)}>
              <Text style={styles.menuText}>Hapus</Text>
            </Pressable>
          </BottomSheetView>
        ) : null}
        {sheetState.type === 'delete' ? (
          <BottomSheetView style={styles.sheet} testID="profile-info.confirm">
            <LottiePlayer source="Warning" style={styles.warning} />
            <Text style={styles.confirm}>{`${t('delete_confirm_alert')}, ${firstName}?`}</Text>
            <View style={styles.buttons}>
              <Button title={t('cancel')} mode="contained" uppercase={false} onPress={closeBottomSheet}
                style={[styles.button, { backgroundColor: Pallets.netral_20 }]} labelStyle={{ color: Pallets.black }} testID="profile-info.cancel" />
              <Button title={t('delete')} mode="contained" uppercase={false} onPress={onDelete}
                style={styles.button} testID="profile-info.confirm-delete" />
            </View>
          </BottomSheetView>
        ) : null}
      </SheetModal>
    </View>
  );
}

/**
 * The entry's left margin of 28 is the heading icon's width of 20 plus the row gap of 8, which
 * lines entries up under the section title. Changing the icon size or the gap means changing this
 * too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  lead: { fontSize: fontSize.sm, color: Pallets.netral_80, fontFamily: fonts.Inter400, marginBottom: 8 },
  card: { ...shadow.shadow_1, backgroundColor: Pallets.white, borderRadius: 8, padding: 12 },
  plain: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Pallets.netral_30 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: fonts.Inter700, color: Pallets.primary_main, fontSize: fontSize.m },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginLeft: 28 },
  entryText: { flex: 1 },
  entryTitle: { fontFamily: fonts.Inter700, color: Pallets.black, fontSize: fontSize.m },
  plainTitle: { fontFamily: fonts.Inter400, color: Pallets.black, fontSize: fontSize.m },
  entrySub: { color: Pallets.netral_80, fontSize: fontSize.sm, fontFamily: fonts.Inter400 },
  sheet: { padding: 16, paddingBottom: 32 },
  menuRow: { paddingVertical: 14 },
  menuText: { fontSize: fontSize.m, fontFamily: fonts.Inter500, color: Pallets.black },
  warning: { height: 120, alignSelf: 'center' },
  confirm: { textAlign: 'center', fontFamily: fonts.Inter700, fontSize: fontSize.l, marginVertical: 12, color: Pallets.black },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

export default ProfileInfo;
