/*
 * Edits the bank details of the held user in local state and copies them to the store once the
 * server has accepted them. The fields start from `auth.user`, while the bank choices are fetched
 * on mount and shown in a dropdown. SettingForm calls `onSave`, which sends the whole form, then
 * updates the user field by field and leaves the page. A refusal leaves the store untouched and
 * the typed values in place.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useToast } from '../../config/toast';
import { Dropdown } from '../../components/atoms/Dropdown';
import { TextInput } from '../../components/inputs';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { getDataDropdown, updateBank } from '../../store/account/accountService';
import type { DropdownItem } from '../../store/account/types';
import { changeUser } from '../../store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets } from '../../theme';
import { SettingForm } from './SettingForm';
import type { NestedNavigation, SettingStackParamList } from '../../navigation/types';

/** The bank, the account holder and the account number. */
export function BankSetting() {
  const navigation = useNavigation<NestedNavigation<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const user = useAppSelector((s) => s.auth.user);
  // The initializer runs on the first render only, so later changes to `user` do not overwrite
  // typing. Missing values become empty strings, which keeps the inputs controlled and makes the
  // emptiness test in `canSave` work.
  const [form, setForm] = useState(() => ({
    bankName: String(user?.bank_name ?? ''), ownerName: String(user?.bank_account_holder ?? ''), noRek: String(user?.bank_account_number ?? ''),
  }));
  const [banks, setBanks] = useState<DropdownItem[]>([]);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Guards against a reply that arrives after the page is gone: the cleanup clears the flag and
    // the list is then dropped. A failed load leaves `banks` empty.
    let live = true;
    dispatch(getDataDropdown({ type_dropdown: 'bank-name', status_dropdown: '1', limit: 100 })).then((outcome) => {
      if (live && getDataDropdown.fulfilled.match(outcome)) setBanks(outcome.payload.data);
    });
    return () => { live = false; };
  }, [dispatch]);

  // The spinner is cleared before the outcome is examined, so success and refusal both end with
  // `loading` false. A refusal is read from the outcome, not caught as an exception.
  const onSave = async () => {
    setLoading(true);
    const outcome = await dispatch(updateBank(form));
    setLoading(false);
    // Two conditions must hold: the thunk was fulfilled and the body's own status is the number
    // 200. A fulfilled reply with another status falls through to the error text below.
    if (updateBank.fulfilled.match(outcome) && outcome.payload.status === 200) {
      // These writes use the same `form` that was sent, so store and request agree. They precede
      // `goBack`, so the screen underneath already finds the new values.
      dispatch(changeUser({ type: 'bank_name', value: form.bankName }));
      dispatch(changeUser({ type: 'bank_account_holder', value: form.ownerName }));
      dispatch(changeUser({ type: 'bank_account_number', value: form.noRek }));
      toast.show(String(outcome.payload.message ?? ''), { type: 'success', duration: 2000 });
      navigation.goBack();
      return;
    }
    const error = (outcome.payload as { messages?: { error?: string } } | undefined)?.messages?.error;
    if (error) toast.show(error, { type: 'danger', duration: 2000 });
  };

  return (
    <SettingForm testID="bank-setting" canSave={!!form.bankName && !!form.ownerName && !!form.noRek} onSave={onSave} loading={loading}>
      <Dropdown label={form.bankName || t('setting_bank_name_placeholder')} textColor={form.bankName ? Pallets.black : Pallets.netral_70}
        visible={open} setVisible={setOpen} testID="bank-setting.bank"
        dropdownContent={banks.map((bank) => (
          <Pressable key={String(bank.id)} style={styles.option} accessibilityRole="button" accessibilityLabel={bank.value}
            onPress={() => { setForm((f) => ({ ...f, bankName: bank.value })); setOpen(false); }} testID={`bank-setting.bank-${bank.id}`}>
            <Text>{bank.value}</Text>
          </Pressable>
        ))} />
      <TextInput.General type="text" status="Default" placeholder={t('setting_owner_name_placeholder')} value={form.ownerName}
        onChangeText={(text) => setForm((f) => ({ ...f, ownerName: text }))} accessibilityLabel={t('setting_owner_name_placeholder')}
        testID="bank-setting.holder" />
      <TextInput.General type="text" status="Default" placeholder={t('setting_account_number_placeholder')} value={form.noRek}
        keyboardType="number-pad" onChangeText={(text) => setForm((f) => ({ ...f, noRek: text }))}
        accessibilityLabel={t('setting_account_number_placeholder')} testID="bank-setting.number" />
    </SettingForm>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: 12, paddingHorizontal: 16 },
});

export default BankSetting;
