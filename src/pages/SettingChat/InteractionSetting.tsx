/*
 * Edits two chat settings, who may write and when messages delete themselves, straight from the
 * held record. There is no local copy: each control reads its state from the record, and each tap
 * goes through onSelect to write, so a refused change leaves the controls as they were.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { Pallets, fontSize, fonts } from '../../theme';
import { ToggleRow } from '../../components/settings/ToggleRow';
import { useChatSetting } from './useChatSetting';

type Kind = 'permission' | 'AutoDelete' | '30day' | '7day';

/** Who may send messages, and after how many days messages delete themselves. */
export function InteractionSetting() {
  const { record, write } = useChatSetting();
  const permission = String(record?.chat_permission ?? '');
  // Text form makes a number from the server match the row values: 7 becomes '7' and marks the
  // 7-day row.
  const autoDelete = String(record?.chat_auto_delete ?? '');

  const onSelect = (kind: Kind) => {
    // Permission toggles between two values: 'all' becomes 'friend', and anything else, a missing
    // value included, becomes 'all'. For deletion '30day' gives '30', '7day' gives '7' and
    // 'AutoDelete' gives '0', so the switch row turns deletion off and a period row sets its
    // length.
    const [type, value] = kind === 'permission' ? ['chat_permission', permission === 'all' ? 'friend' : 'all']
      : ['chat_auto_delete', kind === '30day' ? '30' : kind === '7day' ? '7' : '0'];
    // The same text serves as the id sent and as the value for the record, and type is also the
    // record's field name.
    write({ type, id: value }, { type, value });
  };

  // Called as a plain function during render, not mounted as a component, so it must not use
  // hooks. The days decide label and mark while kind decides what is written, so the two must
  // agree, as '30' with '30day'.
  const period = (days: '30' | '7', kind: Kind) => {
    const on = autoDelete === days;
    return (
      <Pressable onPress={() => onSelect(kind)} style={styles.period} accessibilityRole="radio" accessibilityLabel={`${days} ${t('day')}`}
        accessibilityState={{ checked: on }} aria-checked={on} testID={`interaction-setting.${days}`}>
        <View style={[styles.circle, on ? styles.circleOn : styles.circleOff]}>
          {on ? <KivoraIcon name="checklist" size={12} color={Pallets.white} /> : null}
        </View>
        <Text style={styles.periodText}>{`${days} ${t('day')}`}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.page} testID="interaction-setting">
      <ToggleRow title={t('setting_message_interaction_allow_message_title')} subtitle={t('setting_message_interaction_allow_message_description')}
        on={permission === 'all'} onPress={() => onSelect('permission')} testID="interaction-setting.permission" />
      <ToggleRow title={t('setting_message_interaction_auto_delete_title')} subtitle={t('setting_message_interaction_auto_delete_description')}
        on={autoDelete !== '0'} onPress={() => onSelect('AutoDelete')} testID="interaction-setting.auto-delete" />
      <View accessibilityRole="radiogroup">
        {period('30', '30day')}
        {period('7', '7day')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white, paddingHorizontal: 16 },
  period: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  circleOn: { backgroundColor: Pallets.primary_main, borderColor: Pallets.primary_main },
  circleOff: { backgroundColor: Pallets.netral_20, borderColor: Pallets.netral_60 },
  periodText: { fontSize: fontSize.m, fontFamily: fonts.Inter400, color: Pallets.black },
});

export default InteractionSetting;
