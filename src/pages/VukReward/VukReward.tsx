/*
 * Draws the reward programme's home and starts its four loads together on mount. Balances and
 * products are read from the store, while banners and cash rewards are taken from the finished
 * actions into local state. A cash reward is claimed here through the claim flow and its sheet; a
 * product opens its own screen instead. The loads are independent, so one failing leaves the other
 * sections to fill in.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useToast } from '../../config/toast';
import { VukRewardPoint } from '../../components/cards/VukRewardPoint';
import { VukCash, VukMerchant } from '../../components/cards/RewardCards';
import { Basic as Header } from '../../components/header/Basic';
import { Carousel } from '../../components/images/Carousel';
import { Next } from '../../components/lists/RewardRows';
import { t } from '../../config/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadAdsBanner, loadCashReward, loadMerchantReward, loadMyPoint } from '../../store/point/pointService';
import type { CashReward, MerchantReward } from '../../store/point/types';
import { Pallets } from '../../theme';
import { useRewardNav, useRewardTotal } from './BalanceParts';
import { useClaimFlow } from './ClaimFlow';

/** The strip shows the first ten products, the first one included. */
export const homeStrip = (rows: MerchantReward[]) => rows.slice(0, 10);

/** The programme's home: balances, banners, cash rewards to claim and a strip of products. */
export function VukReward() {
  const navigation = useRewardNav();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const user = useAppSelector((s) => s.auth.user);
  // Selects the whole point slice, so a change to one of its fields redraws this screen.
  const point = useAppSelector((s) => s.point);
  const total = useRewardTotal();
  // Stays empty until its load succeeds, and a failure leaves it so without a message. `cashList`
  // behaves the same way.
  const [banners, setBanners] = useState<{ photo?: string }[]>([]);
  const [cashList, setCashList] = useState<CashReward[]>([]);
  const { claimHandler, sheet } = useClaimFlow({ kind: 'cash' });

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets local state nor raises a toast on a screen
    // the member has left.
    let live = true;
    dispatch(loadMyPoint());
    // The outcome is judged by the suffix of the resolved action's type, so a rejected load is
    // handled in `then` rather than in a `catch`.
    dispatch(loadMerchantReward()).then((outcome) => {
      // The payload's shape is not certain, so each step is optional and the result stays
      // `unknown` until the string check below. A rejection without a text message raises no
      // toast.
      const said = (outcome.payload as { messages?: { error?: unknown } } | undefined)?.messages?.error;
      if (live && outcome.type.endsWith('/rejected') && typeof said === 'string') toast.show(said, { type: 'danger', duration: 5000 });
    });
    // Of the payload, `bannerAds` is read on success alone; a rejected action need not carry that
    // list.
    dispatch(loadAdsBanner()).then((outcome) => {
      if (live && outcome.type.endsWith('/fulfilled')) setBanners((outcome.payload as { bannerAds: { photo?: string }[] }).bannerAds);
    });
    dispatch(loadCashReward()).then((outcome) => {
      if (live && outcome.type.endsWith('/fulfilled')) setCashList((outcome.payload as { cashReward: CashReward[] }).cashReward);
    });
    // Stops the local follow-up, not the requests themselves: their results can still reach the
    // store.
    return () => { live = false; };
    // Loads once while the home stays mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Where `push` exists it is preferred, since it puts a new screen on the stack; otherwise
  // `navigate` is used. Picking the function this way detaches it from its object, so `call`
  // passes `navigation` back in as `this`. The claim sheet comes after the scroll view, outside
  // its scrolling content.
  return (
    <SafeAreaView style={styles.page} testID="vuk-reward">
      <Header transparent title={t('vukreward')} backPress={() => navigation.goBack()} showIcon1 iconName1="tooltip"
        iconPress1={() => (navigation.push ?? navigation.navigate).call(navigation, 'Drawer',
          { screen: 'Agreement', params: { screen: 'Detail', params: { slug: 'vuk-reward', title: 'Vuk Reward' } } })} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.page}>
        <VukRewardPoint type="vuk-reward" navigation={navigation} userName={`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
          point={total} rating={point.star} vukCashPoint={point.vukcash} todayPoint={point.today}
          vukMerchantPoint={point.vukmerchant} testID="vuk-reward.card" />
        <View style={styles.gap100} />
        <View style={styles.carousel} testID="vuk-reward.banners">
          <Carousel dataLength={banners.length} showsPagination
            banner={banners.map((b, index) => (
              <Image key={index} source={{ uri: b.photo }} style={styles.banner} resizeMode="cover" accessible accessibilityLabel={`Banner VUK Reward ${index + 1}`} />
            ))} />
        </View>
        <View style={styles.gap10} />
        <Next title={t('vukreward_vukcash')} onPress={() => navigation.navigate('ClaimPoint', { screen: 'vukCash' })} testID="vuk-reward.cash-next" />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.gap7} contentContainerStyle={styles.cashStrip}
          accessibilityRole="list" testID="vuk-reward.cash">
          {cashList.map((reward, index) => (
            <View key={String(reward.id)} role="listitem">
              <VukCash point={reward.point} money={reward.name} onPress={() => claimHandler(reward)} testID={`vuk-reward.cash-${index}`} />
            </View>
          ))}
          <View style={styles.end} aria-hidden />
        </ScrollView>
        <Next title={t('vukreward_vukmerchant')} onPress={() => navigation.navigate('ClaimPoint', { screen: 'vukMerch' })} testID="vuk-reward.merch-next" />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.gap8} contentContainerStyle={styles.merchStrip}
          accessibilityRole="list" testID="vuk-reward.merch">
          {homeStrip(point.merchantReward).map((item, index) => (
            <View key={String(item.id)} role="listitem">
              <VukMerchant item={item} testID={`vuk-reward.merch-${index}`}
                onPress={() => (navigation.push ?? navigation.navigate).call(navigation, 'ProductDetail', { id: item.id })} />
            </View>
          ))}
          <View style={styles.end} aria-hidden />
        </ScrollView>
        <View style={styles.gap10} />
      </ScrollView>
      {sheet}
    </SafeAreaView>
  );
}

/**
 * `end` is an empty 20-wide item closing both horizontal strips, so the last card does not stop
 * flush against the edge. It is hidden from accessibility because it holds no content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  gap100: { height: 100 },
  gap10: { height: 10 },
  gap7: { marginTop: 7 },
  gap8: { marginTop: 8 },
  carousel: { height: 175, marginHorizontal: 20 },
  banner: { width: '100%', height: 170 },
  cashStrip: { paddingLeft: 10 },
  merchStrip: { paddingLeft: 20 },
  end: { width: 20 },
});

export default VukReward;
