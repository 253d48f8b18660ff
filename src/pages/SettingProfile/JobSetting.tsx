/*
 * Form for one work entry, used for both adding and editing. When editing, the stored entry is
 * fetched on mount and copied into the form; when adding, the form starts blank apart from its
 * finish and status defaults. Inputs and period fields patch one form object, which saving hands
 * to the matching thunk. The shared hook supplies the mode, the loading flag and the save routine.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { TextInput } from '../../components/inputs';
import { t } from '../../config/i18n';
import { addWork, editWork, getWork } from '../../store/account/accountService';
import { entryStyles, PeriodFields, SaveButton, UNTIL_NOW, withEndYear } from './entryParts';
import { statusIs, useEntryForm } from './useEntryForm';

/**
 * The period status is called workStatus here, whereas the loaded record and withEndYear call it
 * status, so it is renamed on the way in and out.
 */
type Form = { position: string; company: string; start: string; finish: string; workStatus: string };

/** Adds or edits one work entry. */
export function JobSetting() {
  const { params, dispatch, loading, setLoading, updating, save } = useEntryForm<{ jobId?: string | number }>();
  const [form, setForm] = useState<Form>({ position: '', company: '', start: '', finish: UNTIL_NOW, workStatus: '0' });
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const set = (patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch }));

  useEffect(() => {
    // Adding has nothing to fetch, so the effect ends here and needs no cleanup.
    if (!updating) return;
    let live = true;
    dispatch(getWork(params?.jobId ?? '')).then((outcome) => {
      if (!live) return;
      setLoading(false);
      const body = outcome.payload as { status?: unknown; data?: Record<string, string> } | undefined;
      // The data check keeps a 200 without a body from reaching the field reads below.
      if (getWork.fulfilled.match(outcome) && Number(body?.status) === 200 && body?.data) {
        const d = body.data;
        // The server's work_at becomes company. Start and finish go through String, so a year sent
        // as the number 2019 is held as "2019", and a missing status becomes '0'.
        setForm({ company: d.work_at ?? '', position: d.position ?? '', start: String(d.start ?? ''), finish: String(d.finish ?? ''), workStatus: String(d.status ?? '0') });
      }
    });
    return () => { live = false; };
  }, [dispatch, params?.jobId, setLoading, updating]);

  const onSave = () => {
    if (updating) {
      save(() => dispatch(editWork({ id: params?.jobId ?? '', ...form })), statusIs(200));
      return;
    }
    // withEndYear receives a copy with status added. Only finish and status are taken back from
    // it, which keeps the extra status key out of the form and the request.
    const sent = withEndYear({ ...form, status: form.workStatus });
    setForm({ ...form, finish: sent.finish, workStatus: sent.status });
    // The values come from sent, not from state, because the setForm call above takes effect only
    // at the next render.
    save(() => dispatch(addWork({ ...form, finish: sent.finish, workStatus: sent.status })), statusIs(201));
  };

  return (
    <View style={entryStyles.page} testID="job-setting">
      <ScrollView contentContainerStyle={entryStyles.content} keyboardShouldPersistTaps="handled">
        <TextInput.General type="text" status="Default" placeholder={t('setting_position_placeholder')} value={form.position}
          onChangeText={(position) => set({ position })} accessibilityLabel={t('setting_position_placeholder')} testID="job-setting.position" />
        <TextInput.General type="text" status="Default" placeholder={t('setting_work_place_placeholder')} value={form.company}
          onChangeText={(company) => set({ company })} accessibilityLabel={t('setting_work_place_placeholder')} testID="job-setting.company" />
        <PeriodFields start={form.start} finish={form.finish} status={form.workStatus}
          placeholders={[t('setting_work_start_placeholder'), t('setting_work_until_placeholder')]}
          onStart={(start) => set({ start })} onFinish={(finish) => set({ finish, workStatus: '0' })}
          pickerDate={pickerDate} setPickerDate={setPickerDate} testID="job-setting" />
        <SaveButton title={t('save')} disabled={!form.position || !form.company || !form.start || !form.finish} onPress={onSave}
          testID="job-setting.save" />
      </ScrollView>
      {loading ? <LoaderTrans /> : null}
    </View>
  );
}

export default JobSetting;
