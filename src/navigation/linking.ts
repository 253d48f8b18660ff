import type { LinkingOptions } from '@react-navigation/native';
import './types';

export const LINK_PREFIXES = ['kivora://', 'https://kivora.id', 'https://*.kivora.id'];

/** A post link's id is what follows the last "-" of its slug segment. */
export function postIdFromSegment(segment: string): string | undefined {
  const at = segment.lastIndexOf('-');
  if (at < 0 || at === segment.length - 1) return undefined;
  return segment.slice(at + 1);
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: LINK_PREFIXES,
  config: {
    initialRouteName: 'Drawer' as never,
    screens: {
      OtpMethod: 'auth/verify-email/:linkVerify',
      Detail: { path: 'post/:id', parse: { id: (s: string) => postIdFromSegment(s) as string } },
      Profile: { screens: { Account: { screens: { Idea: 'profile/:id' } } } },
    } as never,
  },
};
