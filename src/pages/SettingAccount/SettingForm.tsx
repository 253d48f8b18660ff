/*
 * Lays out the caller's fields above one save button and shows a loader on demand. It holds no
 * state: the caller owns the values, decides when saving is possible and runs the request.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { Button } from '../../components/buttons/Button';
import { t } from '../../config/i18n';
import { Pallets, fonts } from '../../theme';

export type SettingFormProps = {
  /** Names the page; its save button is `<testID>.save`. */
  testID: string;
  /**
   * Controls nothing but the button's disabled state. Checks that need a message belong in
   * `onSave`, as PasswordSetting does with its repeated password.
   */
  canSave: boolean;
  /**
   * The result is not awaited, so an async handler must raise and clear `loading` itself.
   */
  onSave: () => void;
  loading: boolean;
  children: ReactNode;
};

/** A settings form: its fields, one save button, and a veil while the change is sent. */
export function SettingForm({ testID, canSave, onSave, loading, children }: SettingFormProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <Button title={t('save')} mode="contained" uppercase={false} disabled={!canSave}
          onPress={onSave} style={styles.button} labelStyle={styles.label} testID={`${testID}.save`} />
      </ScrollView>
      {loading ? <LoaderTrans /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  content: { padding: 16, gap: 12 },
  button: { marginTop: 16 },
  label: { fontFamily: fonts.Inter700 },
});
