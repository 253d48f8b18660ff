/*
 * Runs the point thunks against a stubbed connection and reads the results from a real store, so
 * service and slice are tested together. A test registers its replies, dispatches, then compares
 * the point state. Several cases load twice or fail on purpose, to show which data a failed
 * request leaves in place.
 */
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import {
  claimMerchant, getTodayPoint, loadAdsBanner, loadCashHistory, loadMerchantDetail, loadMerchantHistory, loadMerchantReward,
  loadMyPoint, loadTodayHistory,
} from './pointService';
import { changeVukMerchant } from './pointSlice';

/**
 * Attached to the same connection instance the thunks use, so their own code runs up to the HTTP
 * call.
 */
const mock = new MockAdapter(connection);
let store = makeStore();

beforeEach(async () => {
  // Clears the handlers and the recorded requests, on which the count of catalogue reloads further
  // down depends.
  mock.reset();
  await resetStorage();
  await signIn();
  // A new store starts from the initial point state, so balances from one test cannot reach the
  // next.
  store = makeStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * One ordinary row and one claim row of each kind: the cash history should lose id 2, the merchant
 * history id 3.
 */
const history = { data: [{ id: 1, tipe: 'moneter', point: 5 }, { id: 2, tipe: 'radeem moneter', point: 3 }, { id: 3, tipe: 'radeem non moneter', point: 2 }] };

describe('point slice', () => {
  it('renames the eleven balances, taking digit texts as numbers', async () => {
    mock.onGet(/\/point\/me$/).reply(200, { vukreward: '150', vukcash: 100, vukmerchant: '50', todayvukreward: 7, star: 3, radeem: 9,
      radeemvukcash: 4, radeemvukmerchant: 5, expired: 2, 'expired-vukcash': 1, 'expired-vukmerchant': 1 });
    await store.dispatch(loadMyPoint());
    const s = store.getState().point;
    // The texts "150" and "50" arrive as numbers, and today, redeemCash and expiredMerch come from
    // todayvukreward, radeemvukcash and expired-vukmerchant.
    expect([s.vukreward, s.vukcash, s.vukmerchant, s.today, s.redeemCash, s.expiredMerch]).toEqual([150, 100, 50, 7, 4, 1]);
    store.dispatch(changeVukMerchant({ value: 20 }));
    expect(store.getState().point.vukmerchant).toBe(20);
  });

  it('keeps every balance when the load fails', async () => {
    // The first request gets the balance and later ones get the 500, so the second load fails with
    // vukcash 100 already held.
    mock.onGet(/\/point\/me$/).replyOnce(200, { vukcash: 100 }).onGet(/\/point\/me$/).reply(500, { status: 500, error: 500, messages: { error: 'x' } });
    await store.dispatch(loadMyPoint());
    await store.dispatch(loadMyPoint());
    expect(store.getState().point).toEqual(expect.objectContaining({ vukcash: 100, error: true, loading: false }));
  });

  it('drops claim rows from each history by its own kind, keeps all of today, and reverses the banners', async () => {
    mock.onGet(/history$/).reply(200, history);
    mock.onGet(/bannervukreward$/).reply(200, { data: [{ photo: 'A' }, { photo: 'B' }, { photo: 'C' }] });
    await store.dispatch(loadCashHistory());
    await store.dispatch(loadMerchantHistory());
    await store.dispatch(loadTodayHistory());
    await store.dispatch(loadAdsBanner());
    const s = store.getState().point;
    expect(s.cashHistory.map((r) => r.id)).toEqual([1, 3]);
    expect(s.merchantHistory.map((r) => r.id)).toEqual([1, 2]);
    expect(s.todayHistory).toHaveLength(3);
    expect(s.bannerAds.map((b) => b.photo)).toEqual(['C', 'B', 'A']);
  });

  it('orders a catalogue sent as an object by its keys', async () => {
    // JavaScript lists whole-number keys in ascending order, so 10 comes after 2; sorting them as
    // text would put it before.
    mock.onGet(/reward\/vukmerchant$/).reply(200, { data: { 2: { id: 'b' }, 1: { id: 'a' }, 10: { id: 'c' } } });
    await store.dispatch(loadMerchantReward());
    expect(store.getState().point.merchantReward.map((r) => r.id)).toEqual(['a', 'b', 'c']);
  });

  it('keeps the product opened before when a product load fails, and a claim answered 200 fails without reloading', async () => {
    mock.onGet(/rewards\/1$/).reply(200, { data: { id: 1, name: 'Kaos' } });
    mock.onGet(/rewards\/2$/).reply(404, { status: 404, error: 404, messages: { error: 'Tidak ada' } });
    await store.dispatch(loadMerchantDetail(1));
    await store.dispatch(loadMerchantDetail(2));
    // The product 1 stays in merchantDetail after the 404 for product 2, with only the flags
    // telling of the failure.
    expect(store.getState().point).toEqual(expect.objectContaining({ merchantDetail: { id: 1, name: 'Kaos' }, loadingMerchantDetail: false, errorMerchantDetail: true }));
    // claimMerchant expects 201, so a 200 makes it throw before it dispatches the catalogue
    // reload.
    mock.onPost(/claimvukmerchant$/).reply(200, { status: 200 });
    const outcome = await store.dispatch(claimMerchant({ id: 1, qty: 1 }));
    expect(outcome.payload).toBeUndefined();
    expect(mock.history.get.filter((c) => /reward\/vukmerchant$/.test(String(c.url)))).toHaveLength(0);
  });

  it('leaves today\'s split as it was after a failed load', async () => {
    mock.onGet(/vukreward-today$/).reply(500, { status: 500, error: 500, messages: { error: 'x' } });
    await store.dispatch(getTodayPoint());
    // Null is the initial value, so the failed load wrote nothing.
    expect(store.getState().point.cashAndMerchToday).toBeNull();
  });
});
