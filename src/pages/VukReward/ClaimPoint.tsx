/*
 * Lets the member spend one of two balances, chosen by the route's screen parameter. In cash mode
 * a press on an amount enters the claim sequence of useClaimFlow, whose sheet is rendered at the
 * bottom of the page. In product mode nothing is claimed here: a press opens ProductDetail with
 * the item's ID, and the search box narrows the grid. The card at the top serves both modes,
 * taking its balance, used points and expired points from the matching fields of the point slice.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { VukRewardPoint } from '../../components/cards/VukRewardPoint';
import { VukCash, VukMerchant } from '../../components/cards/RewardCards';
import { Basic as Header } from '../../components/header/Basic';
import { General as TextInputGeneral } from '../../components/inputs/General';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadCashHistory, loadCashReward } from '../../store/point/pointService';
import type { MerchantReward } from '../../store/point/types';
import { Pallets } from '../../theme';
import { useRewardNav } from './BalanceParts';
import { useClaimFlow } from './ClaimFlow';

/** The rows whose name holds the text, ignoring case; an empty text keeps them all. */
export function searchMerchants(rows: MerchantReward[], text: string): MerchantReward[] {
  // Hands back the very array it was given, not a copy, so the result must not be changed in place
  // when it comes from the store.
  if (!text) return rows;
  // Both sides are upper-cased, so "kaos" finds "Kaos Polos". A row without a name counts as empty
  // text and drops out as soon as something is typed.
  const wanted = text.toUpperCase();
  return rows.filter((row) => String(row.name ?? '').toUpperCase().includes(wanted));
}

/** One balance with what it can be exchanged for: money amounts, or a searchable grid of products. */
export function ClaimPoint() {
  const navigation = useRewardNav();
  const dispatch = useAppDispatch();
  const { height, width } = useWindowDimensions();
  const { params } = useRoute() as { params?: { screen?: string } };
  // Exactly 'vukCash' selects the money amounts; any other value, or no parameters at all, gives
  // the product grid.
  const cash = params?.screen === 'vukCash';
  const user = useAppSelector((s) => s.auth.user);
  const point = useAppSelector((s) => s.point);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<MerchantReward[]>(point.merchantReward);
  // The kind is fixed to cash because products are not claimed from this screen. Closing the
  // success sheet also goes back to the previous screen.
  const { claimHandler, sheet } = useClaimFlow({ kind: 'cash', backOnComplete: () => navigation.goBack() });

  // Both loads run in product mode too, since the effect does not look at the route.
  useEffect(() => {
    dispatch(loadCashReward());
    dispatch(loadCashHistory());
  }, [dispatch]);

  // Filtering starts from the full list in the slice, not from the rows now shown, so deleting
  // letters brings rows back. It uses the text argument because the search state still holds the
  // old value until the next render.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchMerchants(point.merchantReward, text));
  };
  // The value the UsedPoint and ExpiredPoint routes receive. For products it is 'vukMerch', while
  // the card's own type is spelled 'vukMerchant'; the two are not interchangeable.
  const kind = cash ? 'vukCash' : 'vukMerch';

  // Where push exists it is preferred, because it adds a new screen even if one of that name is
  // already in the stack; call keeps navigation as its receiver. With keyboardShouldPersistTaps
  // set to "handled", a tap on a product works while the search keyboard is open. The sheet stays
  // outside the ScrollView so that it does not scroll with the content.
  return (
    <View style={styles.page} testID="claim-point">
      <Header transparent title={`${user?.first_name ?? ''} ${user?.last_name ?? ''}`} backPress={() => navigation.goBack()}
        showIcon1 iconName1="tooltip"
        iconPress1={() => (navigation.push ?? navigation.navigate).call(navigation, 'Drawer',
          { screen: 'Agreement', params: { screen: 'Detail', params: { slug: 'vuk-reward', title: 'Vuk Reward' } } })} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <VukRewardPoint type={cash ? 'vukCash' : 'vukMerchant'} height={84} userName={cash ? t('vukcash') : t('vukmerchant')}
          point={cash ? point.vukcash : point.vukmerchant} navigation={navigation}
          claimPoint={cash ? point.redeemCash : point.redeemMerch} claimPress={() => navigation.navigate('UsedPoint', { screen: kind })}
          expiredPoint={cash ? point.expiredCash : point.expiredMerch} expiredPress={() => navigation.navigate('ExpiredPoint', { screen: kind })}
          testID="claim-point.card" />
        <View style={{ height: height * 0.12 }} />
        {cash ? (
          <>
            <Text style={styles.centre}>{t('vukreward_excange')}</Text>
            <View style={[styles.cashGrid, { marginHorizontal: width * 0.02 }]} accessibilityRole="list" testID="claim-point.cash">
              {point.cashReward.map((reward, index) => (
                <View key={String(reward.id)} role="listitem">
                  <VukCash point={reward.point} money={reward.name} onPress={() => claimHandler(reward)} testID={`claim-point.cash-${index}`} />
                </View>
              ))}
            </View>
          </>
        ) : (
          <View style={styles.merch}>
            <TextInputGeneral type="icon" iconName="search-filled" placeholder={t('vukreward_search')} value={search} onChangeText={onSearch}
              accessibilityLabel={t('vukreward_search')} inputStyle={styles.search} testID="claim-point.search" />
            <View style={styles.merchGrid} accessibilityRole="list" testID="claim-point.merch">
              {shown.map((item, index) => (
                <View key={String(item.id)} role="listitem">
                  <VukMerchant item={item} testID={`claim-point.merch-${index}`}
                    onPress={() => (navigation.push ?? navigation.navigate).call(navigation, 'ProductDetail', { id: item.id })} />
                </View>
              ))}
            </View>
          </View>
        )}
      </ScrollView>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  centre: { textAlign: 'center', color: Pallets.black, marginBottom: 8 },
  cashGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  merch: { paddingHorizontal: 16 },
  search: { borderRadius: 24 },
  merchGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
});

export default ClaimPoint;
