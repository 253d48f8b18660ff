/*
 * Wraps UserRecommendation with a fixed title and description for use in search lists. A press
 * opens the UserRecommendation screen with type 'explore', so the card has to be drawn inside a
 * navigator that can reach that screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { UserRecommendation } from '../../components/FollowSuggestion/UserRecommendation';
import type { NestedNavigation, SearchStackParamList } from '../../navigation/types';

/** The invitation to follow more members that search lists show among their posts. */
export function MoreMembersCard({ testID }: { testID: string }) {
  const navigation = useNavigation<NestedNavigation<SearchStackParamList>>();
  return (
    <UserRecommendation
      exploreRecUser
      title="Ikuti Kivoran Lainnya"
      description="Ikuti Kivoran lain untuk mendapatkan lebih banyak konten dan memperluas pertemanan."
      onPress={() => navigation.navigate('UserRecommendation', { type: 'explore' })}
      testID={testID}
    />
  );
}
