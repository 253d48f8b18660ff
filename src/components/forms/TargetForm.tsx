/*
 * Collects a vote target and three menu choices for the owner. The chosen region, gender and age
 * are read from `choosenData`, so a field changes when the owner passes a new value, not at the
 * press itself. The number takes another path: `useTypedText` shows the typed text at once and
 * reconciles it with `maxVote` as that comes back. The three menus share one open state and one
 * anchor.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../config/i18n';
import { General as GeneralInput } from '../inputs/General';
import { ActionMenu, type ActionMenuRow } from './ActionMenu';
import { WINDOW_WIDTH } from './formWidth';

type Menu = 'province' | 'gender' | 'age';
/**
 * `name` is required because the region menu reads its rows by that key, while the other two menus
 * read `title`.
 */
export type RegionRow = ActionMenuRow & { name: string; code?: string };

export type TargetFormProps = {
  post_type?: string;
  maxVote?: string;
  onChangeMaxVote?: (text: string) => void;
  choosenData?: { province?: string; gender?: string; age?: string };
  province?: RegionRow[];
  gender?: ActionMenuRow[];
  age?: ActionMenuRow[];
  onProvince?: () => void;
  onGender?: () => void;
  onAge?: () => void;
  onProvinceItem?: (row: RegionRow) => void;
};

/**
 * Vertical anchor of each menu. These are constants, not measurements, so a change to the height
 * or gap of the fields calls for new numbers here.
 */
const MENU_Y: Record<Menu, number> = { province: 160, gender: 215, age: 265 };

/** The target of a poll or petition: a number and three menus (region, gender, age), one open at a time. */
export function TargetForm(props: TargetFormProps) {
  const { post_type, maxVote, onChangeMaxVote, choosenData, province, gender, age, onProvince, onGender, onAge, onProvinceItem } = props;
  // A single value, not three flags, is what keeps two menus from being open together; the empty
  // string means all are closed.
  const [openMenu, setOpenMenu] = useState<Menu | ''>('');
  const [anchor, setAnchor] = useState({ x: 0, y: 0 });
  const [activeData, setActiveData] = useState('');

  // Builds the press handler for one field; nothing opens until the returned function runs. With a
  // window 360 wide, the region menu is anchored at x 344, y 160. The owner's callback runs on
  // each press of the field.
  const open = (menu: Menu, then?: () => void) => () => {
    setOpenMenu(menu);
    setAnchor({ x: WINDOW_WIDTH - 16, y: MENU_Y[menu] });
    then?.();
  };
  const close = () => setOpenMenu('');
  // A target of "0" is turned into empty text so that the placeholder shows in place of a zero.
  const target = useTypedText(maxVote === '0' ? '' : (maxVote ?? ''), onChangeMaxVote);

  const menuField = (menu: Menu, value: string | undefined, placeholder: string, gap: number, then?: () => void) => (
    <View style={{ marginBottom: gap }}>
      <GeneralInput
        type="icon"
        iconName="chevron-down"
        iconSize={24}
        status="Default"
        value={value}
        placeholder={t(placeholder)}
        onPress={open(menu, then)}
        testID={`sheet-input.${menu}`}
      />
    </View>
  );

  const menuWidth = { width: WINDOW_WIDTH - 32 };
  return (
    <View>
      <View style={styles.gap8}>
        <GeneralInput
          type="text"
          status="Default"
          placeholder={t(post_type === 'polling' ? 'pilihanku_vote_target_placeholder' : 'petisi_vote_target_placeholder')}
          keyboardType="number-pad"
          maxLength={7}
          value={target.text}
          onChangeText={target.change}
          testID="sheet-input.target"
        />
      </View>
      {menuField('province', choosenData?.province, 'pilihanku_region_placeholder', 8, onProvince)}
      {menuField('gender', choosenData?.gender, 'pilihanku_gender_placeholder', 8, onGender)}
      {menuField('age', choosenData?.age, 'pilihanku_age_placeholder', 100, onAge)}
      <ActionMenu
        visible={openMenu === 'province'}
        onDismiss={close}
        anchor={anchor}
        actionList={province ?? []}
        accessor="name"
        textItemStyle={styles.capitalised}
        contentStyle={menuWidth}
        maxHeight={200}
        withSearch
        searchPlaceholder={t('pilihanku_region_search_placeholder')}
        active_data={activeData}
        onPressItem={(row) => {
          // Remembers the pressed name for the menu's own marking; the text in the field still
          // comes from `choosenData`.
          setActiveData(row.name);
          onProvinceItem?.(row);
        }}
        testID="sheet-input.province-menu"
      />
      <ActionMenu visible={openMenu === 'gender'} onDismiss={close} anchor={anchor} actionList={gender ?? []}
        accessor="title" contentStyle={menuWidth} testID="sheet-input.gender-menu" />
      <ActionMenu visible={openMenu === 'age'} onDismiss={close} anchor={anchor} actionList={age ?? []}
        accessor="title" contentStyle={menuWidth} maxHeight={200} scrollContainer={styles.ageRows}
        testID="sheet-input.age-menu" />
    </View>
  );
}

/**
 * The field keeps what is typed itself: the value handed back by the owner comes through the sheet layer a
 * drawing later, and a field held to it put later keys on a stale value. A value the owner sets that was never
 * typed (a clamped target) replaces the text.
 */
function useTypedText(given: string, onChange?: (text: string) => void) {
  // `sent`: what was typed since the owner last caught up, any of which may still come back late.
  const [field, setField] = useState({ text: given, seen: given, sent: [given] });
  // Adjusts state while drawing, and ends because each branch sets `seen` to `given`. Say the
  // field starts empty and "1", then "12" are typed, so `sent` holds "", "1" and "12". When the
  // owner hands back "1", it is found in `sent` and the text stays "12". When "12" arrives it
  // equals the text, and `sent` shrinks to that one entry. If the owner then sets "10", which is
  // not in `sent`, it replaces the text.
  if (given !== field.seen) {
    if (given === field.text) setField({ text: given, seen: given, sent: [given] });
    else if (!field.sent.includes(given)) setField({ text: given, seen: given, sent: [given] });
    else setField({ ...field, seen: given });
  }
  // The updater form builds on the latest state, so two changes before the next drawing both end
  // up in `sent`.
  const change = (next: string) => {
    setField((f) => ({ ...f, text: next, sent: [...f.sent, next] }));
    onChange?.(next);
  };
  return { text: field.text, change };
}

const styles = StyleSheet.create({
  gap8: { marginBottom: 8 },
  capitalised: { textTransform: 'capitalize' },
  ageRows: { paddingBottom: 40 },
});
