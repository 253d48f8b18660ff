import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose own work has not landed yet: shows its route name and parameters. */
export function placeholderScreen(name: string) {
  function Placeholder({ route }: { route?: { params?: unknown } }) {
    return (
      <View style={styles.box} testID={`screen-${name}`}>
        <Text style={styles.title}>{name}</Text>
        {route?.params ? <Text testID={`screen-${name}.params`}>{JSON.stringify(route.params)}</Text> : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600' },
});
