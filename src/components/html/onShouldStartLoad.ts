import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isOpenableLink } from '../../utils/url';

/** A load started by a click leaves the app (allowed schemes only); the page itself never moves. */
export function onShouldStartLoad(request: ShouldStartLoadRequest): boolean {
  if (request.navigationType !== 'click') return true;
  if (isOpenableLink(request.url)) Linking.openURL(request.url).catch(() => undefined);
  return false;
}
