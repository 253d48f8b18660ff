/*
 * Shows the settings form and reports every change upwards, keeping no state of its own. The name
 * and description are drafts held by the caller, which are sent when something is saved, while the
 * two switches show the stored group and save as soon as they are flipped.
 */
import React from 'react';
import { StyleSheet, Switch, TextInput, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { Button } from '../../components/buttons/Button';
import { t } from '../../config/i18n';
import type { GroupInfo } from '../../store/group/types';
import { Pallets, fontSize } from '../../theme';

/**
 * Holds just what a switch has changed. The save button passes nothing, and the caller fills each
 * absent key from the group.
 */
type Changes = { member_registration?: unknown; member_posts?: unknown };

type Props = {
  /**
   * Null until the group has loaded; both switches are then drawn as off.
   */
  group: GroupInfo | null;
  /**
   * Disables the buttons and switches while an action runs; the two text fields stay editable.
   */
  busy: boolean;
  name: string;
  setName: (name: string) => void;
  description: string;
  setDescription: (description: string) => void;
  pickPicture: (kind: 'photo' | 'banner') => void;
  saveSettings: (changes?: Changes) => void;
};

/**
 * Compares with the exact "on" values because the setting can be the string '0', which a plain
 * truth test would take as on. So '1', 1 and true give true, while '0', 0 and undefined give
 * false.
 */
const flag = (v: unknown) => v === '1' || v === 1 || v === true;

/** The admin's settings of the group: its pictures, name and description, and what is accepted without asking. */
export function GroupSettings({ group, busy, name, setName, description, setDescription, pickPicture, saveSettings }: Props) {
  // A flipped switch takes its value from the group again, so it stays in the new position only
  // once the stored group holds it. Save is also disabled for a name of nothing but spaces.
  return (
    <View style={styles.section} testID="group-detail.settings">
      <View style={styles.row}>
        <Button mode="outlined" onPress={() => pickPicture('photo')} disabled={busy} testID="group-detail.photo">Ubah Foto</Button>
        <Button mode="outlined" onPress={() => pickPicture('banner')} disabled={busy} testID="group-detail.banner">Ubah Sampul</Button>
      </View>
      <TextInput value={name} onChangeText={setName} placeholder={t('group_name')} style={styles.field} accessibilityLabel={t('group_name')} testID="group-detail.name-field" />
      <TextInput value={description} onChangeText={setDescription} placeholder={t('group_description')} style={styles.field}
        accessibilityLabel={t('group_description')} testID="group-detail.description-field" />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{t('auto_accept_member_registration')}</Text>
        <Switch value={flag(group?.auto_accept_member_join)} disabled={busy} accessibilityLabel={t('auto_accept_member_registration')}
          onValueChange={(v) => saveSettings({ member_registration: v ? '1' : '0' })} testID="group-detail.auto-join" />
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{t('auto_accept_member_post')}</Text>
        <Switch value={flag(group?.auto_accept_member_post)} disabled={busy} accessibilityLabel={t('auto_accept_member_post')}
          onValueChange={(v) => saveSettings({ member_posts: v ? '1' : '0' })} testID="group-detail.auto-post" />
      </View>
      <Button mode="contained" onPress={() => saveSettings()} disabled={busy || !name.trim()} testID="group-detail.save">Simpan</Button>
    </View>
  );
}

/**
 * The label takes all the free width, so a long one wraps and the switch keeps its place at the
 * right edge.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  field: { borderWidth: 1, borderColor: Pallets.netral_40, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: fontSize.m, marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { flex: 1, marginRight: 8 },
});
