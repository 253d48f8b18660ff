/*
 * Implements the shared `Analytics` type on Firebase, forwarding each call to the matching modular
 * function.
 */
import {
  getAnalytics, logAppOpen, logEvent, logScreenView, logSelectContent, logSelectItem, setUserId, setUserProperty,
} from '@react-native-firebase/analytics';
import type { Analytics } from './types';

/**
 * Fetched per call rather than at import, so loading this module does not itself need an
 * initialised Firebase app.
 */
const a = () => getAnalytics();

export const analytics: Analytics = {
  logAppOpen: async () => { await logAppOpen(a()); },
  logScreenView: (p) => logScreenView(a(), p),
  setUserId: (id) => setUserId(a(), id),
  setUserProperty: (name, value) => setUserProperty(a(), name, value),
  logEvent: async (name, params) => { await logEvent(a(), name, params); },
  logSelectItem: (p) => logSelectItem(a(), p as never),
  logSelectContent: (p) => logSelectContent(a(), p as never),
};

export default analytics;
