/*
 * Pins down where a member with an unfinished registration is sent. The table calls the pure
 * decision function directly with a member, a skip flag and the expected screen, while the last
 * two tests go through the stored flag and through a storage failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserProfile } from '../store/user/types';
import { checkRegistration, registrationTarget, SKIP_VERIFICATION_KEY } from './registrationGate';

/**
 * Flags that a row leaves out stay undefined, which the gate treats like an empty string: not
 * known.
 */
const member = (over: Partial<UserProfile>): UserProfile => ({ id: 1, ...over });

describe('registration gate', () => {
  // Each row holds a label, the member, the stored skip flag and the expected target. The order of
  // the checks decides the mixed cases: a skip flag of "1" is answered before the phone flag is
  // looked at, so a missing phone flag still gives SelectTopic, whereas without the skip it gives
  // null. Verification outranks the topic choice, so both flags "0" lead to SelectOtpMethod even
  // when the state is "finish".
  it.each([
    ['no member', null, null, null],
    ['no e-mail flag', member({ verified_phone: '0', register_state: 'topic' }), null, null],
    ['an empty e-mail flag', member({ verified_email: '', verified_phone: '0', register_state: 'topic' }), null, null],
    ['no registration state', member({ verified_email: '0', verified_phone: '0' }), null, null],
    ['skipped, both flags "0", finished', member({ verified_email: '0', verified_phone: '0', register_state: 'finish' }), '1', null],
    ['skipped, unfinished, both flags "0"', member({ verified_email: '0', verified_phone: '0', register_state: 'topic' }), '1', 'SelectTopic'],
    ['skipped, unfinished, no phone flag', member({ verified_email: '1', register_state: 'x' }), '1', 'SelectTopic'],
    ['both flags "0", unfinished', member({ verified_email: '0', verified_phone: '0', register_state: 'topic' }), null, 'SelectOtpMethod'],
    ['both flags "0", finished', member({ verified_email: '0', verified_phone: '0', register_state: 'finish' }), null, 'SelectOtpMethod'],
    ['e-mail verified, unfinished', member({ verified_email: '1', verified_phone: '0', register_state: 'topic' }), null, 'SelectTopic'],
    ['phone verified, unfinished', member({ verified_email: '0', verified_phone: '1', register_state: 'topic' }), null, 'SelectTopic'],
    ['verified and finished', member({ verified_email: '1', verified_phone: '1', register_state: 'finish' }), null, null],
    ['no phone flag, not skipped', member({ verified_email: '0', register_state: 'topic' }), null, null],
    ['an empty phone flag, not skipped', member({ verified_email: '0', verified_phone: '', register_state: 'topic' }), null, null],
    ['a skip flag other than "1"', member({ verified_email: '0', verified_phone: '0', register_state: 'finish' }), '0', 'SelectOtpMethod'],
  ])('%s', (_label, user, skip, target) => {
    expect(registrationTarget(user, skip)).toBe(target);
  });

  it('reads the skip flag from storage', async () => {
    await AsyncStorage.setItem(SKIP_VERIFICATION_KEY, '1');
    // The same member is checked twice and only the stored flag differs: with "1" the finished
    // state gives null, without it the two "0" flags give SelectOtpMethod.
    expect(await checkRegistration(member({ verified_email: '0', verified_phone: '0', register_state: 'finish' }))).toBeNull();
    await AsyncStorage.removeItem(SKIP_VERIFICATION_KEY);
    expect(await checkRegistration(member({ verified_email: '0', verified_phone: '0', register_state: 'finish' }))).toBe('SelectOtpMethod');
  });

  it('sends nobody anywhere when storage cannot be read', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    // With readable storage and no skip flag this member would get SelectOtpMethod, so null can
    // only come from the failed read.
    expect(await checkRegistration(member({ verified_email: '0', verified_phone: '0', register_state: 'topic' }))).toBeNull();
    spy.mockRestore();
  });
});
