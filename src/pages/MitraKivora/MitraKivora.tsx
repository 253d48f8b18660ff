/*
 * Draws the partner registration screen and holds the state that its hooks and child components
 * share. The form values come from usePartnerValues, and their setter `set` is handed on to the
 * lists, pictures and menus hooks, so that they can all write into the same object. The sections
 * are drawn from the loaded template, while one menu, one source chooser and one bottom sheet lie
 * beside the scroll view and serve the whole form. Submitting goes through usePartnerSubmit, which
 * gets callbacks for resetting the form and for opening the success sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { Button } from '../../components/buttons/Button';
import { ActionMenu } from '../../components/forms/ActionMenu';
import { KivoraIcon } from '../../components/KivoraIcon';
import { newPartnerAlternative } from '../../components/PartnerForm';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { CameraOption } from '../../components/CameraOption';
import { useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts } from '../../theme';
import { canSubmit, emptyValues, memberValues } from './partnerForm';
import { PartnerSection } from './PartnerSection';
import { PartnerSheet } from './PartnerSheet';
import { usePartnerLists } from './usePartnerLists';
import { usePartnerMenus } from './usePartnerMenus';
import { usePartnerPictures } from './usePartnerPictures';
import { usePartnerSubmit } from './usePartnerSubmit';
import { usePartnerValues } from './usePartnerValues';
import type { RootNavigation } from '../../navigation/types';

/**
 * Nested target for popTo: the Tab screen of the Drawer route, Beranda inside it, and All inside
 * that. `as const` keeps the screen names as literal types, so the typed navigation can check them
 * against its route names.
 */
const HOME = { screen: 'Tab', params: { screen: 'Beranda', params: { screen: 'All' } } } as const;

/**
 * The hooks are called in the order of what they need: the lists take `set` from the values, the
 * pictures take the sheet's functions, the menus take the lists and both locks, and the submit
 * takes the pictures' alternative and the place code. Moving one above its source would read a
 * constant before it is set.
 */
