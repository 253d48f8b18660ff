/*
 * Lists the member's claims, either cash or merchandise, with one component for both kinds.
 * `usePointRows` receives a loader for each kind and returns the rows, the failure flag, the retry
 * and which kind is on display. The raw fields then pass through the `pointRows` helpers for date,
 * status and variant text.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Basic as Header } from '../../components/header/Basic';
import { UsedAndExpiredPoint } from '../../components/lists/RewardRows';
import { getUsedVukCashPoint, getUsedVukMerchPoint } from '../../store/point/pointService';
import { Pallets } from '../../theme';
import { claimStatus, shortDate, variantLine } from './pointRows';
import { PointLoadFailed } from './PointLoadFailed';
import { usePointRows } from './usePointRows';
import type { NestedNavigation, VukRewardParamList } from '../../navigation/types';

/**
 * The fields are optional, so the rows below supply fallbacks, such as 0 for a missing point
 * value.
 */
type Claim = {
  reward?: { name?: string; point?: number | string; photo?: string }; reward_variants?: Parameters<typeof variantLine>[0];
  created_at?: string; claim_note?: string | null; status?: unknown;
};

/** The member's claims of one kind, with their state. */
export function UsedPoint() {
  const navigation = useNavigation<NestedNavigation<VukRewardParamList>>();
  // `cash` steers the row layout as well: a cash reward named '10.000' is titled 'Rp10.000' and
  // has no picture, while merchandise keeps its plain name and photo.
  const { cash, rows: claims, failed, retry } = usePointRows<Claim>(getUsedVukCashPoint, getUsedVukMerchPoint);

  return (
    <View style={styles.page} testID="used-point">
      <Header title="Poin Digunakan" backPress={() => navigation.goBack()} />
      {failed ? <PointLoadFailed onRetry={retry} testID="used-point.error" /> : null}
      <ScrollView contentContainerStyle={styles.list} accessibilityRole="list">
        {claims.map((claim, index) => {
          // Null or undefined means there is no variant to show, which hides the subtitle; cash
          // rows hide it regardless.
          const variant = variantLine(claim.reward_variants);
          return (
            <View key={index} role="listitem"><UsedAndExpiredPoint screen={cash ? 'used-vuk-cash' : 'used-vuk-merchant'}
              title={cash ? `Rp${claim.reward?.name ?? ''}` : claim.reward?.name} image={cash ? null : claim.reward?.photo}
              point={claim.reward?.point ?? 0} date={shortDate(claim.created_at)} status={claimStatus(claim.status)}
              showSubtitle={!cash && variant != null} subTitle={variant}
              showFooter={Boolean(claim.claim_note)} footerLabel={claim.claim_note} testID={`used-point.row-${index}`} /></View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  list: { paddingHorizontal: 12, paddingBottom: 24, gap: 8 },
});

export default UsedPoint;
