/*
 * Shows the state of an existing badge request or the form for a new one, chosen by the status
 * loaded on mount. The same effect fetches the option lists. Dropdowns write the chosen value to
 * form and its label to names, while the picker fills photo after cropping. Once everything is
 * filled, onPostValidation checks the link and posts form and photo together. One bottom sheet
 * serves both the picker and the success message, told apart by sheetState.type.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useToast } from '../../config/toast';
import { ILPendingVerification, ILSuccessVerification } from '../../assets';
import { Dropdown } from '../../components/atoms/Dropdown';
import { Button } from '../../components/buttons/Button';
import { ImageFast } from '../../components/images/ImageFast';
import { TextInput } from '../../components/inputs';
import { KivoraIcon } from '../../components/KivoraIcon';
import { ImagePicker } from '../../components/sheets/lazyBodies';
import { Response } from '../../components/sheets/Response';
import { SheetModal } from '../../components/sheets/SheetModal';
import { EMPTY_SHEET } from '../../components/sheets/types';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { getListValidation, getVerification, loadAllProvince, SubmitVerification } from '../../store/account/accountService';
import type { RegionItem, VerificationOption } from '../../store/account/types';
import { useAppDispatch } from '../../store/hooks';
import { clearPhoto, type PickedImage } from '../../store/picker/pickerSlice';
import { Pallets, fontSize, fonts } from '../../theme';
import { cropImages } from '../../utils/cropImages';
import { isValidUrl } from '../../utils/isValidUrl';
import { crop } from '../../components/images/cropPicture';
import { errorText } from '../../utils/errorText';
import { usePickedImages } from '../../hooks/usePickedImages';
import type { RootNavigation } from '../../navigation/types';

/**
 * Holds what is sent, all as strings. document_type, category and link_type carry an option's id
 * turned into text, and province carries the region's code.
 */
type Form = {
  full_name: string; document_type: string; category: string; description: string; province: string; link_type: string; link_url: string;
};
/**
 * Must name each key of the form: the completeness check walks the object's values, so a key left
 * out here would not be missed.
 */
const EMPTY: Form = { full_name: '', document_type: '', category: '', description: '', province: '', link_type: '', link_url: '' };
/**
 * Keys names, lists and open. It is not always the form's field name: 'document' fills
 * document_type and 'link' fills link_type, which is why choose takes both.
 */
type ListName = 'document' | 'category' | 'province' | 'link';

