import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Basic } from '../lists/Basic';
import { t } from '../../config/i18n';
import type { SettingStackParamList } from '../../navigation/types';
import { Pallets } from '../../theme';

/** A card of a settings menu: its test id part, title and description keys, and the screen it opens. */
export type SettingMenuRow = [id: string, title: string, description: string, route: keyof SettingStackParamList];

/** A settings menu: one card per row, each opening its screen. */
export function SettingMenu({ rows, testID }: { rows: SettingMenuRow[]; testID: string }) {
  const navigation = useNavigation<StackNavigationProp<SettingStackParamList>>();
  return (
    <View style={styles.page} testID={testID} accessibilityRole="list">
      {rows.map(([id, title, description, route]) => (
        <View key={id} role="listitem">
          <Basic title={t(title)} subTitle={t(description)} onPress={() => navigation.navigate(route as never)}
            containerStyle={styles.card} testID={`${testID}.${id}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white, padding: 16 },
  card: { marginBottom: 8 },
});
