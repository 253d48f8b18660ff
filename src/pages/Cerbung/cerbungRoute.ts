import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../navigation/types';

type Id = number | string;
type Child = { name?: string; params?: { id?: Id } };

/**
 * The story id and the tab a `CerbungDetail` link names: in its parameters after a navigation, in its nested
 * state when the page was opened from its address.
 */
export function cerbungTarget(route: RouteProp<RootStackParamList, 'CerbungDetail'> | undefined): { id?: Id; tab: 'Sinopsis' | 'Episode' } {
  const params = route?.params as { screen?: string; params?: { id?: Id } } | undefined;
  const nested = (route as { state?: { routes?: Child[]; index?: number } } | undefined)?.state;
  const child = nested?.routes?.[nested.index ?? nested.routes.length - 1];
  const screen = params?.screen ?? child?.name;
  return { id: params?.params?.id ?? child?.params?.id, tab: screen === 'Episode' ? 'Episode' : 'Sinopsis' };
}