/** The verified-badge request, or the state of the one already made. */
export function Verification() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  // Empty while the request is still loading, when none exists and when loading failed; in each
  // case the form is shown.
  const [status, setStatus] = useState('');
  const [form, setForm] = useState<Form>(EMPTY);
  // Labels for display only. They stay out of form because that object is spread into the request.
  const [names, setNames] = useState<Record<ListName, string>>({ document: '', category: '', province: '', link: '' });
  const [photo, setPhoto] = useState({ uri: '', type: '', fileName: '' });
  // Provinces have their own row type, with code and name where the other lists have id and
  // description.
  const [lists, setLists] = useState<{ document: VerificationOption[]; category: VerificationOption[]; link: VerificationOption[]; province: RegionItem[] }>(
    { document: [], category: [], link: [], province: [] });
  // One flag per list, so opening one dropdown does not change the others.
  const [open, setOpen] = useState<Record<ListName, boolean>>({ document: false, category: false, province: false, link: false });
  const [sending, setSending] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, setSheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  const picked = usePickedImages();

  // Starts five requests that may finish in any order. Each list result is merged into the held
  // object under its own key, so categories arriving before document types are not overwritten. A
  // failed request leaves its list empty.
  useEffect(() => {
    // Turned off by the cleanup, so a reply that arrives after the screen has gone sets no state.
    let live = true;
    const fill = (key: 'document' | 'category' | 'link', type: string) => dispatch(getListValidation(type)).then((outcome) => {
      if (live && getListValidation.fulfilled.match(outcome)) setLists((held) => ({ ...held, [key]: outcome.payload.data }));
    });
    // The first argument is the slot in lists, the second the type passed to getListValidation.
    fill('document', 'document-type');
    fill('category', 'popular-category');
    fill('link', 'link-type');
    dispatch(loadAllProvince()).then((outcome) => {
      if (live && loadAllProvince.fulfilled.match(outcome)) setLists((held) => ({ ...held, province: outcome.payload.data }));
    });
    dispatch(getVerification()).then((outcome) => {
      // An empty array leaves status as '', which keeps the form on screen. Only the first entry
      // is read.
      if (live && getVerification.fulfilled.match(outcome) && outcome.payload.data.length) {
        // The fallback comes before the conversion is applied, so a null status becomes '' and not
        // the text 'null', which would count as a status and hide the form.
        setStatus(String(outcome.payload.data[0].verification_status ?? ''));
      }
    });
    return () => { live = false; };
  }, [dispatch]);

  // Merges into the latest state, so two patches in the same tick both survive.
  const set = (patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch }));
  // Records a choice in three places: choose('document', 'document_type', '3', 'Passport') sets
  // form.document_type to '3', names.document to 'Passport' and open.document to false. The first
  // two must change together, or the label shown would differ from the value sent.
  const choose = (list: ListName, field: keyof Form, value: string, name: string) => {
    set({ [field]: value });
    setNames((n) => ({ ...n, [list]: name }));
    setOpen((o) => ({ ...o, [list]: false }));
  };

  // Closes the sheet before the cropping starts, so the user does not wait in the picker. The
  // ratio comes from the picker and is handed to the cropper with the images.
  const onChoose = async (images: PickedImage[], ratio: number) => {
    closeBottomSheet();
    // The document photo must not stay chosen in later pickers.
    dispatch(clearPhoto());
    // When cropping yields nothing, the photo chosen earlier stays as it is.
    const cropped = await cropImages(images, ratio, crop);
    if (cropped) setPhoto({ uri: cropped.file_path, type: cropped.type, fileName: cropped.fileName });
  };

  // Ends in one of four ways: a toast for a bad link, the success sheet, a toast with the server's
  // text, or silently when there is no payload. The form keeps its contents in all of them.
  const onPostValidation = async () => {
    // Backs up the disabled button, so a press during a running request sends nothing more.
    if (sending) return;
    // The link's format is checked only on sending; while typing, any non-empty text is enough to
    // enable the button.
    if (!isValidUrl(form.link_url)) {
      toast.show(t('invalid_link'), { type: 'danger', duration: 3000 });
      return;
    }
    setSending(true);
    // The photo's uri, type and fileName lie flat beside the form's fields. None of the form's
    // keys has those names, so the spread loses nothing.
    const outcome = await dispatch(SubmitVerification({ ...form, uri: photo.uri, type: photo.type, fileName: photo.fileName }));
    // The thunk's dispatch resolves for a failed request too, so the button is released before the
    // result is judged.
    setSending(false);
    // Both tests are needed: a fulfilled action may still carry a refusal in its body's status.
    if (SubmitVerification.fulfilled.match(outcome) && outcome.payload.status === 200) {
      // With content panning off, dragging on the sheet's content does not move it.
      openBottomSheet('success-validate', { enableContentPanningGesture: false });
      return;
    }
    if (outcome.payload) toast.show(errorText(outcome.payload), { type: 'danger', duration: 3000 });
  };

  // Comes after the hooks, so their order stays the same whichever page is drawn. '' and
  // 'rejected' fall through to the form, so a refused request can be made again; 'pending' and
  // 'accepted' stop here.
  if (status && status !== 'rejected') {
    const accepted = status === 'accepted';
    const pending = status === 'pending';
    // A status other than accepted or pending gives a page without picture or text, recognisable
    // only by its testID.
    return (
      <View style={styles.statusPage} testID={`verification.status-${status}`}>
        {accepted ? <ILSuccessVerification /> : pending ? <ILPendingVerification /> : null}
        {accepted || pending ? (<>
          <Text style={styles.statusTitle}>{t(accepted ? 'setting_validation_accepted_title' : 'setting_validation_process_title')}</Text>
          <Text style={styles.statusText}>{t(accepted ? 'setting_validation_accepted_description' : 'setting_validation_process_description')}</Text>
        </>) : null}
      </View>
    );
  }

  // Until something is chosen the name is '', so the placeholder shows in grey; afterwards the
  // label shows in black. A row's value is also its React key and part of its testID, so values
  // must be unique within a list.
  const dropdown = (list: ListName, field: keyof Form, placeholder: string, rows: { value: string; label: string }[]) => (
    <Dropdown label={names[list] || placeholder} textColor={names[list] ? Pallets.black : Pallets.netral_70} visible={open[list]}
      setVisible={(v) => setOpen((o) => ({ ...o, [list]: v }))} testID={`verification.${list}`}
      dropdownContent={rows.map((row) => (
        <Pressable key={row.value} onPress={() => choose(list, field, row.value, row.label)} style={styles.option} accessibilityRole="button"
          accessibilityLabel={row.label} testID={`verification.${list}-${row.value}`}>
          <Text>{row.label}</Text>
        </Pressable>
      ))} />
  );
  // Ids become strings here because the form holds only strings, and the description serves as
  // label.
  const options = (rows: VerificationOption[]) => rows.map((r) => ({ value: String(r.id), label: r.description }));
  // True only when all seven fields are non-empty and a photo is set; one '' among them keeps the
  // send button disabled. Removing the photo clears its uri and so disables the button again.
  const filled = Object.values(form).every(Boolean) && Boolean(photo.uri);

  return (
    <View style={styles.page} testID="verification">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Text style={styles.lead}>{`${t('setting_validation_description')}.`}</Text>
        <Text style={styles.heading}>{t('setting_validation_authenticity')}</Text>
        <TextInput.General type="text" status="Default" placeholder={t('setting_fullname_placeholder')} value={form.full_name}
          onChangeText={(full_name) => set({ full_name })} accessibilityLabel={t('setting_fullname_placeholder')} testID="verification.full-name" />
        {dropdown('document', 'document_type', t('setting_validation_document_type_title'), options(lists.document))}
        {photo.uri ? (
          <View style={styles.photoCard}>
            <ImageFast source={{ uri: photo.uri }} style={styles.photo} accessibilityLabel="Foto dokumen" />
            <Pressable style={styles.photoClose} accessibilityRole="button" accessibilityLabel="Hapus foto" testID="verification.photo-remove"
              onPress={() => setPhoto({ uri: '', type: '', fileName: '' })}>
              <KivoraIcon name="close" size={12} color={Pallets.white} />
            </Pressable>
          </View>
        ) : null}
        <Button title={t('upload')} mode="contained" uppercase={false} testID="verification.upload"
          onPress={() => { dispatch(clearPhoto()); openBottomSheet('image_picker', { enableContentPanningGesture: false }); }} />
        <Text style={styles.heading}>{t('setting_validation_popularity')}</Text>
        {dropdown('category', 'category', t('setting_validation_select_category_title'), options(lists.category))}
        {dropdown('province', 'province', t('setting_province_placeholder'), lists.province.map((p) => ({ value: p.code, label: p.name })))}
        <TextInput.General type="text" status="Default" placeholder={t('description')} value={form.description}
          onChangeText={(description) => set({ description })} accessibilityLabel={t('description')} testID="verification.description" />
        <Text style={styles.note}>{t('setting_validation_description_info')}</Text>
        <Text style={styles.heading}>{t('setting_validation_link')}</Text>
        {dropdown('link', 'link_type', t('setting_validation_select_category_title'), options(lists.link))}
        <TextInput.General type="text" status="Default" placeholder="URL" value={form.link_url} autoCapitalize="none"
          onChangeText={(link_url) => set({ link_url })} accessibilityLabel="URL" testID="verification.link-url" />
        <Button title={t('send')} mode="contained" uppercase={false} disabled={!filled || sending} loading={sending}
          onPress={onPostValidation} testID="verification.send" />
      </ScrollView>
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onDismiss={() => setSheetState(EMPTY_SHEET)}>
        {sheetState.type === 'image_picker' ? (
          <ImagePicker {...picked} title="Foto" maxImage={1} defaultCropRatio={1} requireAspectRatio={1} onChoose={onChoose} onClose={closeBottomSheet} />
        ) : null}
        {sheetState.type === 'success-validate' ? (
          <Response statuIcon="Centang" title={t('setting_validation_popup_title')} description={t('setting_validation_popup_description')}
            actions={[{ label: t('close'), backgroundColor: Pallets.primary_main, onPress: () => { navigation.goBack(); closeBottomSheet(); } }]}
            testID="verification.sent" />
        ) : null}
      </SheetModal>
    </View>
  );
}

/**
 * photoClose is placed absolutely, 4 from the top and right edges of photoCard, over the picture.
 * Its radius of 11 is half its width of 22, which makes it a circle. photoCard and photo share the
 * size 140 by 200 and should change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  lead: { fontSize: fontSize.sm, color: Pallets.netral_80, fontFamily: fonts.Inter400 },
  heading: { fontSize: fontSize.m, fontFamily: fonts.Inter700, color: Pallets.black, marginTop: 8 },
  note: { fontSize: fontSize.xs, color: Pallets.netral_70, fontFamily: fonts.Inter400 },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  photoCard: { width: 140, height: 200 },
  photo: { width: 140, height: 200, borderRadius: 8 },
  photoClose: { position: 'absolute', top: 4, right: 4, width: 22, height: 22, borderRadius: 11, backgroundColor: Pallets.black, alignItems: 'center', justifyContent: 'center' },
  statusPage: { flex: 1, backgroundColor: Pallets.white, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  statusTitle: { fontSize: fontSize.l, fontFamily: fonts.Inter700, color: Pallets.black, textAlign: 'center' },
  statusText: { fontSize: fontSize.m, fontFamily: fonts.Inter400, color: Pallets.netral_80, textAlign: 'center' },
});

export default Verification;
