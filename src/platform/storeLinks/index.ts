/*
 * Opens the store page or a given address through Linking; any system other than iOS gets the
 * Android address.
 */
import { Linking, Platform } from 'react-native';
import type { StoreLinks } from './types';
import { ANDROID_STORE_URL, IOS_STORE_URL } from './shared';

export const storeLinks: StoreLinks = {
  storeUrl: () => (Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL),
  openStore: () => Linking.openURL(storeLinks.storeUrl()),
  openUrl: (url) => Linking.openURL(url),
};

export default storeLinks;
