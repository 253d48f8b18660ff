import { internationalPhone } from './phone';

describe('phone numbers as members type them', () => {
  it.each<[string, string, string | null]>([
    ['+62', '081234567890', '+6281234567890'],
    ['+62', '81234567890', '+6281234567890'],
    ['+62', '6281234567890', '+6281234567890'],
    ['+62', '+6281234567890', '+6281234567890'],
    ['+62', '0812-3456-7890', '+6281234567890'],
    ['+65', '91234567', '+6591234567'],
    ['+65', '091234567', '+6591234567'],
    // The code typed before exactly eight national digits is the code, not part of the number.
    ['+65', '6591234567', '+6591234567'],
    ['+62', '0', null],
    ['+62', '0000', null],
    ['+62', '812', null],
    ['+62', '8123456789012345', null],
  ])('under %s, %p is sent as %p', (code, typed, sent) => {
    expect(internationalPhone(code, typed)).toBe(sent);
  });
});
