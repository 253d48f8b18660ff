import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function MitraKivora() {
  return (
    <View style={styles.box} testID="mitra.screen">
      <Text>Mitra Kivora</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 } });
