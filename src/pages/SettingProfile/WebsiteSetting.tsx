/*
 * Holds one link as text and saves it as a new or an existing entry. `useEntryForm` supplies the
 * mode, the loader and the save handling; in update mode the effect fetches the stored link into
 * the field first.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { TextInput } from '../../components/inputs';
import { t } from '../../config/i18n';
import { addWebsite, editWebsite, getWebsite } from '../../store/account/accountService';
import { isValidUrl } from '../../utils/isValidUrl';
import { entryStyles, SaveButton } from './entryParts';
import { statusIs, useEntryForm } from './useEntryForm';

/** Adds or edits one link; Save is on only for a link that passes the link rule. */
export function WebsiteSetting() {
  const { params, dispatch, loading, setLoading, updating, save } = useEntryForm<{ webId?: string | number }>();
  const [website, setWebsite] = useState('');

  useEffect(() => {
    // An add has nothing to fetch, and its loader starts off, so there is nothing to undo either.
    if (!updating) return;
    let live = true;
    dispatch(getWebsite(params?.webId ?? '')).then((outcome) => {
      if (!live) return;
      // The loader starts on in update mode, so it is turned off here whether or not the fetch
      // succeeded.
      setLoading(false);
      if (getWebsite.fulfilled.match(outcome) && outcome.payload.status === 200) setWebsite(String(outcome.payload.data.website ?? ''));
    });
    return () => { live = false; };
  }, [dispatch, params?.webId, setLoading, updating]);

  // A new entry must answer 201 and an edit 200. With any other status `save` doesn't go back, and
  // the typed link stays in the field.
  const onSave = () => (updating
    ? save(() => dispatch(editWebsite({ id: params?.webId ?? '', website })), statusIs(200))
    : save(() => dispatch(addWebsite({ website })), statusIs(201)));

  return (
    <View style={entryStyles.page} testID="website-setting">
      <ScrollView contentContainerStyle={entryStyles.content} keyboardShouldPersistTaps="handled">
        <TextInput.General type="text" status="Default" placeholder={t('setting_website_placeholder')} value={website}
          onChangeText={setWebsite} autoCapitalize="none" keyboardType="url" accessibilityLabel={t('setting_website_placeholder')}
          testID="website-setting.website" />
        <SaveButton title={t('save')} disabled={!isValidUrl(website)} onPress={onSave} testID="website-setting.save" />
      </ScrollView>
      {loading ? <LoaderTrans /> : null}
    </View>
  );
}

export default WebsiteSetting;
