/*
 * Form for one hobby, chosen from a dropdown that the server fills. The options are fetched on
 * mount, and when editing, the stored hobby's text is loaded as well. Picking an option records
 * both its id and its text, since adding and editing send different ones. The shared hook supplies
 * the mode, the loading flag and the save routine.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Dropdown } from '../../components/atoms/Dropdown';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { t } from '../../config/i18n';
import { addHobby, editHobby, getDataDropdown, getHobby } from '../../store/account/accountService';
import type { DropdownItem } from '../../store/account/types';
import { Pallets } from '../../theme';
import { entryStyles, Option, SaveButton } from './entryParts';
import { statusIs, useEntryForm } from './useEntryForm';

/** Adds or edits one hobby picked from the server's list. */
export function HobySetting() {
  const { params, dispatch, loading, setLoading, updating, save } = useEntryForm<{ hobyId?: string | number }>();
  // Only a pick fills this, never the loaded record. Save depends on it, so when editing, the
  // button stays disabled until an option is picked, even though the stored hobby is already
  // displayed.
  const [id, setId] = useState('');
  const [hoby, setHoby] = useState('');
  const [options, setOptions] = useState<DropdownItem[]>([]);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Cleared on cleanup, so late answers for the options or the hobby are dropped.
    let live = true;
    dispatch(getDataDropdown({ type_dropdown: 'hobby', status_dropdown: '1', limit: 200 })).then((outcome) => {
      if (live && getDataDropdown.fulfilled.match(outcome)) setOptions(outcome.payload.data);
    });
    if (updating) {
      dispatch(getHobby(params?.hobyId ?? '')).then((outcome) => {
        if (!live) return;
        // Runs for failed answers too; otherwise the loader would stay over the form.
        setLoading(false);
        if (getHobby.fulfilled.match(outcome) && outcome.payload.status === 200) {
          // A record without a hobby gives "", which makes the dropdown show its placeholder in
          // grey.
          setHoby(String((outcome.payload.data as { hobby?: unknown } | undefined)?.hobby ?? ''));
        }
      });
    }
    return () => { live = false; };
  }, [dispatch, params?.hobyId, setLoading, updating]);

  // An add names the picked option by its id; an edit sends the option's text.
  const onSave = () => (updating
    ? save(() => dispatch(editHobby({ id: params?.hobyId ?? '', hobby: hoby })), statusIs(200))
    : save(() => dispatch(addHobby({ hobby: id })), statusIs(201)));

  return (
    <View style={entryStyles.page} testID="hoby-setting">
      <ScrollView contentContainerStyle={entryStyles.content} keyboardShouldPersistTaps="handled">
        <Dropdown label={hoby || t('setting_your_hobby_placeholder')} textColor={hoby ? Pallets.black : Pallets.netral_70} visible={open}
          setVisible={setOpen} testID="hoby-setting.hobby"
          dropdownContent={options.map((o) => (
            <Option key={String(o.id)} label={o.value} testID={`hoby-setting.hobby-${o.id}`}
              onPress={() => { setId(String(o.id)); setHoby(o.value); setOpen(false); }} />
          ))} />
        <SaveButton title={t('save')} disabled={!id} onPress={onSave} testID="hoby-setting.save" />
      </ScrollView>
      {loading ? <LoaderTrans /> : null}
    </View>
  );
}

export default HobySetting;
