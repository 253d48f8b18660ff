import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type GestureResponderEvent,
} from 'react-native';
import { Text } from '../../components/atoms/Text';
import { Button } from '../../components/buttons/Button';
import { ActionMenu } from '../../components/forms/ActionMenu';
import { KivoraIcon } from '../../components/KivoraIcon';
import {
  AlternativeForm, ImageForm, MITRA_FORM_TEMPLATE, RadioForm, TextForm, TruncateText, newPartnerAlternative,
  type ChoiceItem, type FormSection, type FormSubfield, type PartnerAlternative, type PictureKind,
} from '../../components/PartnerForm';
import { BottomSheetContent } from '../../components/sheets/BottomSheetContent';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { toast } from '../../config/toast';
import { CameraOption } from '../../components/CameraOption';
import { camera } from '../../platform/camera';
import { getAllPlace, getDataDropdown, getDistrictsByProvinceId } from '../../store/account/accountService';
import { createMitraKivora, createMitraPhoto, deleteMitraPhoto } from '../../store/partner/partnerService';
import { getProvince } from '../../store/region/regionService';
import { getTopics } from '../../store/topic/topicService';
import { changeUser } from '../../store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PickedImage } from '../../store/picker/pickerSlice';
import { getJenisPost } from '../../store/posts/postService';
import { Pallets, fontSize, fonts } from '../../theme';
import { loadDocumentPicker } from '../../utils/imageLibs';
import { useImagePickerListener } from '../../utils/imageCaptured';
import {
  KIND_NAMES, TOPIC_NAMES, canSubmit, dateText, emptyValues, lastSegment, memberValues, toApplication, toggleId, yearOf,
  type PartnerFormValues,
} from './partnerForm';
import { usePickedImages } from '../../hooks/usePickedImages';
import type { RootNavigation } from '../../navigation/types';

type Bank = { id: string | number; status: string | number; type: string; name: string };
type Region = { code: string; name: string };
type MenuName = 'province' | 'region' | 'bank_name';
type Target = { kind: 'id_card' } | { kind: 'alternative'; index: number; key: string };

