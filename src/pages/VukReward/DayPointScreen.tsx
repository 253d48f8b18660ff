/*
 * Shows what was earned today, as a total and in two parts, above the day's history. Mounting
 * dispatches one load for the points and one for the rows, and the page redraws from the point
 * slice. The card's claim and expired places are relabelled to hold the two parts, with their
 * presses disabled.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { VukRewardPoint } from '../../components/cards/VukRewardPoint';
import { t } from '../../config/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getTodayPoint, loadTodayHistory } from '../../store/point/pointService';
import { BalanceHeader, balanceStyles, HistoryList, useRewardNav } from './BalanceParts';

/** Today's points, split by kind, and today's history. */
export function DayPointScreen() {
  const navigation = useRewardNav();
  const dispatch = useAppDispatch();
  const point = useAppSelector((s) => s.point);
  useEffect(() => {
    dispatch(getTodayPoint());
    dispatch(loadTodayHistory());
  }, [dispatch]);
  // The split may be absent, in which case both parts read 0; a part sent as text, such as '12',
  // becomes the number 12.
  const split = point.cashAndMerchToday;
  return (
    <View style={balanceStyles.page} testID="day-point-screen">
      <BalanceHeader slug="vuk-reward" title="Vuk Reward" />
      <VukRewardPoint type="today-point" height={84} userName={t('vukreward_today_point')} point={point.today} navigation={navigation}
        claimLabel={t('vukcash')} claimPoint={Number(split?.today_vukcash ?? 0)} claimDisable
        expiredLabel={t('vukmerchant')} expiredPoint={Number(split?.today_vukmerchant ?? 0)} expiredDisable testID="day-point-screen.card" />
      <HistoryList rows={point.todayHistory} gap={70} testID="day-point-screen.history" />
    </View>
  );
}

export default DayPointScreen;