export function MitraKivora() {
  const navigation = useNavigation<RootNavigation>();
  const { width, height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const user = useAppSelector((s) => s.auth.user);

  const { values, setValues, set, bankLock } = usePartnerValues(user);
  // The place code is kept beside the values, not in them: the fields show province and region
  // names, while the code goes to the submit hook as an argument of its own.
  const { template, banks, provinces, placeCode, setPlaceCode, placesLock } = usePartnerLists(set);
  const [cardSource, setCardSource] = useState(false);
  // Serves as the React key of the alternative's form, so raising it by one unmounts that form and
  // drops whatever state it keeps inside.
  const [generation, setGeneration] = useState(0);
  const [agreement, setAgreement] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  // Camera and picker are handed in as callbacks because they open differently: the camera is a
  // route of its own, the picker is a sheet type of this screen's bottom sheet.
  const pictures = usePartnerPictures({
    values, set, openCamera: () => navigation.navigate('KivoraCamera'), openPicker: () => openBottomSheet('image_picker'),
    closeSheet: closeBottomSheet,
  });
  const { alternative, setAlternative } = pictures;
  const menus = usePartnerMenus({ values, set, provinces, banks, setPlaceCode, placesLock, bankLock });
  // markPending is called from three places below: the backdrop, the sheet reaching index -1, and
  // the success button. It can therefore run more than once for a single closing.
  const { submit, sending, markPending } = usePartnerSubmit({
    values, alternative, placeCode,
    // The spread order matters: the blanks come first and the member's own name, points and bank
    // details are laid over them. The other way round the blanks would wipe those fields.
    reset: () => {
      setValues({ ...emptyValues(), ...memberValues(user).values });
      setAlternative(newPartnerAlternative());
      setGeneration((g) => g + 1);
    },
    showSuccess: () => openBottomSheet('success_upload'),
  });

  // The hardware back key closes the sheet first.
  useFocusEffect(useCallback(() => {
    // The listener exists only while the screen has focus, so a route opened above it, such as the
    // camera, doesn't have its back key caught here. A change of the sheet type registers a new
    // listener; an old one would still act on the former sheet state.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (sheetState.type) closeBottomSheet();
      else navigation.goBack();
      // Returning true marks the press as handled. Otherwise React Native would go on to earlier
      // listeners and the default action, and one press could go back twice.
      return true;
    });
    return () => sub.remove();
  }, [sheetState.type, closeBottomSheet, navigation]));

  // The field name doubles as the sheet type that PartnerSheet switches on. When a registered
  // place has filled and locked the dates, the press does nothing.
  const openDate = (field: 'start_date' | 'last_date') => {
    if (placesLock) return;
    openBottomSheet(field);
  };

  // Ends as 0 for a missing user or points record, through `?? 0`, and for text that is no number,
  // through `|| 0`: '1500.25' gives 1500.25, 'abc' gives 0. Without the second fallback NaN would
  // reach PartnerSection, where NaN < 1000 is false and the alternative would stay hidden.
  const vukcash = Number((user as { vukreward_pure_point?: { vukcash_pure?: unknown } } | null)?.vukreward_pure_point?.vukcash_pure ?? 0) || 0;
  const ready = canSubmit(values, agreement);

  // The menu, the source chooser and the sheet are siblings of the ScrollView, so they don't
  // scroll away with the form. On the web the height is the window's less the header's, for
  // example 800 - 64 = 736.
  return (
    // Browsers let an unbounded card grow with the form and scroll the whole page, sheets included.
    <View style={[styles.screen, Platform.OS === 'web' && { height: height - headerHeight }]} testID="mitra.screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text numberOfLines={0} style={styles.intro}>
          Daftarkan dirimu sebagai Mitra Kivora untuk mendapatkan lebih banyak keuntungan.
        </Text>
        <Text accessibilityRole="link" style={styles.learnMore} onPress={() => navigation.goBack()} testID="mitra.learn-more">
          Pelajari Selanjutnya
        </Text>
        <View style={styles.sections}>
          {template.map((section) => (
            <PartnerSection key={section.label} section={section} values={values} setValues={setValues} set={set}
              placesLock={placesLock} bankLock={bankLock} vukcash={vukcash} openDate={openDate} openMenu={menus.openMenu}
              onCardPress={() => { pictures.aimAtCard(); setCardSource(true); }} removeIdCard={pictures.removeIdCard}
              alternative={alternative} setAlternative={setAlternative} generation={generation}
              askPicture={pictures.askPicture} removePicture={(i) => { void pictures.removePicture(i); }} />
          ))}
        </View>
        <View style={styles.terms}>
          <Pressable onPress={() => setAgreement((a) => !a)} accessibilityRole="checkbox" accessibilityState={{ checked: agreement }} aria-checked={agreement}
            accessibilityLabel="Saya setuju dengan Syarat dan Ketentuan menjadi Mitra Kivora" testID="mitra.agreement"
            style={styles.checkTarget} hitSlop={6}>
            <View style={[styles.check, { backgroundColor: agreement ? Pallets.primary_main : Pallets.netral_20 }]}>
              {agreement ? <KivoraIcon name="checklist" size={10} color={Pallets.white} /> : null}
            </View>
          </Pressable>
          <Text numberOfLines={0} style={styles.termsText}>
            Saya setuju dengan <Text bold style={styles.termsBold}>Syarat dan Ketentuan menjadi</Text> Mitra Kivora
          </Text>
        </View>
        <Button mode="contained" title="Daftar" uppercase={false} onPress={() => { void submit(); }} disabled={!ready || sending} loading={sending}
          buttonColor={Pallets.primary_main} textColor={Pallets.white} labelStyle={styles.submitLabel} style={styles.submit}
          accessibilityLabel="Daftar" testID="mitra.submit" />
      </ScrollView>
      <ActionMenu visible={menus.menu.visible !== null} onDismiss={menus.closeMenus} anchor={{ x: menus.menu.x, y: menus.menu.y }}
        actionList={menus.menuRows()} accessor="name" active_data={values[menus.menu.current]} onPressItem={menus.pickMenuItem}
        withSearch searchPlaceholder={menus.searchPlaceholder} maxHeight={200} contentStyle={{ width: width - 32 }}
        dropProvider testID="mitra.menu" />
      <CameraOption visible={cardSource} closeAction={() => setCardSource(false)} testID="mitra.id_card.source" galleryTitle="file"
        galleryIcon="attachment"
        cameraAction={() => { setCardSource(false); navigation.navigate('KivoraCamera'); }}
        galleryAction={() => { setCardSource(false); void pictures.pickCardFile(); }} />
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={() => { closeBottomSheet(); markPending(); }}
        onChange={(index) => { if (index === -1) { if (sheetState.type) closeBottomSheet(); markPending(); } }}>
        <PartnerSheet type={sheetState.type} values={values} set={set} close={closeBottomSheet}
          onChoose={(images) => { void pictures.onChoose(images); }}
          onDone={() => { closeBottomSheet(); markPending(); // Back to the home feed beneath, not a second drawer above the form.
            navigation.popTo('Drawer', HOME); }} />
      </SheetModal>
    </View>
  );
}

/**
 * The left margin of -9 on checkTarget makes up for the room the wider target adds: (32 - 13.33) /
 * 2 is about 9.3 on each side, so the small box still lines up with the left edge of the content
 * to within a point.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16, paddingBottom: 40 },
  intro: { fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black },
  learnMore: { fontFamily: fonts.Inter500, fontSize: fontSize.m, color: Pallets.secondary_main, marginTop: 4 },
  sections: { marginTop: 24, gap: 24 },
  dropdown: {
    flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Pallets.netral_50, borderRadius: 8,
    paddingHorizontal: 12, minHeight: 44,
  },
  dropdownText: { flex: 1, fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 0 },
  // The box stays small, but the tap target around it is finger-sized (the browser ignores hitSlop).
  checkTarget: { width: 32, height: 32, marginLeft: -9, alignItems: 'center', justifyContent: 'center' },
  check: { width: 13.33, height: 13.33, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  termsText: { flex: 1, fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.black },
  termsBold: { fontFamily: fonts.Inter700, fontSize: fontSize.sm, color: Pallets.black },
  submit: { marginTop: 24, borderRadius: 8 },
  submitLabel: { fontFamily: fonts.Inter700 },
});
