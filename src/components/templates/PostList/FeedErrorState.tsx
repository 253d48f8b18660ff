/*
 * Draws a notice box with a fixed title, a hint and, if the holder can retry, a button. It holds
 * no state: the holder decides when the box is shown and what a retry does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/buttons/Button';
import { Text } from '../../atoms/Text';
import { Pallets, fontSize, fonts, spacing } from '../../../theme';

const FEED_ERROR_TITLE = 'Postingan gagal dimuat';
const FEED_ERROR_TEXT = 'Periksa koneksimu, lalu coba lagi.';
/**
 * Exported because the toast is raised by the holder of the feed, not by this box.
 */
export const FEED_ERROR_TOAST = 'Postingan gagal dimuat, coba lagi';

/** Shown above a feed whose last load failed; its button loads the first page again. */
export function FeedErrorState({ onRetry, testID }: { onRetry?: () => void; testID?: string }) {
  // The button needs a function to call, so without onRetry the text stands alone. A testID of
  // "feed.error" gives the button "feed.error.retry"; with no base it gets none.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{FEED_ERROR_TITLE}</Text>
      <Text style={styles.text} numberOfLines={0}>{FEED_ERROR_TEXT}</Text>
      {typeof onRetry === 'function' ? (
        <Button mode="contained" uppercase={false} title="Coba lagi" onPress={onRetry} buttonColor={Pallets.primary_main}
          style={styles.button} testID={testID ? `${testID}.retry` : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Pallets.white, borderRadius: 8, padding: spacing.l, marginBottom: spacing.s, alignItems: 'center' },
  title: { fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.danger_main },
  text: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_80, marginTop: spacing.xs, textAlign: 'center' },
  button: { marginTop: spacing.s, borderRadius: 8 },
});
