/*
 * Downloads an available update without restarting the app; does nothing where updates are
 * disabled, and failures reach the caller.
 */
import * as ExpoUpdates from 'expo-updates';
import type { Updates } from './types';

export const updates: Updates = {
  async checkAtStart() {
    if (!ExpoUpdates.isEnabled) return;
    const result = await ExpoUpdates.checkForUpdateAsync();
    if (result.isAvailable) await ExpoUpdates.fetchUpdateAsync();
  },
};

export default updates;
