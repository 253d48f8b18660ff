/*
 * Checks dataComplete with a table in which each failing member row spoils one field of a complete
 * member; a name of one space counts as missing, just like an empty account number.
 */
import { dataComplete } from './useDataCheck';

const member = {
  verified_email: '1', verified_phone: '1', first_name: 'Dewi', bank_name: 'BCA', bank_account_holder: 'Dewi', bank_account_number: '123',
};

describe('claim data check', () => {
  it.each([
    ['complete', member, true],
    ['no user', null, false],
    ['phone not verified', { ...member, verified_phone: '0' }, false],
    ['no account number', { ...member, bank_account_number: '' }, false],
    ['no bank name', { ...member, bank_name: undefined }, false],
    ['no first name', { ...member, first_name: ' ' }, false],
  ])('%s', (_name, user, expected) => {
    expect(dataComplete(user)).toBe(expected);
  });
});
