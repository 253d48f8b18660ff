import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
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

export const User = described('User', 'Profil Anggota', 'Halaman profil anggota grup.');

export { GroupPolling, GroupPreviewFile, GroupSaveToFolder, ImageMessage, ImagePreviewMessage } from './GroupCompose';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Pallets.white, padding: 24 },
  title: { fontFamily: fonts.Inter700, fontSize: 18, marginBottom: 8 },
  text: { color: Pallets.netral_70, textAlign: 'center' },
});
