/*
 * Collects a province, a district or city, and a period of years, and sends them as one residence
 * entry. The mode from `useEntryForm` picks the path: an update first loads its entry and saves
 * through `editPlace`, while an add passes through `withEndYear` and then `addPlace`. `form` holds
 * what is sent; the province and city names are kept apart, for display only. Picking a province
 * fetches its districts, which fill and enable the second dropdown, and picking there puts the
 * district's code in `form.place`.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Dropdown } from '../../components/atoms/Dropdown';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { t } from '../../config/i18n';
import { addPlace, editPlace, getDistrictsByProvinceId, getPlace, loadAllProvince } from '../../store/account/accountService';
import type { RegionItem } from '../../store/account/types';
import { useAppSelector } from '../../store/hooks';
import { Pallets } from '../../theme';
import { entryStyles, Option, PeriodFields, SaveButton, UNTIL_NOW, withEndYear } from './entryParts';
import { useEntryForm } from './useEntryForm';

type Form = { place: string; start: string; finish: string; status: string };
/**
 * Redux Toolkit ends the type of a fulfilled thunk action with "/fulfilled". This judges by that
 * alone and doesn't look at the status in the body, unlike `statusIs`.
 */
const succeeded = (outcome: { type: string }) => outcome.type.endsWith('/fulfilled');

/** Adds or edits one place of residence: province, then district or city, and years. */
export function ResidenceSetting() {
  const { params, dispatch, loading, setLoading, updating, save } = useEntryForm<{ placeId?: string | number }>();
  const provinces = useAppSelector((s) => s.account.allProvince) as RegionItem[];
  // An add starts as "until now", so with the end year untouched only a place and a start year are
  // needed before Save turns on.
  const [form, setForm] = useState<Form>({ place: '', start: '', finish: UNTIL_NOW, status: '0' });
  const [province, setProvince] = useState('');
  const [city, setCity] = useState('');
  const [districts, setDistricts] = useState<RegionItem[]>([]);
  // One value for both dropdowns, so opening one closes the other.
  const [openList, setOpenList] = useState<'' | 'province' | 'city'>('');
  const [pickerDate, setPickerDate] = useState(() => new Date());
  // Merges into the latest state instead of the rendered one, so two patches in a row don't lose
  // each other's fields.
  const set = (patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch }));

  useEffect(() => {
    let live = true;
    // Not awaited: the provinces reach the screen through the store selector above.
    dispatch(loadAllProvince());
    if (updating) {
      dispatch(getPlace(params?.placeId ?? '')).then((outcome) => {
        // The cleanup sets `live` to false, so an answer that comes after the screen has closed,
        // or for an earlier `placeId`, is dropped.
        if (!live) return;
        setLoading(false);
        if (getPlace.fulfilled.match(outcome) && outcome.payload.status === 200) {
          const d = (outcome.payload.data ?? {}) as Record<string, unknown>;
          // Null and undefined become an empty string, since `String(null)` would put the word
          // "null" in a field.
          const s = (v: unknown) => (v == null ? '' : String(v));
          setForm((f) => ({ ...f, start: s(d.start), finish: s(d.finish), status: s(d.status) || '0' }));
          setProvince(s(d.province));
          setCity(s(d.city));
        }
      });
    }
    return () => { live = false; };
  }, [dispatch, params?.placeId, setLoading, updating]);

  const pickProvince = async (picked: RegionItem) => {
    setProvince(picked.name);
    setOpenList('');
    // A city of the province shown before can't stay chosen under another one.
    setCity('');
    // The code is cleared along with the name; an empty `place` keeps Save off until a district is
    // picked again.
    set({ place: '' });
    const outcome = await dispatch(getDistrictsByProvinceId(picked.code));
    if (getDistrictsByProvinceId.fulfilled.match(outcome)) setDistricts(outcome.payload.data);
  };

  const onSave = () => {
    if (updating) {
      save(() => dispatch(editPlace({ id: params?.placeId ?? '', ...form })), succeeded);
      return;
    }
    // With "until now" still held in 2024, `finish` becomes "2024" and `status` "1". The result is
    // stored too, so a retry after a failed save sends the same values: `withEndYear` leaves a
    // form that already has a year unchanged.
    const sent = withEndYear(form);
    setForm(sent);
    save(() => dispatch(addPlace(sent)), succeeded);
  };

  return (
    <View style={entryStyles.page} testID="residence-setting">
      <ScrollView contentContainerStyle={entryStyles.content} keyboardShouldPersistTaps="handled">
        <Dropdown label={province || t('setting_province_placeholder')} textColor={province ? Pallets.black : Pallets.netral_70}
          visible={openList === 'province'} setVisible={(v) => setOpenList(v ? 'province' : '')} testID="residence-setting.province"
          dropdownContent={provinces.map((p) => (
            <Option key={p.code} label={p.name} onPress={() => pickProvince(p)} testID={`residence-setting.province-${p.code}`} />
          ))} />
        <Dropdown label={city || t('setting_city_placeholder')} textColor={city ? Pallets.black : Pallets.netral_70}
          visible={openList === 'city'} setVisible={(v) => setOpenList(v ? 'city' : '')} disabled={!districts.length}
          testID="residence-setting.city"
          dropdownContent={districts.map((d) => (
            <Option key={d.code} label={d.name} testID={`residence-setting.city-${d.code}`}
              onPress={() => { set({ place: d.code }); setCity(d.name); setOpenList(''); }} />
          ))} />
        <PeriodFields start={form.start} finish={form.finish} status={form.status}
          placeholders={[t('setting_level_start_placeholder'), t('setting_level_until_placeholder')]}
          onStart={(start) => set({ start })} onFinish={(finish) => set({ finish, status: '0' })}
          pickerDate={pickerDate} setPickerDate={setPickerDate} testID="residence-setting" />
        <SaveButton title={t('save')} disabled={!form.place || !form.start || !form.finish || !form.status} onPress={onSave}
          testID="residence-setting.save" />
      </ScrollView>
      {loading ? <LoaderTrans /> : null}
    </View>
  );
}

export default ResidenceSetting;
