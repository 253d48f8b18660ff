/*
 * Covers the rules behind the product claim screen: picking a first and second level, the quantity
 * limits, when a claim is enabled, and which products the lists show. Each form is built by
 * passing the result of `chooseFirst` on to `chooseSecond`, as a choice on top of an earlier one,
 * so leftovers from that earlier choice would show up here.
 */
import type { MerchantReward } from '../../store/point/types';
import { searchMerchants } from './ClaimPoint';
import { EMPTY_FORM, canLower, canRaise, chooseFirst, chooseSecond, claimEnabled, claimVariant, holdsProduct, type FirstVariant } from './productForm';
import { homeStrip } from './VukReward';

// Jest hoists this call above the imports, so screen modules that load the HTML renderer get an
// empty component.
jest.mock('../../components/html/HTMLRenderText', () => ({ HTMLRenderText: () => null }));

/**
 * One first level with sizes and, below it, one without: the two branches of `chooseFirst`. Stocks
 * are strings, which `chooseSecond` turns into numbers.
 */
const black: FirstVariant = {
  type: 'Warna', variant_name: 'hitam', is_variant_child: true,
  variant_child: [{ type: 'Ukuran', variant_name: 's', id_reward_variant: 11, stock: '3' }, { type: 'Ukuran', variant_name: 'm', id_reward_variant: 12, stock: '10' }],
};
const white: FirstVariant = { type: 'Warna', variant_name: 'putih', is_variant_child: false, non_variant_child: [{ id_reward_variant: 20, stock: '4' }] };
const shirt = { id: 4, name: 'Kaos', point: 500, is_reward_variants: true, reward_variants: [black, white] } as MerchantReward;
const mug = { id: 5, name: 'Mug', point: 150, is_reward_variants: false, non_reward_variants: [{ id_reward_variant: 30, stock: '5' }] } as MerchantReward;

/**
 * Ends because each step brings `qty` closer to the form's stock, where `canRaise` turns false.
 */
const raiseAll = (form: typeof EMPTY_FORM, price: number, balance: number) => {
  let f = form;
  while (canRaise(f, price, balance)) f = { ...f, qty: f.qty + 1 };
  return f.qty;
};

describe('product form', () => {
  it('a new first-level choice clears the size, variant id and stock chosen for the old one', () => {
    const withSize = chooseSecond(chooseFirst(EMPTY_FORM, black).form, black.variant_child![1]);
    expect(withSize).toMatchObject({ pattern: 'hitam', size: 'm', id_reward_variant: 12, stock: 10 });
    // Choosing the same first level again also resets the size, so the caller has to ask for it
    // anew.
    const again = chooseFirst(withSize, black);
    expect(again.form).toMatchObject({ size: '', id_reward_variant: '', stock: 0, qty: 1 });
    expect(again.offered).toHaveLength(2);
    const plain = chooseFirst(withSize, white);
    expect(plain.form).toMatchObject({ pattern: 'putih', size: '', id_reward_variant: 20, stock: 0 });
    expect(plain.offered).toEqual([]);
  });

  // With price 500 and balance 1200, the second unit needs 1000 and fits, while a third would need
  // 1500. With balance 999 even the second is refused; in the middle row stock 3 is the limit.
  it.each([
    ['price 500, balance 1200, stock 10: two units', 500, 1200, '10', 2],
    ['stock 3, balance plenty: three units', 100, 100000, '3', 3],
    ['balance below two units: one', 500, 999, '10', 1],
  ])('quantity rises within stock and balance: %s', (_n, price, balance, stock, top) => {
    const form = chooseSecond(chooseFirst(EMPTY_FORM, black).form, { variant_name: 'xl', id_reward_variant: 9, stock });
    expect(raiseAll(form, price, balance)).toBe(top);
  });

  it('a product or first level without second level stays at one unit', () => {
    expect(canRaise(EMPTY_FORM, 1, 1000)).toBe(false);
    // The stock of 4 on `white` is not copied into the form, which keeps stock 0, so `1 < 0`
    // refuses a second unit whatever the balance.
    expect(canRaise(chooseFirst(EMPTY_FORM, white).form, 1, 1000)).toBe(false);
    expect(canLower(EMPTY_FORM)).toBe(false);
    expect(canLower({ ...EMPTY_FORM, qty: 2 })).toBe(true);
  });

  it('the claim button waits for a variant that can be claimed', () => {
    expect(claimEnabled(shirt, EMPTY_FORM)).toBe(false);
    // A first level with sizes leaves the variant id empty until a size is chosen; `white` brings
    // its id 20 at once.
    expect(claimEnabled(shirt, chooseFirst(EMPTY_FORM, black).form)).toBe(false);
    expect(claimEnabled(shirt, chooseFirst(EMPTY_FORM, white).form)).toBe(true);
    expect(claimEnabled(mug, EMPTY_FORM)).toBe(true);
    expect(claimEnabled({ ...mug, non_reward_variants: [{ id_reward_variant: 30, stock: '0' }] }, EMPTY_FORM)).toBe(false);
    expect(claimVariant(mug, EMPTY_FORM)).toBe(30);
  });

  it('only the product the route names counts as held', () => {
    // Ids are compared as strings, so a route's '5' matches the product's numeric 5.
    expect(holdsProduct(mug, '5')).toBe(true);
    expect(holdsProduct(mug, 4)).toBe(false);
    expect(holdsProduct(null, 5)).toBe(false);
  });
});

describe('catalogue lists', () => {
  const rows = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `Produk ${i + 1}`, point: 1 })) as MerchantReward[];

  it('the home strip shows the first ten products, starting with the first', () => {
    expect(homeStrip(rows).map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(homeStrip(rows.slice(0, 1)).map((r) => r.id)).toEqual([1]);
  });

  it('search matches names in any case and an empty text shows them all', () => {
    // The last entry has no name: searching must pass over it without throwing, yet an empty text
    // still lists it.
    const list = [{ id: 1, name: 'Kaos Polos' }, { id: 2, name: 'KAOS' }, { id: 3, name: 'Mug' }, { id: 4 }] as MerchantReward[];
    expect(searchMerchants(list, 'kaos').map((r) => r.id)).toEqual([1, 2]);
    expect(searchMerchants(list, '')).toHaveLength(4);
  });
});
