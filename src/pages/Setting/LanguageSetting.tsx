/*
 * Shows the languages as a radio group and sends the chosen code to the server. The tick is
 * derived from the user's language in the store, not from local state, so it moves only when a
 * fulfilled change has been written there with changeUser. While a request runs, the busy flag
 * disables the rows and shows the loader. A refused change ends in a toast.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useToast } from '../../config/toast';
import { LoaderTrans } from '../../components/atoms/LoaderTrans';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { changeLanguage } from '../../store/account/accountService';
import { changeUser } from '../../store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Pallets, fontSize, fonts } from '../../theme';
import { CheckBadge } from '../../components/settings/CheckBadge';
import { errorText } from '../../utils/errorText';

/**
 * The code is what is sent to the server and compared with the user's language; the label is a
 * translation key. A row with enabled false stays visible and can still carry the tick, but can't
 * be pressed.
 */
const LANGUAGES = [
  { code: 'id', label: 'indonesia', enabled: true },
  { code: 'en', label: 'english', enabled: false },
] as const;

/** The account's language; only Indonesian can be chosen in the app. */
export function LanguageSetting() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  // Undefined without a user or a stored language. Then, as with a code that has no row such as
  // 'fr', no row is ticked.
  const language = useAppSelector((s) => s.auth.user?.language);
  const [busy, setBusy] = useState(false);

  const onChangeLanguage = useCallback(async (code: string) => {
    // Blocks further presses until the reply, so two changes can't overlap. The thunk's promise
    // resolves on refusal as well, which is why the flag is lowered before the outcome is
    // examined.
    setBusy(true);
    const outcome = await dispatch(changeLanguage(code));
    setBusy(false);
    // The tick follows the server: a refused change leaves it where it was.
    if (changeLanguage.fulfilled.match(outcome)) {
      dispatch(changeUser({ type: 'language', value: code }));
      return;
    }
    toast.show(errorText(outcome.payload), { type: 'danger', duration: 2000 });
  }, [dispatch, toast]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="language-setting">
      <View accessibilityRole="radiogroup">
        {LANGUAGES.map((row) => {
          // Strict comparison with the stored code: for 'en' the English row is ticked although it
          // is disabled.
          const on = language === row.code;
          return (
            <Pressable
              key={row.code}
              disabled={!row.enabled || busy}
              onPress={() => onChangeLanguage(row.code)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityLabel={t(row.label)}
              accessibilityState={{ checked: on, disabled: !row.enabled }}
              aria-checked={on}
              aria-disabled={!row.enabled}
              testID={`language-setting.${row.code}`}
            >
              <Text style={[styles.title, row.enabled ? null : styles.unavailable]}>{t(row.label)}</Text>
              <CheckBadge on={on} testID={`language-setting.${row.code}.${on ? 'on' : 'off'}`} />
            </Pressable>
          );
        })}
      </View>
      {busy ? <LoaderTrans /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16,
    borderBottomWidth: 1, borderBottomColor: Pallets.netral_30,
  },
  title: { fontSize: fontSize.m, fontFamily: fonts.Inter400, color: Pallets.black },
  // A row that cannot be chosen must not look like one that can.
  unavailable: { color: Pallets.netral_70 },
});

export default LanguageSetting;
