import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserProfile } from '../store/user/types';

/** Written "1" when the member chose to verify later. */
export const SKIP_VERIFICATION_KEY = 'skipVerification';

export type GateTarget = 'SelectOtpMethod' | 'SelectTopic';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Where an unfinished registration must go first, or null. Verification comes before the topic
 * choice, unless the member skipped verification.
 */
export function registrationTarget(user: UserProfile | null | undefined, skipVerification: string | null): GateTarget | null {
  if (!user || !present(user.verified_email) || !present(user.register_state)) return null;
  if (skipVerification === '1') return user.register_state !== 'finish' ? 'SelectTopic' : null;
  if (!present(user.verified_phone)) return null;
  if (user.verified_email === '0' && user.verified_phone === '0') return 'SelectOtpMethod';
  if (user.register_state !== 'finish') return 'SelectTopic';
  return null;
}

/** Reads the skip flag and decides; storage that cannot be read sends nobody anywhere. */
export async function checkRegistration(user: UserProfile | null | undefined): Promise<GateTarget | null> {
  if (!user || !present(user.verified_email) || !present(user.register_state)) return null;
  let skip: string | null;
  try {
    skip = await AsyncStorage.getItem(SKIP_VERIFICATION_KEY);
  } catch {
    return null;
  }
  return registrationTarget(user, skip);
}
