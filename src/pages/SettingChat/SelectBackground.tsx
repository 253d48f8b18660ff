/*
 * Shows the server's preset backgrounds as a row of cards and previews the tapped one behind the
 * whole page. A tap changes only local state; onSave sends the chosen id and puts the picture's
 * address into the held record. When the held background changes, the preview is brought in line
 * during render and the presets are requested again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { ImageFast } from '../../components/images/ImageFast';
import { t } from '../../config/i18n';
import { CHAT_BACKGROUND_URL } from '../../config/settings';
import { useAppDispatch } from '../../store/hooks';
import { getCategoryChatSetting } from '../../store/user/userService';
import { Pallets } from '../../theme';
import { useChatSetting } from './useChatSetting';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';
import type { NestedNavigation, SettingStackParamList } from '../../navigation/types';

/**
 * One option of a settings category, shared with the font screen. The id may be a number or text,
 * so both screens turn it into text before comparing.
 */
export type ChatSettingOption = { id: string | number; name?: string; value?: string };

/** The server's preset backgrounds; a tap previews one, "Pilih" keeps it. */
export function SelectBackground() {
  const navigation = useNavigation<NestedNavigation<SettingStackParamList>>();
  const dispatch = useAppDispatch();
  const { record, write, toast } = useChatSetting();
  const current = String(record?.chat_background ?? '');
  const [options, setOptions] = useState<ChatSettingOption[]>([]);
  // An empty id means no card has been tapped and keeps the button disabled, while value already
  // shows the held background.
  const [selection, setSelection] = useState<{ id: string; value: string }>({ id: '', value: current });
  const [shownFor, setShownFor] = useState(current);
  // Setting state during render makes React render again at once, before the old preview is shown.
  // Recording current in shownFor is what ends this: without it the condition would stay true and
  // React would stop with an error for too many renders.
  if (shownFor !== current) {
    // The held background changed: the preview follows it, the choice starts over.
    setShownFor(current);
    setSelection((s) => ({ ...s, value: current }));
  }

  // Runs again when the held background changes. The cleanup of the earlier run clears its own
  // live flag, so a slow reply from that run cannot overwrite the newer list.
  useEffect(() => {
    let live = true;
    dispatch(getCategoryChatSetting('background')).then((outcome) => {
      if (live && getCategoryChatSetting.fulfilled.match(outcome) && Array.isArray(outcome.payload)) setOptions(outcome.payload as ChatSettingOption[]);
    });
    return () => { live = false; };
  }, [dispatch, current]);

  const onSave = async () => {
    // The request names the preset by id alone; the value goes to the record, which needs the
    // picture itself for display.
    const done = await write({ type: 'chat_background', id: selection.id }, { type: 'chat_background', value: selection.value });
    // After a failed save the screen stays open with the choice still marked.
    if (!done) return;
    navigation.goBack();
    toast.show('Berhasil ubah latar belakang pesan.', { type: 'success', duration: 5000 });
  };

  // With no held background and no tap, value is '' and the default picture fills the page.
  return (
    <ImageBackground source={{ uri: selection.value || CHAT_BACKGROUND_URL }} style={styles.page} testID="select-background"
      accessibilityIgnoresInvertColors>
      <ScrollView horizontal contentContainerStyle={styles.cards} showsHorizontalScrollIndicator={false} accessibilityRole={SCROLL_LIST_ROLE}>
        {options.map((option) => (
          <Pressable key={String(option.id)} onPress={() => setSelection({ id: String(option.id), value: String(option.value ?? '') })}
            accessibilityRole="button" accessibilityLabel={`Latar belakang ${option.name ?? option.id}`}
            accessibilityState={{ selected: selection.id === String(option.id) }} testID={`select-background.option-${option.id}`}>
            <ImageFast source={{ uri: String(option.value ?? '') }} style={styles.card} accessibilityLabel={`Latar belakang ${option.name ?? option.id}`} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={t('vote')} mode="contained" uppercase={false} disabled={!selection.id} onPress={onSave} testID="select-background.save" />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  cards: { padding: 16, gap: 12 },
  card: { width: 142, height: 300, borderRadius: 12 },
  footer: { padding: 16 },
});

export default SelectBackground;
