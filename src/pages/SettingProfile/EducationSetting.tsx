/*
 * Form for one education entry, used for both adding and editing. On mount it fetches the level
 * options and, when editing, the stored entry, which then fills the form. Text fields, the level
 * dropdown and the period fields all patch a single form object, and saving passes that object to
 * the add or edit thunk. The shared hook supplies the mode, the loading flag and the save routine.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Dropdown } from '../../components/atoms/Dropdown';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { TextInput } from '../../components/inputs';
import { t } from '../../config/i18n';
import { addEducation, editEducation, getDataDropdown, getEducation } from '../../store/account/accountService';
import type { DropdownItem } from '../../store/account/types';
import { Pallets } from '../../theme';
import { entryStyles, Option, PeriodFields, SaveButton, UNTIL_NOW, withEndYear } from './entryParts';
import { statusIs, useEntryForm } from './useEntryForm';

/**
 * Every field is a string, including the level, which holds an option's id. The school's name is
 * kept under education, although the loaded record calls it school.
 */
type Form = { major: string; education: string; level: string; start: string; finish: string; status: string };

/** The name shown for a level: the picked option's, else the stored level's option, else the stored value. */
export function levelLabel(picked: string, level: string, options: DropdownItem[]): string {
  if (picked) return picked;
  if (!level) return '';
  // Both ids are turned into strings, so an option id of 3 matches a stored "3". With no match, as
  // before the options arrive, the result is "" and the field shows its placeholder.
  return options.find((o) => String(o.id) === String(level))?.value ?? '';
}

/** Adds or edits one education entry. */
export function EducationSetting() {
  const { params, dispatch, loading, setLoading, updating, save } = useEntryForm<{ educationId?: string | number }>();
  const [form, setForm] = useState<Form>({ major: '', education: '', level: '', start: '', finish: UNTIL_NOW, status: '0' });
  const [levels, setLevels] = useState<DropdownItem[]>([]);
  const [picked, setPicked] = useState('');
  const [open, setOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  // The updater form merges into the newest state, so two patches made before a render do not
  // overwrite each other.
  const set = (patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch }));

  useEffect(() => {
    // Both requests check this flag, so an answer that comes after unmount, or after the entry id
    // changes, does not touch the state.
    let live = true;
    dispatch(getDataDropdown({ type_dropdown: 'education-level', status_dropdown: '1' })).then((outcome) => {
      if (live && getDataDropdown.fulfilled.match(outcome)) setLevels(outcome.payload.data);
    });
    if (updating) {
      dispatch(getEducation(params?.educationId ?? '')).then((outcome) => {
        if (!live) return;
        // The loader is dropped before the result is examined, so a failed load still leaves a
        // usable screen.
        setLoading(false);
        if (getEducation.fulfilled.match(outcome) && outcome.payload.status === 200) {
          const d = outcome.payload.data as Record<string, unknown>;
          // Null and undefined become "", because the inputs need strings. A missing status then
          // falls through to '0', while a status of 1 becomes "1".
          const s = (v: unknown) => (v == null ? '' : String(v));
          setForm({ education: s(d.school), major: s(d.major), level: s(d.level), start: s(d.start), finish: s(d.finish), status: s(d.status) || '0' });
        }
      });
    }
    return () => { live = false; };
  }, [dispatch, params?.educationId, setLoading, updating]);

  const onSave = () => {
    if (updating) {
      // An edit sends the form as it stands, without withEndYear, and counts as successful on 200.
      save(() => dispatch(editEducation({ id: params?.educationId ?? '', ...form })), statusIs(200));
      return;
    }
    // setForm does not change the form variable of this render, so the request takes the computed
    // object directly. The form receives the same object, which keeps the screen in step with what
    // was sent.
    const sent = withEndYear(form);
    setForm(sent);
    save(() => dispatch(addEducation(sent)), statusIs(201));
  };

  // The stored level is an id; the field names it by its option.
  const label = levelLabel(picked, form.level, levels);
  // Picking a finish also sets status back to '0', so the two must change together. Save needs
  // school, major, start and finish; the level may stay empty.
  return (
    <View style={entryStyles.page} testID="education-setting">
      <ScrollView contentContainerStyle={entryStyles.content} keyboardShouldPersistTaps="handled">
        <TextInput.General type="text" status="Default" placeholder={t('setting_major_placeholder')} value={form.major}
          onChangeText={(major) => set({ major })} accessibilityLabel={t('setting_major_placeholder')} testID="education-setting.major" />
        <TextInput.General type="text" status="Default" placeholder={t('setting_school_name_placeholder')} value={form.education}
          onChangeText={(education) => set({ education })} accessibilityLabel={t('setting_school_name_placeholder')} testID="education-setting.school" />
        <Dropdown label={label || t('setting_level_placeholder')} textColor={label ? Pallets.black : Pallets.netral_70} visible={open}
          setVisible={setOpen} dropdownStyle={{ width: '95%' }} testID="education-setting.level"
          dropdownContent={levels.map((o) => (
            <Option key={String(o.id)} label={o.value} testID={`education-setting.level-${o.id}`}
              onPress={() => { set({ level: String(o.id) }); setPicked(o.value); setOpen(false); }} />
          ))} />
        <PeriodFields start={form.start} finish={form.finish} status={form.status}
          placeholders={[t('setting_level_start_placeholder'), t('setting_level_until_placeholder')]}
          onStart={(start) => set({ start })} onFinish={(finish) => set({ finish, status: '0' })}
          pickerDate={pickerDate} setPickerDate={setPickerDate} testID="education-setting" />
        <SaveButton title={t('save')} disabled={!form.education || !form.major || !form.start || !form.finish} onPress={onSave}
          testID="education-setting.save" />
      </ScrollView>
      {loading ? <LoaderTrans /> : null}
    </View>
  );
}

export default EducationSetting;
