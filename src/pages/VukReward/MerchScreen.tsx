/*
 * Presents the merchandise balance with its used and expired points, above its history. Three
 * loads are dispatched on mount, and the card and rows are drawn from the point slice as it fills.
 * The claim sequence lowers this same balance in the store after a successful product claim, so
 * the card follows without a new request.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { VukRewardPoint } from '../../components/cards/VukRewardPoint';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadAdsBanner, loadMerchantHistory, loadMyPoint } from '../../store/point/pointService';
import { BalanceHeader, balanceStyles, HistoryList, useRewardNav } from './BalanceParts';

/** The VukMerchant balance, its used and expired points, and its history. */
export function MerchScreen() {
  const navigation = useRewardNav();
  const dispatch = useAppDispatch();
  const point = useAppSelector((s) => s.point);
  // None of the loads waits for another, so the history can appear before the balance or after it.
  useEffect(() => {
    dispatch(loadMerchantHistory());
    dispatch(loadMyPoint());
    dispatch(loadAdsBanner());
  }, [dispatch]);
  return (
    <View style={balanceStyles.page} testID="merch-screen">
      <BalanceHeader slug="vukmerchant" title="VukMerchant" />
      <VukRewardPoint type="vukMerchant" height={84} userName="VukMerchant" point={point.vukmerchant} navigation={navigation} showClaimIcon
        claimPoint={point.redeemMerch} claimPress={() => navigation.navigate('UsedPoint', { screen: 'vukMerch' })}
        expiredPoint={point.expiredMerch} expiredPress={() => navigation.navigate('ExpiredPoint', { screen: 'vukMerch' })} testID="merch-screen.card" />
      <HistoryList rows={point.merchantHistory} gap={70} testID="merch-screen.history" />
    </View>
  );
}

export default MerchScreen;
