/*
 * Shows a form with a name and a description and turns it into a public group. The button runs
 * create, which sends the request and on success joins the new group's socket room, syncs the
 * local database and leaves the screen. On refusal the form stays filled, and the error text in
 * the payload, if there is one, appears as a toast. One busy flag locks both fields and the button
 * for the whole run.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { Button } from '../../components/buttons/Button';
import { KivoraIcon } from '../../components/KivoraIcon';
import { toast } from '../../components/toast';
import { t } from '../../config/i18n';
import { joinSessionRoom } from '../../config/socket';
import { sync } from '../../database/sync';
import { useAppDispatch } from '../../store/hooks';
import { createGroup } from '../../store/group/groupService';
import { resetGroupMessage } from '../../store/group/groupSlice';
import { Pallets, fontSize, fonts } from '../../theme';
import type { RootNavigation } from '../../navigation/types';

/** Creates a group, joins its room, pulls its rows into the local database and goes back. */
export function CreateGroup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [busy, setBusy] = useState(false);
  // Lets the keyboard's next key on the name field move the focus to the description;
  // submitBehavior "submit" keeps the name field from blurring first, so the keyboard does not
  // drop in between.
  const descriptionRef = useRef<TextInput>(null);

  const create = async () => {
    // An empty name ends here without a message, since the button itself is disabled only while
    // busy.
    if (!name || busy) return;
    setBusy(true);
    const outcome = await dispatch(createGroup({ name, description, visibility: 'public' }));
    // A thunk's dispatch resolves with an action whether the request worked or not, so the outcome
    // is told by match and not by a catch.
    if (createGroup.fulfilled.match(outcome)) {
      // Joined for the member's session: the group list's rooms are the lasting ones.
      joinSessionRoom(`group-${outcome.payload}`);
      // The group already exists by now, so a failed sync is only logged. Without this catch the
      // error would skip goBack and setBusy(false) and leave the form locked.
      try {
        await sync();
        dispatch(resetGroupMessage());
      } catch (e) {
        console.log('Sync after creating a group failed: ', (e as Error).message);
      }
      navigation.goBack();
      setName('');
      setDescription('');
    } else {
      // The payload may be undefined or hold no messages; then no toast is shown.
      const text = (outcome.payload as { messages?: { error?: string } } | undefined)?.messages?.error;
      if (text) toast.show(text, { type: 'danger', duration: 5000 });
    }
    // Reached from both branches: after a refusal it unlocks the form for another try.
    setBusy(false);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="create-group">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Tutup" testID="create-group.close">
            <KivoraIcon name="close" size={24} color={Pallets.netral_80} />
          </Pressable>
          <Text style={styles.title}>{t('create_group')}</Text>
        </View>
        <Text style={styles.description}>{t('create_group_description')}</Text>
        <TextInput value={name} onChangeText={setName} editable={!busy} placeholder={t('group_name')} autoCorrect={false} returnKeyType="next"
          onSubmitEditing={() => descriptionRef.current?.focus()} submitBehavior="submit" style={styles.field} accessibilityLabel={t('group_name')}
          testID="create-group.name" />
        <TextInput ref={descriptionRef} value={description} onChangeText={setDescription} editable={!busy} placeholder={t('group_description')}
          autoCorrect={false} returnKeyType="next" style={[styles.field, styles.box]} textAlignVertical="top" accessibilityLabel={t('group_description')}
          testID="create-group.description" />
      </ScrollView>
      <Button mode="contained" onPress={create} disabled={busy} loading={busy} style={styles.button} testID="create-group.submit">{t('create')}</Button>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: fonts.Inter700, fontSize: fontSize.l, marginLeft: 12 },
  description: { color: Pallets.netral_70, marginBottom: 16 },
  field: { borderWidth: 1, borderColor: Pallets.netral_40, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 12, fontSize: fontSize.m },
  box: { height: 150 },
  button: { margin: 16, height: 45, justifyContent: 'center' },
});

export default CreateGroup;
