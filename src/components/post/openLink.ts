import { Linking } from 'react-native';
import { showAlert } from '../../config/alert';

export const INVALID_URL = 'URL tidak valid';

/** Only web addresses leave the app from a link preview: never javascript:, data:, intent: or the like. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** Opens a web address outside the app, or tells the member it can't be opened. */
export async function openLink(url: unknown): Promise<void> {
  if (!isWebAddress(url)) {
    showAlert(INVALID_URL);
    return;
  }
  const address = url.trim();
  try {
    if (!(await Linking.canOpenURL(address))) {
      showAlert(INVALID_URL);
      return;
    }
    await Linking.openURL(address);
  } catch {
    showAlert(INVALID_URL);
  }
}
