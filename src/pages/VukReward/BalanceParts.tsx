import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Basic as Header } from '../../components/header/Basic';
import { HistoryPoint } from '../../components/lists/RewardRows';
import { Text } from '../../components/atoms/Text';
import { t } from '../../config/i18n';
import type { PointHistoryEntry } from '../../store/point/types';
import { useAppSelector } from '../../store/hooks';
import { Pallets, fonts } from '../../theme';

/** Date and time of a history row: its first three words, then the fourth and fifth. */
export function historyWhen(postDate: unknown): { date: string; time: string } {
  const words = String(postDate ?? '').split(' ');
  return { date: words.slice(0, 3).join(' '), time: words.slice(3, 5).join(' ') };
}

type Nav = { navigate: (name: string, params?: object) => void; goBack: () => void; push?: (name: string, params?: object) => void };

export function useRewardNav() {
  return useNavigation() as unknown as Nav;
}

/**
 * The member's reward total: the session record's `point` until a balance load has succeeded, then the
 * balance's own total, which also follows the claims and earnings made since sign-in.
 */
export function useRewardTotal(): number {
  return useAppSelector((s) => (s.point.balanceLoaded ? s.point.vukreward : Number(s.auth.user?.point) || 0));
}

/** The transparent header of a balance screen, with the member's name and the tooltip to the programme's page. */
export function BalanceHeader({ slug, title }: { slug: string; title: string }) {
  const navigation = useRewardNav();
  const user = useAppSelector((s) => s.auth.user);
  return (
    <Header transparent title={`${user?.first_name ?? ''} ${user?.last_name ?? ''}`.trim()} backPress={() => navigation.goBack()}
      showIcon1 iconName1="tooltip"
      iconPress1={() => navigation.navigate('Drawer', { screen: 'Agreement', params: { screen: 'Detail', params: { slug, title } } })} />
  );
}

/** "Riwayat Poin" and one row per history entry, each leading to the post that earned it. */
export function HistoryList({ rows, gap, testID }: { rows: PointHistoryEntry[]; gap: number; testID: string }) {
  const navigation = useRewardNav();
  return (
    <View style={{ marginTop: gap }}>
      <Text style={styles.title}>{t('vukreward_point_history')}</Text>
      <ScrollView style={styles.list} bounces={false} accessibilityRole="list" testID={testID}>
        {rows.map((row, index) => {
          const when = historyWhen(row.postDate);
          return (
            <View key={index} role="listitem">
              <HistoryPoint point={row.point} type={row.tipe} date={when.date} time={when.time} testID={`${testID}.row-${index}`}
                onPress={() => (navigation.push ?? navigation.navigate).call(navigation, 'Detail', { id: row.id, postType: row.post_type })} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const balanceStyles = StyleSheet.create({ page: { flex: 1, backgroundColor: Pallets.white } });

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: fonts.Inter700, color: Pallets.black },
  list: { marginTop: 12, marginHorizontal: 16 },
});
