/*
 * Lists forfeited points for cash or merchandise. usePointRows is handed a loader for each kind
 * and returns the rows, a flag telling which kind they are, and the failure state with its retry.
 * A failed load puts the retry notice above the list without removing the list itself.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Basic as Header } from '../../components/header/Basic';
import { UsedAndExpiredPoint } from '../../components/lists/RewardRows';
import { getExpiredVukCashPoint, getExpiredVukMerchPoint } from '../../store/point/pointService';
import { Pallets } from '../../theme';
import { shortDate } from './pointRows';
import { PointLoadFailed } from './PointLoadFailed';
import { usePointRows } from './usePointRows';
import type { NestedNavigation, VukRewardParamList } from '../../navigation/types';

/**
 * Each field may be missing, so the row supplies its own fallbacks: 0 for the points and an empty
 * footer for the note. The points are written with a minus sign in front, so 50 appears as -50.
 */
type Entry = { point?: number | string; created_at?: string; claim_note?: string | null };

/** The member's forfeited points of one kind. */
export function ExpiredPoint() {
  const navigation = useNavigation<NestedNavigation<VukRewardParamList>>();
  const { cash, rows: entries, failed, retry } = usePointRows<Entry>(getExpiredVukCashPoint, getExpiredVukMerchPoint);

  return (
    <View style={styles.page} testID="expired-point">
      <Header title="Poin Hangus" backPress={() => navigation.goBack()} />
      {failed ? <PointLoadFailed onRetry={retry} testID="expired-point.error" /> : null}
      <ScrollView contentContainerStyle={styles.list} accessibilityRole="list">
        {entries.map((entry, index) => (
          <View key={index} role="listitem"><UsedAndExpiredPoint screen={cash ? 'expired-vuk-cash' : 'expired-vuk-merchant'}
            point={`-${entry.point ?? 0}`} date={shortDate(entry.created_at)} showFooter footerLabel={entry.claim_note ?? ''}
            testID={`expired-point.row-${index}`} /></View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  list: { paddingHorizontal: 12, paddingBottom: 24, gap: 8 },
});

export default ExpiredPoint;
