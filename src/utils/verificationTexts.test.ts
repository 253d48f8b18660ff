/*
 * Checks the texts shown around code verification: masked contact details, messages read from
 * server replies, and the resend countdowns. Most tests are tables of input and expected text,
 * with a dash standing for a missing phone or address. The countdown tests also tie the stored
 * constants to the clock formatter, so the two must agree.
 */
import { clockText } from '../components/atoms/Countdown';
import { maskPhone, recoveryPhone, shownAddress, verificationPhone } from './phoneMask';
import { errorText, replyText, statusOf } from './replyText';
import { RESEND } from '../constants/resendTimes';

describe('phone masks', () => {
  it.each([
    [verificationPhone, '628123456789', '*********789'],
    [verificationPhone, '12', '*********12'],
    [recoveryPhone, '08123456789', '********6789'],
    [recoveryPhone, '  628120001 ', '********0001'],
    [verificationPhone, '', '-'],
    [recoveryPhone, null, '-'],
    [recoveryPhone, undefined, '-'],
  ])('%p shows %j as %j', (mask, phone, shown) => {
    // The number of asterisks is fixed, not taken from the phone's length: "12" still gets nine,
    // followed by both its digits.
    expect((mask as (p: unknown) => string)(phone)).toBe(shown);
  });

  it('counts the asterisks and kept digits it is given', () => {
    expect(maskPhone(6281234, 2, 2)).toBe('**34');
  });

  it.each([['dewi@kivora.id', 'dewi@kivora.id'], ['', '-'], [null, '-']])('shows the address %j as %j', (value, shown) => {
    expect(shownAddress(value)).toBe(shown);
  });
});

describe('reply texts', () => {
  const body = (messages: Record<string, string>) => ({ status: 422, error: 422, messages });
  it.each([
    ['a success message', { status: 200, message: 'Kode terkirim' }, 'Kode terkirim'],
    ['a refusal inside a 200 reply', { status: 429, message: { error: 'Tunggu sebentar' } }, 'Tunggu sebentar'],
    ['an ordinary error body', body({ error: 'Kode salah', message: 'x', type: '' }), 'Kode salah'],
    ['an error body with only its message', body({ message: 'Kode kedaluwarsa' }), 'Kode kedaluwarsa'],
    ['no reply', undefined, undefined],
    ['a reply without any text', { status: 500 }, undefined],
  ])('reads %s', (_name, payload, text) => {
    // An error text wins over a message beside it, so "Kode salah" is read and "x" ignored.
    expect(replyText(payload)).toBe(text);
  });

  it('prefers the error text of a refusal for failure toasts', () => {
    // The nested error text must win over the general "failed" at the top level.
    expect(errorText({ status: 422, message: 'failed', messages: { error: 'Kode verifikasi salah' } })).toBe('Kode verifikasi salah');
    expect(errorText({ status: 422, message: { error: 'Ditolak' } })).toBe('Ditolak');
  });

  // A status sent as text comes back as a number, so "201" equals 201.
  it.each([[{ status: 200 }, 200], [{ status: '201' }, 201], [{}, undefined], [null, undefined]])('reads the status of %j', (payload, status) => {
    expect(statusOf(payload)).toBe(status);
  });
});

describe('resend countdowns', () => {
  it.each([
    ['whatsapp', 90, '01:30'],
    ['registrationEmail', 150, '02:30'],
    ['recovery', 90, '01:30'],
    ['settings', 59, '00:59'],
  ] as const)('%s runs %i seconds, shown from %s', (name, seconds, text) => {
    expect(RESEND[name]).toEqual({ timeInSecond: seconds, timeInString: text });
    // The formatter takes milliseconds: 90 seconds go in as 90000 and must give the stored
    // "01:30".
    expect(clockText(seconds * 1000)).toBe(text);
  });
});
