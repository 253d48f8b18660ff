import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

const HOME = { screen: 'Tab', params: { screen: 'Beranda' } };

/**
 * Leaves the registration screens behind for good: the root stack keeps only the shell (as it is, when it is
 * already open), so back never returns to the verification or the topic choice.
 */
export function leaveOnboarding(navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>): void {
  const shell = navigation.getState()?.routes.find((r) => r.name === 'Drawer');
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [shell ?? { name: 'Drawer', params: HOME }] } as never));
}
