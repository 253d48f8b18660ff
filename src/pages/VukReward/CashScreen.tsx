/*
 * Draws one balance straight from the point slice. Mounting dispatches a reward load and a history
 * load, and the card and the list show whatever the slice holds, before and after those answers
 * arrive. No copy is kept in local state, so a change another screen makes to the slice appears
 * here on the next render.
 */
import React, { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { VukRewardPoint } from '../../components/cards/VukRewardPoint';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadCashHistory, loadCashReward } from '../../store/point/pointService';
import { BalanceHeader, balanceStyles, HistoryList, useRewardNav } from './BalanceParts';

/** The VukCash balance, its used and expired points, and its history. */
export function CashScreen() {
  const navigation = useRewardNav();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const point = useAppSelector((s) => s.point);
  // The store's dispatch keeps its identity, so both requests start once per mount and neither
  // waits for the other.
  useEffect(() => {
    dispatch(loadCashReward());
    dispatch(loadCashHistory());
  }, [dispatch]);
  return (
    <View style={balanceStyles.page} testID="cash-screen">
      <BalanceHeader slug="vukcash" title="VukCash" />
      <VukRewardPoint type="vukCash" height={84} userName="VukCash" point={point.vukcash} navigation={navigation} showClaimIcon
        claimPoint={point.redeemCash} claimPress={() => navigation.navigate('UsedPoint', { screen: 'vukCash' })}
        expiredPoint={point.expiredCash} expiredPress={() => navigation.navigate('ExpiredPoint', { screen: 'vukCash' })} testID="cash-screen.card" />
      <HistoryList rows={point.cashHistory} gap={height * 0.12} testID="cash-screen.history" />
    </View>
  );
}

export default CashScreen;
