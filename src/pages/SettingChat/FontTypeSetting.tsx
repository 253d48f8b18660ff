/*
 * Lists the message fonts the server offers as radio rows and saves the one tapped. The options
 * come from a request on mount, while the marked row comes from the record held by useChatSetting,
 * so a tap shows as chosen once that record changes.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { getCategoryChatSetting } from '../../store/user/userService';
import { Pallets, fonts } from '../../theme';
import { useFaces } from '../../theme/useFaces';
import { ToggleRow } from '../../components/settings/ToggleRow';
import type { ChatSettingOption } from './SelectBackground';
import { useChatSetting } from './useChatSetting';

/** The face a font option's row is drawn in. */
export function rowFace(id: unknown): string {
  // Comparing as text lets 5 and '5' give the same face; an id without a case falls back to Inter.
  switch (String(id)) {
    case '5': return fonts.Roboto700;
    case '6': return fonts.KaushanScript400;
    case '7': return fonts.NanumBrushScript400;
    case '8': return fonts.Charm700;
    default: return fonts.Inter400;
  }
}

/** The server's message fonts; a tap chooses one and the screen stays. */
export function FontTypeSetting() {
  const dispatch = useAppDispatch();
  // A tap names the choice twice for write: 'chat_font' in the first argument, 'chat_font_id' in
  // the second, which is the record field the rows compare with.
  const { record, write } = useChatSetting();
  const [options, setOptions] = useState<ChatSettingOption[]>([]);
  // Each choice previews in its own face, loaded only here.
  useFaces(options.map((option) => rowFace(option.id)));

  useEffect(() => {
    // Cleared on unmount, so a late reply sets no state. A failed load or a payload that is not an
    // array leaves the list empty.
    let live = true;
    dispatch(getCategoryChatSetting('font')).then((outcome) => {
      if (live && getCategoryChatSetting.fulfilled.match(outcome) && Array.isArray(outcome.payload)) setOptions(outcome.payload as ChatSettingOption[]);
    });
    return () => { live = false; };
  }, [dispatch]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="font-type-setting" accessibilityRole="radiogroup">
      {options.map((option) => (
        <ToggleRow key={String(option.id)} role="radio" title={String(option.name ?? '')} titleFace={rowFace(option.id)}
          on={String(record?.chat_font_id ?? '') === String(option.id)}
          onPress={() => write({ type: 'chat_font', id: String(option.id) }, { type: 'chat_font_id', value: String(option.id) })}
          testID={`font-type-setting.${option.id}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { paddingHorizontal: 16 },
});

export default FontTypeSetting;
