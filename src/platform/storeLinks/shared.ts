/*
 * Holds both store addresses; the iOS one takes its app id from BaseSetting.
 */
import { BaseSetting } from '../../config/BaseSetting';

export const ANDROID_STORE_URL = 'https://play.google.com/store/apps/details?id=com.kivora';
export const IOS_STORE_URL = `itms-apps://apps.apple.com/us/app/apple-store/${BaseSetting.iosAppId}?mt=8`;
