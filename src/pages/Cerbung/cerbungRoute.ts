import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../navigation/types';

type Id = number | string;

/** The story id and the tab a `CerbungDetail` link names. */
export function cerbungTarget(route: RouteProp<RootStackParamList, 'CerbungDetail'> | undefined): { id?: Id; tab: 'Sinopsis' | 'Episode' } {
  const params = route?.params as { screen?: string; params?: { id?: Id } } | undefined;
  return { id: params?.params?.id, tab: params?.screen === 'Episode' ? 'Episode' : 'Sinopsis' };
}
