/*
 * Checks how the province load joins two endpoints into one list, countries and provinces, and
 * when it reports that more can be loaded. Each test queues mock replies for both, dispatches
 * `getProvince` and reads the application state or the action that came back.
 */
import { NOT_FOUND_REPLY, storeEachTest } from '../../test/mockedStore';
import { makeStore } from '../store';
import { getProvince } from './regionService';

/**
 * Held in a `let` because the callback below swaps in another store; helpers must read it when
 * called, as `app` does.
 */
let store = makeStore();
const shared = storeEachTest((made) => { store = made; });

const app = () => store.getState().application;
const errorReply = NOT_FOUND_REPLY;

describe('regions', () => {
  const country = (id: number, code: string, name: string) => ({ id, code, country: name, created_at: 'c', updated_at: 'u', deleted_at: null });
  const province = (id: number, name: string) => ({ id, code: `P${id}`, name, island: 'Jawa', latitude: '1', longitude: '2' });

  it('puts the countries first in reverse reply order, reshaped, then the provinces', async () => {
    const calls: string[] = [];
    shared.onGet(/\/province/).reply((c) => { calls.push(c.url ?? ''); return [200, { status: 200, data: [province(1, 'P'), province(2, 'Q')], total: 34 }]; });
    shared.onGet(/\/country/).reply((c) => { calls.push(c.url ?? ''); return [200, { status: 200, data: [country(10, 'A', 'Aland'), country(11, 'B', 'Benin'), country(12, 'C', 'Chile')], total: 250 }]; });
    const outcome = await store.dispatch(getProvince({ limits: 5, offset: 0, search: 'a&b' }));
    // Both endpoints write to one array, so this checks the order of the calls too: province
    // first, then country.
    expect(calls.map((u) => u.replace(/^.*\/(\w+)\?/, '$1?'))).toEqual(['province?offset=0&limit=5&search=a%26b', 'country?offset=0&limit=5&search=a%26b']);
    expect(app().province.map((r) => r.name)).toEqual(['Chile', 'Benin', 'Aland', 'P', 'Q']);
    // `id` and `code` change places: a country with id 12 and code "C" becomes code 12 and id "C",
    // and its `country` text becomes `name`.
    expect(app().province[0]).toEqual({
      code: 12, id: 'C', name: 'Chile', island: null, latitude: null, longitude: null,
      created_at: 'c', updated_at: 'u', deleted_at: null,
    });
    // Five rows are held against totals of 34 and 250, together 284, so more is left.
    expect(outcome.payload).toEqual(expect.objectContaining({ status: 200, loadMore: true }));
  });

  it('keeps loading more until province and country totals are held', async () => {
    const page = (n: number, start: number) => Array.from({ length: n }, (_, i) => province(start + i, `R${start + i}`));
    shared.onGet(/\/province/).replyOnce(200, { status: 200, data: page(280, 0), total: 34 });
    shared.onGet(/\/country/).replyOnce(200, { status: 200, data: [], total: 250 });
    await store.dispatch(getProvince({ limits: 280, offset: 0 }));
    // 280 of 284 rows are held. The province total of 34 alone would already be passed, so the two
    // have to be added.
    expect(app().loadMoreProvince).toBe(true);
    shared.onGet(/\/province/).replyOnce(200, { status: 200, data: page(4, 280), total: 34 });
    shared.onGet(/\/country/).replyOnce(200, { status: 200, data: [], total: 250 });
    await store.dispatch(getProvince({ limits: 280, offset: 280, isRefresh: false }));
    expect(app().province).toHaveLength(284);
    expect(app().loadMoreProvince).toBe(false);
  });

  it('a province reply other than 200 gives an empty list; a failing country call rejects', async () => {
    // axios takes 202 as a success, so no error is thrown for it; the thunk itself has to check
    // for 200.
    shared.onGet(/\/province/).replyOnce(202, { status: 202, data: [province(1, 'P')], total: 1 });
    shared.onGet(/\/country/).replyOnce(200, { status: 200, data: [], total: 0 });
    expect((await store.dispatch(getProvince({ limits: 5, offset: 0 }))).payload).toEqual({ status: false, data: [], loadMore: false });
    shared.onGet(/\/province/).replyOnce(200, { status: 200, data: [province(1, 'P')], total: 1 });
    shared.onGet(/\/country/).replyOnce(500, errorReply);
    expect((await store.dispatch(getProvince({ limits: 5, offset: 0 }))).type).toBe('application/get-provice/rejected');
    expect(app().errorProvince).toBe(true);
  });
});
