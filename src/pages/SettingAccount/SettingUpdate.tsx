/*
 * Edits one profile field, selected by `settingTitle` in the store, and saves it with
 * `updateProfile`. The mode drives four things that must stay in step: the input drawn, the text
 * checked by `limitRefusal`, the pair built by `fieldOf`, and the toast chosen by `refusalToast`.
 * Typing changes local state; the held user is changed after the server accepts. Phone and e-mail
 * saves also clear their verified mark when the value differs from the one held at opening.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useToast } from '../../config/toast';
import { Dropdown } from '../../components/atoms/Dropdown';
import { Button } from '../../components/buttons/Button';
import { TextInput } from '../../components/inputs';
import { CheckList } from '../../components/lists/CheckList';
import { PhoneCountryCode } from '../../components/sheets/lazyBodies';
import { flagUrl } from '../../components/sheets/DiallingCodeSearch';
import { SheetModal } from '../../components/sheets/SheetModal';
import { EMPTY_SHEET } from '../../components/sheets/types';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { RootStackParamList } from '../../navigation/types';
import { updateProfile } from '../../store/account/accountService';
import type { ProfileUpdate } from '../../store/account/types';
import { changeUser } from '../../store/auth/authSlice';
import type { SettingTitle } from '../../store/globalSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts } from '../../theme';
import { internationalPhone } from '../../utils/phone';
import { BirthdayPicker } from '../../components/inputs/BirthdayPicker';
import { isoDay, latestBirthday, parseDay, shownDay } from '../../components/inputs/birthday';
import { limitRefusal, localNumber, refusalToast, RelationshipData, splitName } from './updateRules';

type Country = { code: string; dial_code: string };

/** Edits the one account field that the account data screen chose. */
export function SettingUpdate() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const mode = useAppSelector((s) => s.global.settingTitle);
  const user = useAppSelector((s) => s.auth.user);

  // Taken from the held user once, when the editor opens.
  const [held] = useState(() => ({
    name: [user?.first_name ?? '', user?.last_name ?? ''].join(' ').trim(),
    popular: String(user?.popular_name ?? ''), email: String(user?.email ?? ''), about: String(user?.about ?? ''),
    relationship: String(user?.relationship ?? ''), gender: String(user?.gender ?? ''), birthday: String(user?.birthday ?? ''),
    phone: String(user?.phone ?? ''), verifiedEmail: String(user?.email ?? ''),
  }));
  // Every field has its own state whatever the mode, so the hooks run in the same order when the
  // mode changes after mounting.
  const [name, setName] = useState(held.name);
  const [popular, setPopular] = useState(held.popular);
  const [email, setEmail] = useState(held.email);
  const [about, setAbout] = useState(held.about);
  const [relationship, setRelationship] = useState(held.relationship);
  const [gender, setGender] = useState(held.gender);
  const [birthday, setBirthday] = useState(held.birthday);
  // Computed once, so the picker's upper bound stays fixed while the editor is open.
  const [maxDate] = useState(() => latestBirthday());
  // When the held birthday cannot be parsed, the picker opens at the latest allowed day. That is a
  // starting position only: `birthday` stays unchanged until a date is confirmed.
  const [pickerDate, setPickerDate] = useState(() => parseDay(held.birthday) ?? maxDate);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Starts empty, unlike the other fields: the held number appears as the placeholder, and submit
  // stays disabled until something is typed.
  const [phone, setPhone] = useState('');
  // The starting country does not depend on the held phone. `code` selects the flag and
  // `dial_code` goes into the check, the placeholder and the number that is sent.
  const [country, setCountry] = useState<Country>({ code: 'id', dial_code: '+62' });
  const [listOpen, setListOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, setSheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);

  // Gender and birthday have no entry because they are picked, not typed. A new typed mode needs
  // one here, or its submit button stays disabled.
  const textOf: Partial<Record<SettingTitle, string>> = {
    fromName: name, fromBio: about, fromPhone: phone, fromEmail: email, fromPopularName: popular, fromRelationship: relationship,
  };
  const alwaysOn = mode === 'fromGender' || mode === 'fromBirthday';
  // For typed fields and relationship an empty value blocks saving. An unlisted mode finds
  // `undefined` here and is blocked as well, while gender and birthday depend on `saving` alone.
  const disabled = saving || (!alwaysOn && !textOf[mode]);

  // The target is nested three levels deep, so each navigator gets its child's name and params.
  // The cast bypasses type checking, so a renamed route would not be reported by the compiler.
  const openTerms = () => navigation.navigate('Drawer', {
    screen: 'Agreement', params: { screen: 'Detail', params: { slug: 'ketentuan-umum', title: 'Ketentuan Umum' } },
  } as never);

  // The code is lowercased before it is kept, matching the initial `id`. Digits already typed
  // stay, and are combined with the new dialling code when saved.
  const onCountry = useCallback((picked: Country) => {
    setCountry({ code: picked.code.toLowerCase(), dial_code: picked.dial_code });
    closeBottomSheet();
  }, [closeBottomSheet]);

  // Returns the request body together with a function that writes the same value to the store.
  // Building both in one place keeps them equal; `onSave` sends the first and calls the second
  // after success alone.
  const fieldOf = (): [ProfileUpdate, () => void] => {
    switch (mode) {
      case 'fromName': {
        // `Dewi Ayu Lestari` becomes `Dewi` and `Ayu Lestari`. The request takes the split object
        // as it is, with the key `lastname`, while the store field is `last_name`.
        const split = splitName(name);
        return [split, () => {
          dispatch(changeUser({ type: 'first_name', value: split.firstName }));
          dispatch(changeUser({ type: 'last_name', value: split.lastname }));
        }];
      }
      case 'fromPopularName': return [{ popular_name: popular }, () => dispatch(changeUser({ type: 'popular_name', value: popular }))];
      case 'fromPhone': {
        // If `internationalPhone` yields nothing, the dialling code and the typed text are joined
        // unchanged: `+62` and `81234567890` give `+6281234567890`.
        const value = internationalPhone(country.dial_code, phone) ?? `${country.dial_code}${phone}`;
        return [{ phone: value }, () => {
          dispatch(changeUser({ type: 'phone', value }));
          // Compares with the snapshot from opening, so the dispatch just above cannot influence
          // the result. Saving the same number again keeps its verified mark.
          if (value !== held.phone) dispatch(changeUser({ type: 'verified_phone', value: '0' }));
        }];
      }
      case 'fromEmail': return [{ email }, () => {
        dispatch(changeUser({ type: 'email', value: email }));
        // `held.verifiedEmail` is the e-mail as it was at opening, whether or not it had been
        // verified. Saving it unchanged leaves the mark alone.
        if (email !== held.verifiedEmail) dispatch(changeUser({ type: 'verified_email', value: '0' }));
      }];
      case 'fromGender': return [{ gender }, () => dispatch(changeUser({ type: 'gender', value: gender }))];
      case 'fromBirthday': return [{ birthday }, () => dispatch(changeUser({ type: 'birthday', value: birthday }))];
      case 'fromBio': return [{ about }, () => dispatch(changeUser({ type: 'about', value: about }))];
      // Relationship lands here. Other unlisted modes do not get this far, because their submit
      // button is disabled.
      default: return [{ relationship }, () => dispatch(changeUser({ type: 'relationship', value: relationship }))];
    }
  };

  // Runs in a fixed order: local check, request, store update, navigation. Each way out clears
  // `saving`, since the button would otherwise stay disabled.
  const onSave = async () => {
    setSaving(true);
    // Gender and birthday have no text and pass an empty string. The chosen dialling code goes
    // along so that a phone is judged for the selected country. A 26-character name, for example,
    // is stopped here with its own text and duration.
    const refusal = limitRefusal(mode, textOf[mode] ?? '', t('phone_not_valid'), country.dial_code);
    if (refusal) {
      setSaving(false);
      toast.show(refusal.text, { type: 'danger', duration: refusal.duration });
      return;
    }
    const [arg, apply] = fieldOf();
    const outcome = await dispatch(updateProfile(arg));
    setSaving(false);
    // The body's status may be 200 or `'200'`, but the thunk must also be fulfilled. Any other
    // outcome goes on to the refusal toast, with the editor still open.
    if (updateProfile.fulfilled.match(outcome) && Number(outcome.payload.status) === 200) {
      // Applied before `goBack`, so the screen underneath already reads the new value.
      apply();
      navigation.goBack();
      // Bio and relationship confirm with the server's message; the other modes just close the
      // editor.
      if (mode === 'fromBio' || mode === 'fromRelationship') {
        toast.show(String(outcome.payload.message ?? ''), { type: 'success', duration: 2000 });
      }
      return;
    }
    // The rule may give nothing or an empty text, and then no toast appears. For a phone refused
    // by the 30-day limit, it gives the server's sentence about that limit.
    const shown = refusalToast(mode, outcome.payload as never);
    if (shown?.text) toast.show(shown.text, { type: 'danger', duration: shown.duration });
  };

  // The whole paragraph is the pressable link, not just the coloured words. Nesting one Text in
  // the other keeps both in a single flowing line.
  const note = (key: string) => (
    <Pressable onPress={openTerms} accessibilityRole="link" testID="setting-update.note">
      <Text style={styles.note}>{`${t(key)} `}<Text style={styles.link}>{t('learn_more')}</Text></Text>
    </Pressable>
  );

  // One branch is drawn at a time, which lets the typed fields share the testID
  // `setting-update.input`.
  let content: React.ReactNode = null;
  switch (mode) {
    case 'fromName':
      content = (<>
        <TextInput.General type="text" status="Default" placeholder={t('setting_fullname_placeholder')} value={name}
          onChangeText={setName} accessibilityLabel={t('setting_fullname_placeholder')} testID="setting-update.input" />
        {note('setting_fullname_description')}
      </>);
      break;
    case 'fromPopularName':
      content = (<>
        <TextInput.General type="text" status="Default" placeholder={t('popular_name')} value={popular}
          onChangeText={setPopular} accessibilityLabel={t('popular_name')} testID="setting-update.input" />
        {note('setting_popular_name_description')}
      </>);
      break;
    // The keyboard is dismissed before the country sheet opens, so that they do not compete for
    // the space. Content panning is off, so dragging within the list does not pull the sheet. The
    // placeholder drops the chosen dialling code: under `+62`, `+6281299887766` reads
    // `81299887766`.
    case 'fromPhone':
      content = (<>
        <TextInput.General type="phone" status="Default" flag={flagUrl(country.code)} defaultCode={country.dial_code}
          countryPress={() => { Keyboard.dismiss(); openBottomSheet('open-phone', { enableContentPanningGesture: false }); }}
          placeholder={localNumber(held.phone, country.dial_code)} value={phone} onChangeText={setPhone} keyboardType="phone-pad"
          accessibilityLabel={t('setting_phone_number_placeholder')} testID="setting-update.input" />
        {note('setting_phone_number_description')}
      </>);
      break;
    // Whitespace is removed on each change, including in the middle of pasted text. The value on
    // screen is therefore the one that is checked, sent and stored.
    case 'fromEmail':
      content = (<>
        <TextInput.General type="text" status="Default" placeholder={t('setting_email_placeholder')} value={email}
          onChangeText={(text) => setEmail(text.replace(/\s/g, ''))} keyboardType="email-address" autoCapitalize="none"
          accessibilityLabel={t('setting_email_placeholder')} testID="setting-update.input" />
        {note('setting_email_description')}
      </>);
      break;
    // The stored values are the letters `l` and `p`. Any other held value leaves both options
    // unticked until one is pressed.
    case 'fromGender':
      content = (
        <View accessibilityRole="radiogroup">
          <CheckList title={t('setting_man_option')} checklist={gender === 'l'} onPress={() => setGender('l')} testID="setting-update.gender-l" />
          <CheckList title={t('setting_women_option')} checklist={gender === 'p'} onPress={() => setGender('p')} testID="setting-update.gender-p" />
        </View>
      );
      break;
    // The input takes no typed text: pressing the field or its icon opens the picker. `birthday`
    // holds the form made by `isoDay`, and `shownDay` converts it for display only.
    case 'fromBirthday':
      content = (
        <TextInput.General type="icon" status="Default" iconName="date" value={birthday ? shownDay(birthday) : ''}
          onPress={() => setPickerOpen(true)} iconPress={() => setPickerOpen(true)} placeholder={t('setting_date_of_birth_placeholder')}
          accessibilityLabel={t('setting_date_of_birth_placeholder')} testID="setting-update.birthday" />
      );
      break;
    case 'fromBio':
      content = (<>
        <TextInput.General type="text" status="Default" multiline placeholder={t('setting_bio_placeholder')} value={about}
          onChangeText={setAbout} inputStyle={styles.bio} accessibilityLabel={t('bio')} testID="setting-update.input" />
        <Text style={styles.note}>Bio yang ditulis akan dicantumkan secara otomatis di akhir tulisan Artikel dan Cerita yang kamu buat.</Text>
      </>);
      break;
    // The option's name, not its id, is kept and sent, so changing a name in `RelationshipData`
    // changes what the server receives.
    case 'fromRelationship':
      content = (
        <Dropdown label={relationship || t('setting_status_placeholder')} textColor={relationship ? Pallets.black : Pallets.netral_70}
          visible={listOpen} setVisible={setListOpen} testID="setting-update.relationship"
          dropdownContent={RelationshipData.map((option) => (
            <Pressable key={option.id} onPress={() => { setRelationship(option.name); setListOpen(false); }} style={styles.option}
              accessibilityRole="button" accessibilityLabel={option.name} testID={`setting-update.relationship-${option.id}`}>
              <Text>{option.name}</Text>
            </Pressable>
          ))} />
      );
      break;
    // Reached while the store holds a mode without a field, for instance before one is chosen; the
    // page then shows just the disabled submit button.
    default:
      content = null;
  }

  // The sheet stays mounted in every mode so that `sheetRef` has something to open, while its body
  // is drawn for `open-phone` alone. Dismissing restores the empty state, which removes that body.
  // Confirming a birthday updates both the picker's position and the value to be saved; dismissing
  // the picker changes neither.
  return (
    <View style={styles.page} testID="setting-update">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {content}
        <Button title={t('submit')} mode="contained" uppercase={false} disabled={disabled} onPress={onSave}
          style={styles.submit} labelStyle={styles.submitLabel} testID="setting-update.submit" />
      </ScrollView>
      {mode === 'fromBirthday' ? (
        <BirthdayPicker visible={pickerOpen} date={pickerDate} maxDate={maxDate} onDismiss={() => setPickerOpen(false)}
          onConfirm={(date) => { setPickerOpen(false); setPickerDate(date); setBirthday(isoDay(date)); }} />
      ) : null}
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onDismiss={() => setSheetState(EMPTY_SHEET)}>
        {sheetState.type === 'open-phone' ? <PhoneCountryCode title="Pilih Kode Negara" onSelected={onCountry} /> : null}
      </SheetModal>
    </View>
  );
}

/**
 * Has to precede `styles`, which copies entries from it while the module loads.
 */
const accountStyles = StyleSheet.create({
  note: { fontSize: fontSize.sm, color: Pallets.netral_70, fontFamily: fonts.Inter400, marginTop: 8 },
  link: { color: Pallets.tertiary_main },
  submitLabel: { fontFamily: fonts.Inter700 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16, gap: 8 },
  note: accountStyles.note,
  link: accountStyles.link,
  bio: { minHeight: 120, alignItems: 'flex-start' },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  submit: { marginTop: 24 },
  submitLabel: accountStyles.submitLabel,
});

export default SettingUpdate;
