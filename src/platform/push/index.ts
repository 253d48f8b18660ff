/*
 * Ties the device's OneSignal registration to a user on register and unties it on unregister.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';
import type { Push } from './types';

let initialised = false;

export const push: Push = {
  register(appId, userId) {
    // The SDK is initialised once per app run, so a later call with another appId changes only the
    // user.
    if (!initialised) {
      OneSignal.initialize(appId);
      initialised = true;
    }
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.setConsentRequired(false);
    OneSignal.login(userId);
    OneSignal.User.addTag('user_id', userId);
  },
  unregister() {
    if (!initialised) return;
    OneSignal.User.removeTag('user_id');
    OneSignal.logout();
  },
};

export default push;
