/*
 * Checks the help and information thunks through the store, from the request address to the state
 * they leave behind. The help test looks at headers and reply, while the information tests look at
 * how the keyed reply is reshaped and how the slug is encoded.
 */
import { server } from '../../config/connection';
import { storeEachTest } from '../../test/mockedStore';
import { demoSession, signIn } from '../../test/session';
import { makeStore } from '../store';
import { getHelp, getInformation } from './helpService';

// Paths reach the adapter joined to the base address.
const U = server;
/**
 * Reassigned through the callback below, so tests must read this variable when they run and not
 * keep an earlier store.
 */
let store = makeStore();
const shared = storeEachTest((made) => { store = made; });

/**
 * A function, because it has to read the current store and its state at the moment of the
 * assertion.
 */
const app = () => store.getState().application;

describe('help and information pages', () => {
  it('help goes through the shared client with the session language and keeps total and data', async () => {
    // Signs in with English before the dispatch, so the lang header can be traced to the session.
    await signIn({ ...demoSession, data: { user_id: 1, language: 'en' } });
    let headers: Record<string, unknown> = {};
    shared.onGet(/\/help\?offset=0&limit=10&search=akun$/).reply((c) => {
      // Copies the headers out, so the assertion can run after the thunk has finished.
      headers = { ...(c.headers as object) };
      return [201, { status: 201, total: 2, data: { 1: { question: 'Q', answer: '<p>A</p>' } } }];
    });
    const outcome = await store.dispatch(getHelp({ offset: 0, limit: 10, search: 'akun' }));
    expect(headers).toEqual(expect.objectContaining({ lang: 'en', Authorization: `Bearer ${demoSession.token}` }));
    expect(outcome.payload).toEqual({ total: 2, data: { 1: { question: 'Q', answer: '<p>A</p>' } } });
    expect(app().help).toEqual({ 1: { question: 'Q', answer: '<p>A</p>' } });
  });

  // Each row holds the test name, the data of the reply and the page expected in the state.
  it.each([
    ['an empty data object gives no page', {}, null],
    ['sub-pages keyed by id become a list', { 4: { id: 4, title: 'Syarat', content: 'c', subcategory: { 7: { id: 7, slug: 'a' }, 8: { id: 8, slug: 'b' } } } },
      { id: 4, title: 'Syarat', content: 'c', subcategory: [{ id: 7, slug: 'a' }, { id: 8, slug: 'b' }] }],
    ['a page without sub-pages has an empty list', { 5: { id: 5, title: 'Tentang', content: 'c' } },
      { id: 5, title: 'Tentang', content: 'c', subcategory: [] }],
  ])('%s', async (_l, data, expected) => {
    shared.onGet(U + '/information/halaman').reply(200, { status: 200, data });
    await store.dispatch(getInformation('halaman'));
    expect(app().information).toEqual(expected);
    expect(app().errorInformation).toBe(false);
  });

  it('encodes the slug into the path', async () => {
    let url = '';
    shared.onGet(/information/).reply((c) => { url = c.url ?? ''; return [200, { status: 200, data: {} }]; });
    await store.dispatch(getInformation('a/b?c'));
    // A raw ? would begin the query string and a raw slash a new segment; encoded, the slug stays
    // one segment.
    expect(url).toMatch(/\/information\/a%2Fb%3Fc$/);
  });
});
