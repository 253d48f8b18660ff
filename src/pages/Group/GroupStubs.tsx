import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../../components/atoms/Text';
import type { RootStackParamList } from '../../navigation/types';
import { Pallets, fonts } from '../../theme';

/** A group-chat route the app has no content for yet: it says what it is. */
function described(name: string, title: string, text: string) {
  function Described() {
    return (
      <View style={styles.box} testID={`screen-${name}`}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }
  Described.displayName = name;
  return Described;
}

const MemberNotice = described('User', 'Profil Anggota', 'Halaman profil anggota grup.');

/**
 * A sender's picture in a group room: the member sees that sender's profile, so this route hands over to the
 * profile screen in its place (back returns to the room). Without a usable id it says what it is.
 */
export function User({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'User'>) {
  const raw = route.params?.id;
  const id = raw == null ? '' : String(raw).trim();
  const usable = id !== '' && id !== 'undefined' && id !== 'null';
  useEffect(() => {
    if (usable) navigation.dispatch(StackActions.replace('Profile', { screen: 'Account', params: { screen: 'All', params: { id } } }));
  }, [navigation, usable, id]);
  return <MemberNotice />;
}

export { GroupPolling, GroupPreviewFile, GroupSaveToFolder, ImageMessage, ImagePreviewMessage } from './GroupCompose';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Pallets.white, padding: 24 },
  title: { fontFamily: fonts.Inter700, fontSize: 18, marginBottom: 8 },
  text: { color: Pallets.netral_70, textAlign: 'center' },
});
