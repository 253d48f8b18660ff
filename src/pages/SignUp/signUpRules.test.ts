/*
 * Jest tests for the sign-up checks, the request built from a checked form, and the birthday
 * helpers. The sign-up cases start from one form that passes and override just the fields under
 * test, so a failure points at the override. The order of the checks is pinned as well: a password
 * mismatch is reported before a phone number that is too short. Dates are compared as ISO text,
 * which keeps the time of day out of the comparison.
 */
import { latestBirthday, parseDay, shownDay, isoDay } from '../../components/inputs/birthday';
import { checkSignUp, EMPTY_FORM, registrationOf, type SignUpForm } from './signUpRules';

/**
 * The overrides are spread last, so they win over these valid defaults.
 */
const form = (over: Partial<SignUpForm> = {}): SignUpForm => ({
  ...EMPTY_FORM, name: 'Dewi Lestari', email: 'dewi@kivora.id', phone: '81234567890', birthday: '2000-02-01',
  gender: 'p', password: 'Rahasia123', confirm_password: 'Rahasia123', ...over,
});

describe('sign-up checks', () => {
  // The name cases sit on both sides of the limit: 12 + 1 + 12 is 25 and passes, 13 + 1 + 12 is 26
  // and fails. The last column is the type of the error, or null for a pass.
  it.each<[string, Partial<SignUpForm>, string | null]>([
    ['a complete form', {}, null],
    ['a name of exactly 25 characters', { name: 'A'.repeat(12) + ' ' + 'B'.repeat(12) }, null],
    ['a name of 26 characters', { name: 'A'.repeat(13) + ' ' + 'B'.repeat(12) }, 'first_name'],
    ['a phone number with the trunk 0, as sign-in takes it', { phone: '081234567890' }, null],
    ['a phone number with the dial code typed again', { phone: '6281234567890' }, null],
    ['a phone number of zeros', { phone: '000' }, 'phone'],
    ['a phone number too short to be one', { phone: '0812' }, 'phone'],
    ['different passwords', { confirm_password: 'Lain123' }, 'confirm-password'],
    ['different passwords and a phone too short', { confirm_password: 'Lain123', phone: '0812' }, 'confirm-password'],
  ])('%s', (_label, over, type) => {
    const result = checkSignUp(form(over));
    expect(result === null ? null : (result as { type: string }).type).toBe(type);
  });

  it.each<[string, string]>([
    ['first_name', 'nama lengkap maksimal 25 karakter'],
    ['phone', 'Nomor telepon yang kamu masukkan tidak valid.'],
    ['confirm-password', 'Konfirmasi kata sandi tidak cocok'],
  ])('words the %s error', (type, message) => {
    // Each override breaks one rule and keeps the others satisfied, so the message can't come from
    // an earlier check.
    const over = { first_name: { name: 'x'.repeat(26) }, phone: { phone: '0812' }, 'confirm-password': { confirm_password: '?' } }[type];
    expect(checkSignUp(form(over))).toEqual({ message, type });
  });

  it('counts a name in UTF-16 code units', () => {
    // This letter takes two code units: 12 of them and an "a" make 25 and pass, while 13 of them
    // make 26 and fail.
    expect(checkSignUp(form({ name: '𝒜'.repeat(12) + 'a' }))).toBeNull();
    expect((checkSignUp(form({ name: '𝒜'.repeat(13) })) as { type: string }).type).toBe('first_name');
  });

  it('does nothing without a phone number', () => {
    expect(checkSignUp(form({ phone: '' }))).toBe('skip');
  });
});

describe('registration request', () => {
  // A one-word name gets a single blank as its last name, not an empty string.
  it.each([
    ['Dewi', 'Dewi', ' '],
    ['Dewi Ayu Lestari', 'Dewi', 'Ayu Lestari'],
  ])('splits %p into first and last name', (name, firstName, lastName) => {
    expect(registrationOf(form({ name }), '+62', false)).toEqual(expect.objectContaining({ firstName, lastName }));
  });

  it('puts the dial code before the digits and sends the password outside Google mode', () => {
    expect(registrationOf(form(), '+62', false)).toEqual({
      firstName: 'Dewi', lastName: 'Lestari', email: 'dewi@kivora.id', phone: '+6281234567890', gender: 'p',
      birthday: '2000-02-01', registerGoogle: false, password: 'Rahasia123',
    });
  });

  it.each(['081234567890', '6281234567890', '+6281234567890'])('sends %p as the number sign-in knows', (phone) => {
    expect(registrationOf(form({ phone }), '+62', false).phone).toBe('+6281234567890');
  });

  it('sends no password for a Google registration', () => {
    const arg = registrationOf(form({ password: '', confirm_password: '' }), '+65', true);
    expect(arg).not.toHaveProperty('password');
    expect(arg).toEqual(expect.objectContaining({ registerGoogle: true, phone: '+6581234567890' }));
  });
});

describe('birthday', () => {
  // Months count from 0, so (2025, 5, 15) is 15 June. 2011 has no 29 February, so the limit falls
  // back to the 28th instead of rolling into March.
  it.each([
    [new Date(2025, 5, 15), '2012-06-15'],
    [new Date(2024, 1, 29), '2011-02-28'],
  ])('allows no date after today 13 years ago (%p)', (today, latest) => {
    expect(isoDay(latestBirthday(today))).toBe(latest);
  });

  it('shows the stored day as DD-MM-YYYY and reads back only real days', () => {
    expect(shownDay('2000-02-01')).toBe('01-02-2000');
    expect(shownDay('')).toBe('');
    expect(parseDay('2000-02-30')).toBeNull();
    expect(isoDay(parseDay('2000-02-29') as Date)).toBe('2000-02-29');
  });
});
