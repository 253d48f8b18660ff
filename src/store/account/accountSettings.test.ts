import MockAdapter from 'axios-mock-adapter';
import type { InternalAxiosRequestConfig } from 'axios';
import { connection } from '../../config/connection';
import { readSession } from '../../config/session';
import { formFields } from '../../test/formFields';
import { resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import {
  accountClient, addPlace, changeLanguage, deletePhoto, editHobby, getDataDropdown, getEducation, getWebsite,
  profileFields, setNotification, updatePassword, updateProfile, uploadKtp,
} from './accountService';

const own = new MockAdapter(accountClient);
const shared = new MockAdapter(connection);
let calls: InternalAxiosRequestConfig[];
let store = makeStore();

type Reply = [number, unknown] | 'network';
function serve(r: Reply, on: MockAdapter = own) {
  on.onAny().reply((config) => {
    calls.push(config as InternalAxiosRequestConfig);
    return r === 'network' ? Promise.reject(new Error('Network Error')) : r;
  });
}
const refusal = (status: number, error: string) => ({ status, error: status, messages: { error, message: error, type: '' } });

beforeEach(async () => {
  own.reset();
  shared.reset();
  calls = [];
  await resetStorage();
  await signIn({ data: { user_id: 1, language: 'en' }, token: 'tok-1', refreshToken: 'ref-1' });
  store = makeStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the one-field rule of a profile update', () => {
  it.each<[string, Parameters<typeof profileFields>[0], Record<string, string>]>([
    ['a phone beats a later privacy', { phone: '+628123', privacy: 'private' }, { phone: '+628123' }],
    ['a one-word name sends an empty last name', { firstName: 'Dewi', lastname: '' }, { first_name: 'Dewi', last_name: '' }],
    ['a name goes out as two fields', { firstName: 'Dewi', lastname: 'Lestari Putri' }, { first_name: 'Dewi', last_name: 'Lestari Putri' }],
    ['empty values are skipped', { firstName: '', email: '', about: 'Halo' }, { about: 'Halo' }],
    ['only empty values send nothing', { phone: '', privacy: '' }, {}],
  ])('%s', (_name, arg, sent) => {
    expect(profileFields(arg)).toEqual(sent);
  });

  it('posts the field with header set H4 (no lang) and fulfils with the body', async () => {
    serve([200, { status: 200, message: 'Berhasil', data: null }]);
    const outcome = await store.dispatch(updateProfile({ about: 'Halo' }));
    expect(outcome.payload).toEqual({ status: 200, message: 'Berhasil', data: null });
    expect(calls[0].url).toBe('http://localhost:4000/account/update');
    expect(formFields(calls[0].data)).toEqual({ about: 'Halo' });
    expect(calls[0].headers?.Authorization).toBe('Bearer tok-1');
    expect(calls[0].headers?.Accept).toBe('*/*');
    expect(calls[0].headers?.lang).toBeUndefined();
  });

  it('rejects with the field message of a refusal', async () => {
    const body = { status: 400, error: 400, messages: { error: 'Gagal', about: 'Bidang about tidak bisa melebihi 520 panjang karakter.' } };
    serve([400, body]);
    const outcome = await store.dispatch(updateProfile({ about: 'x' }));
    expect(outcome.payload).toEqual(body);
  });
});

describe('success tests', () => {
  it.each<[string, Reply]>([
    ['HTTP 201', [201, { status: 201, message: 'ok' }]],
    ['a body status other than 200', [200, { status: 400, message: 'ok' }]],
    ['no reply', 'network'],
  ])('a password change answered with %s rejects without a payload', async (_n, reply) => {
    serve(reply);
    const outcome = await store.dispatch(updatePassword({ oldPassword: 'a', newPassword: 'b', reNewPassword: 'b' }));
    expect(updatePassword.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toBeUndefined();
  });

  it('a refused password change carries the server text', async () => {
    serve([400, refusal(400, 'Kata sandi lama salah')]);
    const outcome = await store.dispatch(updatePassword({ oldPassword: 'a', newPassword: 'b', reNewPassword: 'b' }));
    expect((outcome.payload as { messages: { error: string } }).messages.error).toBe('Kata sandi lama salah');
    expect(formFields(calls[0].data)).toEqual({ old_password: 'a', password: 'b', confirm_password: 'b' });
  });

  it('an identity-card upload answered with HTTP 200 rejects and reloads nothing', async () => {
    serve([200, { status: 200, data: {} }], shared);
    const outcome = await store.dispatch(uploadKtp({ uri: 'file:///ktp.jpg', type: 'image/jpeg', name: 'ktp.jpg' }));
    expect(uploadKtp.rejected.match(outcome)).toBe(true);
    expect(calls.map((c) => c.url)).toEqual(['http://localhost:4000/account/upload-ktp']);
  });

  it('a photo removal fulfils on any success status and clears the held photo', async () => {
    serve([204, ''], shared);
    store.dispatch({ type: 'auth/account/fulfilled', payload: { data: { id: 1, photo: 'x.jpg' } } });
    const outcome = await store.dispatch(deletePhoto());
    expect(outcome.payload).toBe(true);
    expect(store.getState().auth.user?.photo).toBeNull();
  });

  it('a notification switch fulfils on body 201 even with HTTP 200, and rejects on body 200', async () => {
    serve([200, { status: 201, message: 'ok', data: {} }]);
    expect((await store.dispatch(setNotification('notif_tag'))).payload).toEqual({ data: { status: 201, message: 'ok', data: {} } });
    expect(formFields(calls[0].data)).toEqual({ notif: 'notif_tag' });
    expect(calls[0].headers?.Accept).toBe('application/json');
    own.reset();
    serve([200, { status: 200 }]);
    expect(setNotification.rejected.match(await store.dispatch(setNotification('notif_tag')))).toBe(true);
  });
});

describe('language change', () => {
  it('sends the old language in its header and stores the new one on success', async () => {
    serve([200, { status: 200, message: 'Bahasa diubah' }]);
    const outcome = await store.dispatch(changeLanguage('id'));
    expect(outcome.payload).toEqual({ message: 'Bahasa diubah' });
    expect(calls[0].headers?.lang).toBe('en');
    const session = await readSession();
    expect(session).toEqual({ data: { user_id: 1, language: 'id' }, token: 'tok-1', refreshToken: 'ref-1' });
  });

  it('keeps the stored session on a refusal', async () => {
    serve([503, refusal(503, 'Bahasa tidak dapat diubah saat ini')]);
    const outcome = await store.dispatch(changeLanguage('id'));
    expect(changeLanguage.rejected.match(outcome)).toBe(true);
    expect((await readSession())?.data?.language).toBe('en');
  });

  it('leaves a session without data as it was', async () => {
    await signIn({ token: 'tok-2' });
    serve([200, { status: 200, message: 'ok' }]);
    await store.dispatch(changeLanguage('id'));
    expect(calls[0].headers?.lang).toBe('id');
    expect(await readSession()).toEqual({ token: 'tok-2', refreshToken: undefined });
  });
});

describe('profile entries and look-ups', () => {
  it('an edit sends the id only in the path, url-encoded, leaving out missing fields', async () => {
    serve([200, { status: 200, message: 'Hobi diubah' }]);
    await store.dispatch(editHobby({ id: '4/5', hobby: 'Membaca & Menulis' }));
    expect(calls[0].method).toBe('patch');
    expect(calls[0].url).toBe('http://localhost:4000/account/hobbies/4%2F5');
    expect(calls[0].data).toBe('hobby=Membaca+%26+Menulis');
    expect(calls[0].headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('an add of a place delivers no status, and an add answered 200 rejects', async () => {
    serve([201, { status: 201, message: 'Domisili ditambah' }]);
    expect((await store.dispatch(addPlace({ place: '3401', start: '2020', finish: '2027', status: '1' }))).payload)
      .toEqual({ message: 'Domisili ditambah' });
    own.reset();
    serve([200, { status: 200 }]);
    expect(addPlace.rejected.match(await store.dispatch(addPlace({ place: '3401' })))).toBe(true);
  });

  it('reads an education with the school as `school` and a website without its id', async () => {
    serve([200, { status: 200, data: { id: 3, education_at: 'UGM', major: 'Sastra', level: 5, start: '2010', finish: '2014', status: '0', website: 'https://a.id' } }]);
    expect((await store.dispatch(getEducation(3))).payload).toEqual({
      status: 200, data: { school: 'UGM', major: 'Sastra', start: '2010', finish: '2014', status: '0', level: 5 },
    });
    expect((await store.dispatch(getWebsite(3))).payload).toEqual({ status: 200, data: { website: 'https://a.id' } });
  });

  it.each<[string, Parameters<typeof getDataDropdown>[0], string]>([
    ['no limit', { type_dropdown: 'education-level', status_dropdown: '1' }, '/list?type=education-level&status=1'],
    ['a limit', { type_dropdown: 'bank-name', status_dropdown: '1', limit: 100 }, '/list?type=bank-name&status=1&limit=100'],
  ])('a choice list with %s', async (_n, arg, path) => {
    serve([200, { status: 200, data: [] }]);
    await store.dispatch(getDataDropdown(arg));
    expect(calls[0].url).toBe(`http://localhost:4000${path}`);
    expect(calls[0].headers?.['Content-Type']).toBeUndefined();
  });
});
