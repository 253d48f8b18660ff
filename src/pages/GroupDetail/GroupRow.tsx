import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { Pallets, fonts } from '../../theme';

export type RowAction = { label: string; danger?: boolean; onPress: () => void; testID: string };

type Props = {
  title: string;
  /** A post's text, drawn under its writer's name in bold; people's rows have none. */
  post?: { content?: string };
  actions: RowAction[];
  busy: boolean;
  testID: string;
};

/** One row of a tab's list: a member, a request, a post or a member to invite, with what can be done to it. */
export function GroupRow({ title, post, actions, busy, testID }: Props) {
  return (
    <View style={styles.item} testID={testID}>
      {!post ? <Text style={styles.itemText}>{title}</Text> : (
        <View style={styles.itemText}>
          <Text style={styles.bold}>{title}</Text>
          <Text>{post.content}</Text>
        </View>
      )}
      {actions.map((action) => (
        <Pressable key={action.testID} onPress={action.onPress} accessibilityRole="button" style={styles.small} disabled={busy} testID={action.testID}>
          <Text style={action.danger ? styles.danger : styles.link}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Pallets.netral_20 },
  itemText: { flex: 1 },
  bold: { fontFamily: fonts.Inter600 },
  small: { paddingHorizontal: 8, paddingVertical: 4 },
  link: { color: Pallets.primary_main, fontFamily: fonts.Inter600 },
  danger: { color: Pallets.danger_main, fontFamily: fonts.Inter600 },
});
