/*
 * Lets the signed-in user pick a relationship status from a dropdown and save it. The choice lives
 * in local state, seeded from the auth slice, and a save sends it through `updateProfile`. On
 * success the same value is written to the auth slice and the screen goes back. Otherwise the
 * screen stays open with the choice kept.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useToast } from '../../config/toast';
import { Dropdown } from '../../components/atoms/Dropdown';
import { Button } from '../../components/buttons/Button';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { updateProfile } from '../../store/account/accountService';
import { changeUser } from '../../store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets } from '../../theme';
import type { NestedNavigation, SettingStackParamList } from '../../navigation/types';

/**
 * `value` is what gets saved and compared, while `label` is a translation key that goes through
 * `t` before it is drawn.
 */
const CHOICES = [{ value: 'single', label: 'single' }, { value: 'married', label: 'married' }] as const;

/** The relationship status as "single" or "married"; other held values show as they are. */
export function RelationshipSetting() {
  const navigation = useNavigation<NestedNavigation<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const held = useAppSelector((s) => s.auth.user?.relationship);
  // Read once, when the screen opens.
  const [status, setStatus] = useState(() => String(held ?? ''));
  const [open, setOpen] = useState(false);

  const onSave = async () => {
    const outcome = await dispatch(updateProfile({ relationship: status }));
    // The payload is read the same way for fulfilled and rejected outcomes, so every field is
    // optional and is checked before use.
    const body = outcome.payload as { status?: unknown; message?: unknown; error?: unknown; messages?: { error?: string } } | undefined;
    // Tested before the fulfilled match, so a body with `error` ends the save even when the thunk
    // itself was fulfilled.
    if (body?.error) { toast.show(String(body.messages?.error ?? ''), { type: 'danger', duration: 2000 }); return; }
    // A fulfilled thunk isn't enough: the body must also carry status 200, and `Number` lets the
    // text "200" pass as well.
    if (updateProfile.fulfilled.match(outcome) && Number(body?.status) === 200) {
      toast.show(String(body?.message ?? ''), { type: 'success', duration: 2000 });
      // Keeps the held user in step with what was just sent, without another fetch.
      dispatch(changeUser({ type: 'relationship', value: status }));
      navigation.goBack();
    }
  };

  // Undefined when the status isn't one of the choices. The dropdown then falls back to the raw
  // status, and to the placeholder when that is empty.
  const label = CHOICES.find((c) => c.value === status)?.label;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="relationship-setting">
      <Dropdown title={t('relationshipStatus')} label={label ? t(label) : status || t('setting_status_placeholder')}
        textColor={status ? Pallets.black : Pallets.netral_70} visible={open} setVisible={setOpen} testID="relationship-setting.status"
        dropdownContent={CHOICES.map((c) => (
          <Pressable key={c.value} onPress={() => { setStatus(c.value); setOpen(false); }} accessibilityRole="button"
            accessibilityLabel={t(c.label)} style={[styles.option, status === c.value && styles.held]} testID={`relationship-setting.${c.value}`}>
            <Text>{t(c.label)}</Text>
          </Pressable>
        ))} />
      <View style={styles.center}>
        <Button title={t('save')} mode="contained" uppercase={false} disabled={!status} onPress={onSave} testID="relationship-setting.save" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16, gap: 16 },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  held: { backgroundColor: Pallets.primary_surface },
  center: { alignItems: 'center' },
});

export default RelationshipSetting;
