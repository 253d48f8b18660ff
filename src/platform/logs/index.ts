/*
 * Turns off all LogBox notifications on phones, whatever they say.
 */
import { LogBox } from 'react-native';
import type { Logs } from './types';

export const logs: Logs = {
  quietKnownWarnings: () => LogBox.ignoreAllLogs(true),
};

export default logs;
