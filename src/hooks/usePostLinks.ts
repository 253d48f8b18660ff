import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { analytics } from '../platform/analytics';
import type { RootNavigation } from '../navigation/types';

type Id = number | string;

/**
 * Opening a post or a profile from a discovery list, the way the post cards do it, without the card
 * interaction hook and its sheet (lists of tiles and rows need only the links).
 */
export function usePostLinks() {
  const navigation = useNavigation<RootNavigation>();

  const linkToPost = useCallback((item_id: Id, content_type: string, isExplore?: boolean) => {
    void analytics.logSelectContent({ content_type, item_id }).catch(() => undefined);
    navigation.dispatch(StackActions.push('Detail', { id: item_id, postType: content_type, isExplore }));
  }, [navigation]);

  const linkToUser = useCallback((id: Id) => {
    navigation.dispatch(StackActions.push('Profile', { screen: 'Account', params: { screen: 'All', params: { id } } }));
  }, [navigation]);

  return { linkToPost, linkToUser };
}