const CARD_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];
const typeOfName = (name: string) => ({ pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' } as Record<string, string>)[
  name.split('.').pop()?.toLowerCase() ?? ''] ?? '';
const HOME = { screen: 'Tab', params: { screen: 'Beranda', params: { screen: 'All' } } } as const;

export function MitraKivora() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const user = useAppSelector((s) => s.auth.user);
  const provinces = useAppSelector((s) => s.application.province);

  const [values, setValues] = useState<PartnerFormValues>(emptyValues);
  const [cardSource, setCardSource] = useState(false);
  const [template, setTemplate] = useState<FormSection[]>(MITRA_FORM_TEMPLATE);
  const [alternative, setAlternative] = useState<PartnerAlternative>(newPartnerAlternative);
  const [generation, setGeneration] = useState(0);
  const [placeCode, setPlaceCode] = useState('');
  const [placesLock, setPlacesLock] = useState(false);
  const [bankLock, setBankLock] = useState(false);
  const [agreement, setAgreement] = useState(false);
  const [districts, setDistricts] = useState<Region[]>([]);
  const [banks, setBanks] = useState<Bank[]>([]);
  const [menu, setMenu] = useState<{ current: MenuName; visible: MenuName | null; x: number; y: number }>(
    { current: 'province', visible: null, x: 0, y: 0 });
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // The member's new status is written once the success sheet closes: a record change while it opens
  // re-draws the screens beneath and takes the sheet down with them in browsers.
  const partnerPending = useRef(false);
  const markPending = useCallback(() => {
    if (!partnerPending.current) return;
    partnerPending.current = false;
    dispatch(changeUser({ type: 'status_partner', value: 0 }));
  }, [dispatch]);
  useEffect(() => markPending, [markPending]);
  const target = useRef<Target>({ kind: 'id_card' });
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  const picked = usePickedImages();
  const alternativeRef = useRef(alternative);
  useEffect(() => { alternativeRef.current = alternative; }, [alternative]);

  const set = useCallback((patch: Partial<PartnerFormValues>) => setValues((v) => ({ ...v, ...patch })), []);
  const setChoices = (label: string, choice: ChoiceItem[]) =>
    setTemplate((t) => t.map((s) => (s.label === label ? { ...s, choice } : s)));

  // Opening: every list on its own.
  useEffect(() => {
    let gone = false;
    const live = (f: () => void) => { if (!gone) f(); };
    dispatch(getDataDropdown({ type_dropdown: 'bank-name', status_dropdown: '1', limit: 100 })).unwrap()
      .then((r) => live(() => setBanks(r.data.map((row) => ({ id: row.id, status: row.status, type: row.type, name: row.value })))))
      .catch((e: unknown) => console.warn('banks', e));
    dispatch(getTopics({ limit: 1000, search: '' })).unwrap()
      .then((rows) => live(() => setChoices('topik', rows
        .filter((r) => TOPIC_NAMES.includes(String(r.name)))
        .map((r) => ({ id: r.id, name: String(r.name) })))))
      .catch((e: unknown) => console.warn('topics', e));
    void (async () => {
      let stories;
      try {
        stories = await dispatch(getJenisPost('cerita')).unwrap();
      } catch (e) {
        console.warn('kinds', e);
        return;
      }
      let articles: typeof stories = [];
      try { articles = await dispatch(getJenisPost('artikel')).unwrap(); } catch (e) { console.warn('kinds', e); }
      live(() => setChoices('article', [...stories, ...articles]
        .filter((k) => KIND_NAMES.includes(k.jenis))
        .map((k) => ({ id: k.id, name: k.jenis }))));
    })();
    dispatch(getAllPlace()).unwrap().then((reply) => live(() => {
      const rows = reply && reply.status === 200 ? Object.values((reply.data ?? {}) as Record<string, Record<string, unknown>>) : [];
      const first = rows[0];
      if (!first) return;
      setPlaceCode(String(first.district_code ?? ''));
      set({
        province: String(first.province ?? ''), region: String(first.city ?? ''),
        start_date: String(first.start ?? ''), last_date: String(first.finish ?? ''),
      });
      setPlacesLock(true);
    })).catch((e: unknown) => console.warn('places', e));
    return () => { gone = true; };
    // Once, at mount; the province list is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!provinces.length) void dispatch(getProvince({ isRefresh: true, limits: 1000, offset: 0, search: '' }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The member's record fills its fields at once, again whenever it changes.
  const [filledFrom, setFilledFrom] = useState<typeof user | undefined>(undefined);
  if (filledFrom !== user) {
    const filled = memberValues(user);
    setFilledFrom(user);
    setBankLock(filled.bankLock);
    setValues((v) => ({ ...v, ...filled.values }));
  }

  // The hardware back key closes the sheet first.
  useFocusEffect(useCallback(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (sheetState.type) closeBottomSheet();
      else navigation.goBack();
      return true;
    });
    return () => sub.remove();
  }, [sheetState.type, closeBottomSheet, navigation]));

  // ---- pictures ----

  const uploadAlternative = async (key: string, file: { uri: string; type: string; fileName: string }) => {
    try {
      const body = await dispatch(createMitraPhoto(file)).unwrap();
      const data = (body.data ?? {}) as { file_path?: string; id?: string | number };
      // Only a created upload holds the picture; any other status is a failure, 200 included.
      if (Number(body.status) !== 201 || !data.file_path) throw new Error('no file');
      setAlternative((a) => ({
        ...a,
        post: a.post.map((entry) => (entry.key === key ? { ...entry, photo: String(data.file_path), photo_id: data.id ?? '' } : entry)),
      }));
    } catch {
      toast.show('photo gagal diupload', { type: 'danger' });
    }
  };

  useImagePickerListener(({ photo }) => {
    const aim = target.current;
    if (aim.kind === 'id_card') {
      if (values.id_card && values.id_card !== camera.uriOf(photo.path)) void camera.discardPhoto(values.id_card);
      set({ id_card: camera.uriOf(photo.path), id_card_name: lastSegment(photo.path), id_card_type: 'image/jpeg' });
      return;
    }
    void uploadAlternative(aim.key, { fileName: lastSegment(photo.path), type: 'image/jpeg', uri: camera.uriOf(photo.path) })
      .finally(() => { void camera.discardPhoto(photo.path); });
  }, [values.id_card]);

  const askPicture = (index: number, kind: PictureKind) => {
    const entry = alternativeRef.current.post[index];
    if (!entry) return;
    target.current = { kind: 'alternative', index, key: entry.key ?? '' };
    if (kind === 'card') navigation.navigate('KivoraCamera');
    else openBottomSheet('image_picker');
  };

  const onChoose = async (images: PickedImage[]) => {
    const first = images[0];
    const aim = target.current;
    if (first && aim.kind === 'alternative') {
      await uploadAlternative(aim.key, { fileName: first.fileName, type: first.type, uri: first.file_path });
    }
    closeBottomSheet();
  };

  const removePicture = async (index: number) => {
    const entry = alternativeRef.current.post[index];
    if (!entry?.photo_id) return;
    try {
      await dispatch(deleteMitraPhoto(entry.photo_id)).unwrap();
      setAlternative((a) => ({ ...a, post: a.post.map((e) => (e.key === entry.key ? { ...e, photo: '', photo_id: '' } : e)) }));
    } catch {
      toast.show('gagal menghapus foto', { type: 'danger', duration: 1000 });
    }
  };

  // The hint names pictures and .pdf: a file chooser beside the camera, so a computer without one can apply.
  const pickCardFile = async () => {
    try {
      const { getDocumentAsync } = await loadDocumentPicker();
      const picked = await getDocumentAsync({ type: CARD_TYPES, multiple: false, copyToCacheDirectory: true });
      const file = picked.canceled ? undefined : picked.assets?.[0];
      if (!file) return;
      const type = file.mimeType || typeOfName(file.name);
      if (!CARD_TYPES.includes(type)) {
        toast.show('Berkas harus berupa gambar atau PDF', { type: 'danger' });
        return;
      }
      if (values.id_card) void camera.discardPhoto(values.id_card);
      set({ id_card: file.uri, id_card_name: file.name, id_card_type: type });
    } catch (e) {
      console.log('Identity card file error: ', e);
    }
  };

  const removeIdCard = () => {
    if (values.id_card) void camera.discardPhoto(values.id_card);
    set({ id_card: '', id_card_name: '', id_card_type: '' });
  };

  // ---- menus ----

  const openMenu = (name: MenuName, e: GestureResponderEvent) => {
    if ((name === 'province' || name === 'region') && placesLock) return;
    if (name === 'bank_name' && bankLock) return;
    const { pageX, pageY } = e?.nativeEvent ?? {};
    setMenu({ current: name, visible: name, x: (pageX ?? 0) + width - 40, y: (pageY ?? 0) + 35 });
  };
  const closeMenus = () => setMenu((m) => ({ ...m, visible: null }));

  const pickMenuItem = (row: { name?: string; code?: unknown }) => {
    const name = String(row.name ?? '');
    if (menu.current === 'province') {
      // Another province: its districts replace the list, and the old district no longer applies.
      if (name !== values.province) {
        set({ province: name, region: '' });
        setPlaceCode('');
        setDistricts([]);
      }
      dispatch(getDistrictsByProvinceId(String(row.code ?? ''))).unwrap()
        .then((r) => setDistricts(Object.values(r.data ?? {}) as Region[]))
        .catch((e: unknown) => console.warn('districts', e));
    } else if (menu.current === 'region') {
      set({ region: name });
      setPlaceCode(String(row.code ?? ''));
    } else {
      set({ bank_name: name });
    }
    closeMenus();
  };

  const menuRows = (): { name: string; code?: unknown }[] => {
    if (menu.current === 'province') return provinces.map((p) => ({ name: p.name, code: p.code }));
    if (menu.current === 'region') return districts.map((d) => ({ name: d.name, code: d.code }));
    return banks.map((b) => ({ name: b.name, id: b.id }));
  };
  const searchPlaceholder = { province: 'Cari Provinsi', region: 'Cari Kota', bank_name: 'Cari Bank' }[menu.current];

  // ---- dates ----

  const openDate = (field: 'start_date' | 'last_date') => {
    if (placesLock) return;
    openBottomSheet(field);
  };
  const sheetDate = (field: string) => {
    const v = String(values[field as keyof PartnerFormValues] ?? '');
    if (!v) return new Date();
    const d = new Date(`${/^\d{4}$/.test(v) ? `${v}-01-01` : v}T00:00:00`);
    return Number.isNaN(d.getTime()) ? new Date() : d;
  };

  // ---- submission ----

  const submit = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const sentCard = values.id_card;
    try {
      const body = await dispatch(createMitraKivora(toApplication(values, alternative, placeCode))).unwrap();
      if (Number(body.status) !== 201) throw new Error('not created');
      void camera.discardPhoto(sentCard);
      partnerPending.current = true;
      setValues({ ...emptyValues(), ...memberValues(user).values });
      setAlternative(newPartnerAlternative());
      setGeneration((g) => g + 1);
      openBottomSheet('success_upload');
    } catch (error) {
      const reply = error as { messages?: { error?: unknown } } | undefined;
      const message = typeof reply?.messages?.error === 'string' && reply.messages.error ? reply.messages.error : 'Pendaftaran gagal dikirim, coba lagi';
      toast.show(message, { type: 'danger' });
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  // ---- drawing ----

  const subfield = (f: FormSubfield) => {
    const key = f.label as keyof PartnerFormValues;
    const value = String(values[key] ?? '');
    const id = `mitra.${f.label}`;
    switch (f.type) {
      case 'date':
        return (
          <TextForm key={f.label} value={yearOf(value)} placeholder={f.placeholder} editable={false} readonly={placesLock} icon="date"
            onPress={() => openDate(f.label as 'start_date' | 'last_date')} testID={id} />
        );
      case 'text_number':
        return (
          <TextForm key={f.label} value={value} placeholder={f.placeholder} keyType="number-pad"
            readonly={f.label === 'account_number' ? bankLock : !!f.readonly}
            onChangeText={(t) => set({ [key]: t.replace(/\D/g, '') })} testID={id} />
        );
      default:
        return (
          <TextForm key={f.label} value={value} placeholder={f.placeholder}
            readonly={f.label === 'user_bank' ? bankLock : !!f.readonly}
            onChangeText={(t) => set({ [key]: t })} testID={id} />
        );
    }
  };

  const dropdown = (f: FormSubfield) => (
    <TextForm key={f.label} value={String(values[f.label as keyof PartnerFormValues] ?? '')} placeholder={f.placeholder}
      editable={false} readonly={f.label === 'bank_name' ? bankLock : placesLock} icon="chevron-down"
      onPress={(e) => openMenu(f.label as MenuName, e)} testID={`mitra.${f.label}`} />
  );

  const vukcash = Number((user as { vukreward_pure_point?: { vukcash_pure?: unknown } } | null)?.vukreward_pure_point?.vukcash_pure ?? 0) || 0;

  const sectionView = (section: FormSection) => {
    switch (section.type) {
      case 'text':
        return (
          <View key={section.label}>
            {section.title ? <Text numberOfLines={0} style={styles.sectionTitle}>{section.title}</Text> : null}
            <TextForm value={String(values[section.label as keyof PartnerFormValues] ?? '')} placeholder={section.placeholder}
              readonly={section.readonly} area={section.area} onChangeText={(t) => set({ [section.label]: t })} testID={`mitra.${section.label}`} />
          </View>
        );
      case 'radio': {
        const key = section.label as 'origin_of_info' | 'article' | 'topik';
        return (
          <RadioForm key={section.label} data={section} choosenData={values[key]} testID={`mitra.${section.label}`}
            onPressItem={(choice) => {
              if (section.square) setValues((v) => ({ ...v, [key]: toggleId(v[key as 'article' | 'topik'], choice.id) }));
              else set({ [key]: choice.name });
            }} />
        );
      }
      case 'image':
        return (
          <ImageForm key={section.label} path={values.id_card} data={{ title: section.title, description: section.description }}
            documentName={values.id_card && !values.id_card_type.startsWith('image/') ? values.id_card_name : undefined}
            icon={section.icon} testID="mitra.id_card"
            onPress={() => { target.current = { kind: 'id_card' }; setCardSource(true); }}
            onRemoveImage={removeIdCard} />
        );
      default:
        return (
          <View key={section.label} style={styles.nested} testID={`mitra.${section.label}`}>
            {section.title ? <Text numberOfLines={0} style={styles.sectionTitle}>{section.title}</Text> : null}
            {section.subform.map((f) => (f.type === 'dropdown' ? dropdown(f) : subfield(f)))}
            {section.description ? <TruncateText text={section.description} testID={`mitra.${section.label}.description`} /> : null}
            {section.label === 'vuk_reward_status' && vukcash < 1000 ? (
              <>
                <View style={styles.warn}><Text numberOfLines={0} style={styles.warnText}>{section.warn}</Text></View>
                {section.alternative ? (
                  <AlternativeForm key={generation} data={alternative} setData={setAlternative} form={section.alternative}
                    onImagePicker={askPicture} onRemoveImage={(i) => { void removePicture(i); }} />
                ) : null}
              </>
            ) : null}
          </View>
        );
    }
  };

  const ready = canSubmit(values, agreement);

  let sheetBody: React.ReactNode = null;
  switch (sheetState.type) {
    case 'start_date':
    case 'last_date': {
      const field = sheetState.type;
      sheetBody = (
        <BottomSheetContent.Input type="deadline" title="Batas Waktu" buttonTitle="Pilih" date={sheetDate(field)}
          onDateChage={(d) => set({ [field]: dateText(d) })} onUpload={closeBottomSheet} />
      );
      break;
    }
    case 'image_picker':
      sheetBody = (
        <BottomSheetContent.ImagePicker {...picked} title="Foto" maxImage={1} defaultCropRatio={0.75} requireAspectRatio={0.75}
          onChoose={(images) => { void onChoose(images); }} onClose={closeBottomSheet} />
      );
      break;
    case 'success_upload':
      sheetBody = (
        <BottomSheetContent.Response statuIcon="Warning" lottieStyle={styles.lottie} title="Pendaftaran Berhasil" testID="mitra.success"
          description="Terima kasih telah mendaftar menjadi Mitra Kivora. Selanjutnya, kamu akan dihubungi Admin Kivora untuk hasil verifikasi."
          actions={[{ label: 'Selesai', onPress: () => { closeBottomSheet(); markPending(); // Back to the home feed beneath, not a second drawer above the form.
            navigation.popTo('Drawer', HOME); } }]} />
      );
      break;
    default:
      sheetBody = null;
  }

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
        <View style={styles.sections}>{template.map(sectionView)}</View>
        <View style={styles.terms}>
          <Pressable onPress={() => setAgreement((a) => !a)} accessibilityRole="checkbox" accessibilityState={{ checked: agreement }} aria-checked={agreement}
            accessibilityLabel="Saya setuju dengan Syarat dan Ketentuan menjadi Mitra Kivora" testID="mitra.agreement"
            style={[styles.check, { backgroundColor: agreement ? Pallets.primary_main : Pallets.netral_20 }]} hitSlop={12}>
            {agreement ? <KivoraIcon name="checklist" size={10} color={Pallets.white} /> : null}
          </Pressable>
          <Text numberOfLines={0} style={styles.termsText}>
            Saya setuju dengan <Text bold style={styles.termsBold}>Syarat dan Ketentuan menjadi</Text> Mitra Kivora
          </Text>
        </View>
        <Button mode="contained" title="Daftar" uppercase={false} onPress={() => { void submit(); }} disabled={!ready || sending} loading={sending}
          buttonColor={Pallets.primary_main} textColor={Pallets.white} labelStyle={styles.submitLabel} style={styles.submit}
          accessibilityLabel="Daftar" testID="mitra.submit" />
      </ScrollView>
      <ActionMenu visible={menu.visible !== null} onDismiss={closeMenus} anchor={{ x: menu.x, y: menu.y }}
        actionList={menuRows()} accessor="name" active_data={values[menu.current]} onPressItem={pickMenuItem}
        withSearch searchPlaceholder={searchPlaceholder} maxHeight={200} contentStyle={{ width: width - 32 }}
        dropProvider testID="mitra.menu" />
      <CameraOption visible={cardSource} closeAction={() => setCardSource(false)} testID="mitra.id_card.source" galleryTitle="file"
        galleryIcon="attachment"
        cameraAction={() => { setCardSource(false); navigation.navigate('KivoraCamera'); }}
        galleryAction={() => { setCardSource(false); void pickCardFile(); }} />
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={() => { closeBottomSheet(); markPending(); }}
        onChange={(index) => { if (index === -1) { if (sheetState.type) closeBottomSheet(); markPending(); } }}>
        {sheetBody}
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16, paddingBottom: 40 },
  intro: { fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black },
  learnMore: { fontFamily: fonts.Inter500, fontSize: fontSize.m, color: Pallets.secondary_main, marginTop: 4 },
  sections: { marginTop: 24, gap: 24 },
  nested: { gap: 8 },
  sectionTitle: { fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black, marginBottom: 8 },
  dropdown: {
    flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Pallets.netral_50, borderRadius: 8,
    paddingHorizontal: 12, minHeight: 44,
  },
  dropdownText: { flex: 1, fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black },
  warn: { backgroundColor: Pallets.danger_surface, borderRadius: 8, padding: 12 },
  warnText: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.black },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 8 },
  check: { width: 13.33, height: 13.33, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  termsText: { flex: 1, fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.black },
  termsBold: { fontFamily: fonts.Inter700, fontSize: fontSize.sm, color: Pallets.black },
  submit: { marginTop: 24, borderRadius: 8 },
  lottie: { width: 160, height: 160, alignSelf: 'center' },
  submitLabel: { fontFamily: fonts.Inter700 },
});
