/*
 * Collects three password texts, checks that the new one was repeated exactly, and sends all three
 * to the server. One table drives the inputs, and the same keys index both the texts and their
 * visibility. `onSave` stops at a mismatch before any request; otherwise a fulfilled outcome
 * closes the page and a refusal becomes a toast.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useToast } from '../../config/toast';
import { TextInput } from '../../components/inputs';
import { t } from '../../config/i18n';
import { updatePassword } from '../../store/account/accountService';
import { useAppDispatch } from '../../store/hooks';
import { Pallets } from '../../theme';
import { errorText } from '../../utils/errorText';
import { SettingForm } from './SettingForm';
import type { NestedNavigation, SettingStackParamList } from '../../navigation/types';

type Field = 'old' | 'next' | 'again';
/**
 * Array order is the order on screen. Each key also ends the input's testID, as in
 * `password-setting.old`, so renaming one changes what tests look up.
 */
const FIELDS: [Field, string][] = [
  ['old', 'setting_old_password_placeholder'],
  ['next', 'setting_new_password_placeholder'],
  ['again', 'setting_password_confirmation_placeholder'],
];

/** Changes the password; the server judges the old one and the new one. */
export function PasswordSetting() {
  const navigation = useNavigation<NestedNavigation<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [texts, setTexts] = useState<Record<Field, string>>({ old: '', next: '', again: '' });
  // Visibility is held per field, so revealing the new password leaves the other two masked.
  // `secureTextEntry` is the inverse of this flag.
  const [shown, setShown] = useState<Record<Field, boolean>>({ old: false, next: false, again: false });
  const [loading, setLoading] = useState(false);

  const onSave = async () => {
    setLoading(true);
    // Strict comparison, without trimming or case folding: `BaruSekali1` against `barusekali1`
    // stops here. The early return has to clear `loading` itself, because the reset further down
    // is not reached.
    if (texts.next !== texts.again) {
      setLoading(false);
      toast.show('Password Confirmation Failed', { type: 'danger', duration: 2000 });
      return;
    }
    const outcome = await dispatch(updatePassword({ oldPassword: texts.old, newPassword: texts.next, reNewPassword: texts.again }));
    setLoading(false);
    // Fulfilment alone counts as success here; the body's status is not looked at. On refusal the
    // page stays open and keeps the three texts, so one of them can be corrected and sent again.
    if (updatePassword.fulfilled.match(outcome)) {
      toast.show('Success Update Password', { type: 'success', duration: 2000 });
      navigation.goBack();
      return;
    }
    // A refusal says why, instead of leaving the member guessing.
    toast.show(errorText(outcome.payload), { type: 'danger', duration: 2000 });
  };

  return (
    <SettingForm testID="password-setting" canSave={!!texts.old && !!texts.next && !!texts.again} onSave={onSave} loading={loading}>
      {FIELDS.map(([field, key]) => (
        <TextInput.General key={field} type="icon" status="Default" placeholder={t(key)} value={texts[field]}
          secureTextEntry={!shown[field]} autoCapitalize="none"
          onChangeText={(text) => setTexts((held) => ({ ...held, [field]: text }))}
          iconName={shown[field] ? 'view-outlined' : 'view-closed'} iconColor={Pallets.primary_main}
          iconPress={() => setShown((held) => ({ ...held, [field]: !held[field] }))}
          iconLabel={shown[field] ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
          accessibilityLabel={t(key)} testID={`password-setting.${field}`} />
      ))}
    </SettingForm>
  );
}

export default PasswordSetting;
