/*
 * Checks the partner application and photo thunks by dispatching them on a real store while the
 * HTTP replies are stubbed. The stub's reply function captures the request data, so a test can
 * look at the form parts that were sent as well as at the outcome. Failures are read from the type
 * of the returned action, because a dispatched thunk resolves even when it is rejected.
 */
import { server } from '../../config/connection';
import { storeEachTest } from '../../test/mockedStore';
import { makeStore } from '../store';
import { createMitraKivora, createMitraPhoto } from './partnerService';
import type { PartnerApplication } from './types';

/**
 * Reassigned through the callback below, so the tests must read this variable when they run and
 * not keep a copy of the first store.
 */
let store = makeStore();
const shared = storeEachTest((made) => { store = made; });

/**
 * Two topics and an empty article list show both list cases in one request, and the capitals in
 * info_partner make the lower-casing visible.
 */
const application: PartnerApplication = {
  address: '', ktp: { uri: 'file:///cache/ktp.jpg', type: 'image/jpeg', fileName: 'ktp.jpg' }, info_partner: 'Kivora Official',
  reason: 'Menulis', alternative_type: '2', status_place: '1', place: '3201', start: '2020-01-01', finish: '2024',
  alternative_post: [{ link: '', title: 'Buku', photo: 'http://x/p', publisher: 'P', year: '2020', photo_id: 4 }],
  topic: [5, 1], article: [], bank_name: 'BCA', bank_account_holder: 'Demo', bank_account_number: '123456',
};

describe('partner application', () => {
  it('sends the parts in order, the source in lower case and no kind parts for an empty list', async () => {
    let sent: FormData | undefined;
    shared.onPost(`${server}/partner`).reply((c) => { sent = c.data; return [201, { status: 201 }]; });
    const outcome = await store.dispatch(createMitraKivora(application));
    expect(outcome.type).toBe('mitra/create/fulfilled');
    const entries = [...(sent as FormData).entries()];
    // FormData keeps the order in which parts were added. The two topics give two parts of the
    // same name, and the empty article list leaves no part behind.
    expect(entries.map(([k]) => k)).toEqual(['address', 'ktp', 'info_partner', 'reason', 'alternative_type', 'status_place',
      'place', 'start', 'finish', 'alternative_post', 'topic[]', 'topic[]', 'bank_name', 'bank_account_holder', 'bank_account_number']);
    expect(sent?.get('info_partner')).toBe('kivora official');
    // Form values come back as text, so the numbers 5 and 1 are compared as "5" and "1", in the
    // order given.
    expect(sent?.getAll('topic[]')).toEqual(['5', '1']);
    // This list travels as one JSON text, so photo_id is still the number 4 after parsing.
    expect(JSON.parse(String(sent?.get('alternative_post')))[0].photo_id).toBe(4);
  });

  // The second row arrives as HTTP 200, so it is the status 500 inside the body that has to cause
  // the rejection.
  it.each([
    ['an error status', 409, { status: 409, error: 409, messages: { error: 'Sedang diverifikasi' } }],
    ['a body status other than 200/201', 200, { status: 500 }],
  ])('rejects on %s', async (_name, http, body) => {
    shared.onPost(`${server}/partner`).reply(http, body);
    const outcome = await store.dispatch(createMitraKivora(application));
    expect(outcome.type).toBe('mitra/create/rejected');
  });

  it('rejects without a connection', async () => {
    // There is no response object here, so the rejection has to be built without a status or body.
    shared.onPost(`${server}/partner`).networkError();
    expect((await store.dispatch(createMitraKivora(application))).type).toBe('mitra/create/rejected');
  });

  it('uploads a picture as the part photo', async () => {
    let sent: FormData | undefined;
    shared.onPost(`${server}/partner/photos`).reply((c) => { sent = c.data; return [201, { status: 201, data: { id: 3, file_path: 'u' } }]; });
    const outcome = await store.dispatch(createMitraPhoto({ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' }));
    expect(sent?.get('photo')).toBeTruthy();
    // The payload is the whole reply body, so callers find the picture's id under data.
    expect(outcome.payload).toEqual({ status: 201, data: { id: 3, file_path: 'u' } });
  });
});

describe('partner photos', () => {
  it('uploads a partner photo as a file part and returns the stored record', async () => {
    let sent: FormData | undefined;
    shared.onPost(`${server}/partner/photos`).reply((c) => { sent = c.data; return [201, { status: 201, data: { id: 8, file_path: '/static/p.png' } }]; });
    const outcome = await store.dispatch(createMitraPhoto({ uri: 'file:///p.png', type: 'image/png', fileName: 'p.png' }));
    expect(sent?.get('photo')).toBeTruthy();
    expect(outcome.payload).toEqual({ status: 201, data: { id: 8, file_path: '/static/p.png' } });
  });
});
