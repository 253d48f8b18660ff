/*
 * Draws the bar above a comment thread in two rows: a link to the post, then the title beside an
 * icon button for the sort order. It holds no state and does no navigation itself; both presses go
 * straight to the callbacks passed in, so the parent decides what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Pallets, fontSize, fonts } from '../../theme';

type Props = { openPost: () => void; openOrder: () => void };

/** Above the thread: the way back to the post, the title and the order button. */
export function CommentsHeader({ openPost, openOrder }: Props) {
  return (
    <View style={styles.header}>
      <Pressable style={styles.postLink} accessibilityRole="button" testID="comments.post-link" onPress={openPost}>
        <Text style={styles.postLinkText}>Lihat postingan</Text>
        <KivoraIcon name="chevron-right" size={16} color={Pallets.primary_main} />
      </Pressable>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Komentar</Text>
        <Pressable onPress={openOrder} hitSlop={8}
          accessibilityRole="button" accessibilityLabel="Urutkan komentar" testID="comments.order">
          <KivoraIcon name="action-horizontal" size={20} color={Pallets.netral_80} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * alignSelf keeps the link as wide as its text and icon, so a press on the blank space to its
 * right does nothing; space-between pushes the order button to the far edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Pallets.white, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  postLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingVertical: 6 },
  postLinkText: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, color: Pallets.primary_main },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  title: { fontFamily: fonts.Inter700, fontSize: fontSize.l, color: Pallets.black },
});
