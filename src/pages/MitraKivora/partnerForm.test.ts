/*
 * Checks the partner form's plain functions without a screen, store or network. One filled set of
 * values is the valid base, and the refused cases change a single thing in it, so a failure points
 * to that condition. Member records are cast with `as never`, which lets a test give just the
 * fields it is about.
 */
import { newPartnerAlternative } from '../../components/PartnerForm/types';
import { canSubmit, emptyValues, memberValues, toApplication, toggleId, yearOf, type PartnerFormValues } from './partnerForm';

/**
 * Must satisfy canSubmit together with the agreement, so a newly required field has to be filled
 * here as well. The blanks are spread first so that the entries after them win. One date is a bare
 * year and the other a full date, as the form can hold both.
 */
const filled: PartnerFormValues = {
  ...emptyValues(), username: 'Dewi', province: 'JAWA BARAT', region: 'KOTA BANDUNG', start_date: '2020', last_date: '2024-01-02',
  id_card: 'file:///c/ktp.jpg', id_card_name: 'ktp.jpg', id_card_type: 'image/jpeg', bank_name: 'BCA', user_bank: 'Dewi',
  account_number: '12345', origin_of_info: 'Kivora Official', star_status: 'Bintang 1', poin_status: '0.0 VUK Reward (0.0 VukCash)',
  reason: 'Menulis', article: [3], topik: [1],
};

describe('square choices', () => {
  // In order: a full list refuses a fourth id, a held id is removed, a new one goes to the end,
  // and the text '7' matches the number 7.
  it.each([
    [[1, 2, 3], 4, [1, 2, 3]],
    [[1, 2, 3], 2, [1, 3]],
    [[1], 5, [1, 5]],
    [['7'], 7, []],
  ])('held %j, pressing %j gives %j', (held, id, out) => {
    expect(toggleId(held, id)).toEqual(out);
  });
});

describe('the submit button', () => {
  it('needs every text, a kind, a topic and the agreement', () => {
    expect(canSubmit(filled, true)).toBe(true);
    expect(canSubmit(filled, false)).toBe(false);
    expect(canSubmit({ ...filled, id_card: '' }, true)).toBe(false);
    expect(canSubmit({ ...filled, topik: [] }, true)).toBe(false);
  });
});

describe('what the member record fills', () => {
  it('joins the names, writes the points with one decimal and locks a held bank account', () => {
    // The last name is left out, so the joined name ends in a space that must be trimmed. 1500.25
    // lies exactly between two results, and toFixed takes the larger, 1500.3.
    const { values, bankLock } = memberValues({
      id: 1, first_name: 'Dewi', star: 3, bank_account_number: '999', bank_name: 'BNI',
      vukreward_pure_point: { vukreward_pure: 12, vukcash_pure: '1500.25' },
    } as never);
    expect(values).toEqual(expect.objectContaining({
      username: 'Dewi', star_status: 'Bintang 3', poin_status: '12.0 VUK Reward (1500.3 VukCash)', bank_name: 'BNI', account_number: '999',
    }));
    expect(bankLock).toBe(true);
  });

  it('counts missing numbers as 0 and leaves the bank open', () => {
    const { values, bankLock } = memberValues({ id: 1 } as never);
    expect(values.poin_status).toBe('0.0 VUK Reward (0.0 VukCash)');
    expect(values.username).toBe('');
    expect(bankLock).toBe(false);
  });
});

describe('the application', () => {
  it('sends the source in lower case, the year of a bare-year date as it is and no entry keys', () => {
    const app = toApplication(filled, newPartnerAlternative(), '3201');
    expect(app).toEqual(expect.objectContaining({ info_partner: 'kivora official', place: '3201', start: '2020', alternative_type: '1', status_place: '1', address: '' }));
    // toEqual compares the whole entry, so a `key` left in the post would fail here.
    expect(app.alternative_post).toEqual([{ link: '', title: '', photo: '', publisher: '', year: '' }]);
  });

  it.each([['2020-05-01', '2020'], ['2019', '2019'], ['', '']])('shows %j as %j', (value, shown) => {
    expect(yearOf(value)).toBe(shown);
  });
});
