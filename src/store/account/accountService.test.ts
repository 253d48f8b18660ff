import MockAdapter from 'axios-mock-adapter';
import type { InternalAxiosRequestConfig } from 'axios';
import { connection } from '../../config/connection';
import { formFields } from '../../test/formFields';
import { resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import { emailVerification, followTopics, getRegisterState, getTopicsRegistration, unFollowTopics } from './accountService';

const mock = new MockAdapter(connection);
let calls: InternalAxiosRequestConfig[];
let store = makeStore();

type Reply = [number, unknown] | 'network';
function serve(r: Reply) {
  mock.onAny().reply((config) => {
    calls.push(config as InternalAxiosRequestConfig);
    return r === 'network' ? Promise.reject(new Error('Network Error')) : r;
  });
}

const refusal = (status: number, error: string) => ({ status, error: status, messages: { error, message: error, type: '' } });

beforeEach(async () => {
  mock.reset();
  calls = [];
  await resetStorage();
  await signIn({ data: { user_id: 1, language: 'en' }, token: 'tok-1', refreshToken: 'ref-1' });
  store = makeStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('verification e-mail', () => {
  it('posts the address with the member token and language, and fulfils with the reply', async () => {
    serve([200, { status: 200, message: 'Tautan terkirim', data: null }]);
    const outcome = await store.dispatch(emailVerification('baru@kivora.id'));
    expect(outcome.type).toBe('auth/send-verification-email/fulfilled');
    expect(outcome.payload).toEqual({ status: 200, message: 'Tautan terkirim', data: null });
    expect(calls[0].url).toBe('http://localhost:4000/auth/send-verification-email');
    expect(calls[0].method).toBe('post');
    expect(formFields(calls[0].data)).toEqual({ email: 'baru@kivora.id' });
    expect(calls[0].headers?.Authorization).toBe('Bearer tok-1');
    expect(calls[0].headers?.lang).toBe('en');
  });

  it.each<[string, Reply, unknown]>([
    ['an error reply with its body', [429, refusal(429, 'Tunggu sebentar')], refusal(429, 'Tunggu sebentar')],
    ['no reply without a value', 'network', undefined],
  ])('rejects on %s', async (_name, reply, payload) => {
    serve(reply);
    const outcome = await store.dispatch(emailVerification('baru@kivora.id'));
    expect(emailVerification.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual(payload);
  });
});

describe('registration topics', () => {
  it('asks for every topic and orders them by name', async () => {
    serve([200, { status: 200, data: { 0: { id: 3, name: 'Teknologi', follow: true }, 1: { id: 1, name: 'budaya', follow: false }, 2: { id: 2, name: 'Anak', follow: false } } }]);
    const outcome = await store.dispatch(getTopicsRegistration());
    expect(calls[0].url).toBe('http://localhost:4000/registration/topic?limit=10000&follow=0');
    expect(calls[0].headers?.lang).toBe('en');
    expect((outcome.payload as { name: string }[]).map((t) => t.name)).toEqual(['Anak', 'budaya', 'Teknologi']);
    expect((outcome.payload as { follow: boolean }[]).map((t) => t.follow)).toEqual([false, false, true]);
  });

  it('gives an empty list when the body says otherwise than 200', async () => {
    serve([200, { status: 204, data: [{ id: 1, name: 'Seni', follow: false }] }]);
    const outcome = await store.dispatch(getTopicsRegistration());
    expect(getTopicsRegistration.fulfilled.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual([]);
  });

  it('rejects with the error body of a refused load', async () => {
    serve([401, refusal(401, 'Sesi berakhir')]);
    const outcome = await store.dispatch(getTopicsRegistration());
    expect(outcome.payload).toEqual(refusal(401, 'Sesi berakhir'));
  });
});

describe('following and unfollowing a topic', () => {
  it('follows with the topic field and fulfils only on 201 twice', async () => {
    serve([201, { status: 201, message: 'Topik diikuti', data: null }]);
    const outcome = await store.dispatch(followTopics(7));
    expect(calls[0].url).toBe('http://localhost:4000/account/interests');
    expect(formFields(calls[0].data)).toEqual({ topic: '7' });
    expect(outcome.payload).toEqual({ message: 'Topik diikuti', status: 201 });
  });

  it.each<[string, Reply, unknown]>([
    ['a 200 reply, without a value', [200, { status: 200, message: 'ok' }], undefined],
    ['a 201 reply whose body says 200, without a value', [201, { status: 200, message: 'ok' }], undefined],
    ['an error reply, with its body', [422, refusal(422, 'Topik tidak ada')], refusal(422, 'Topik tidak ada')],
  ])('a follow rejects on %s', async (_name, reply, payload) => {
    serve(reply);
    const outcome = await store.dispatch(followTopics(7));
    expect(followTopics.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual(payload);
  });

  it('unfollows by the topic in the path, encoded', async () => {
    serve([200, { status: 200, message: 'Berhenti mengikuti' }]);
    const outcome = await store.dispatch(unFollowTopics('7/../1'));
    expect(calls[0].method).toBe('delete');
    expect(calls[0].url).toBe('http://localhost:4000/account/interests/7%2F..%2F1');
    expect(outcome.payload).toEqual({ message: 'Berhenti mengikuti', status: 200 });
  });

  it.each<[string, Reply, unknown]>([
    ['a 201 reply, without a value', [201, { status: 201 }], undefined],
    ['an error reply, with its body', [404, refusal(404, 'Belum diikuti')], refusal(404, 'Belum diikuti')],
  ])('an unfollow rejects on %s', async (_name, reply, payload) => {
    serve(reply);
    const outcome = await store.dispatch(unFollowTopics(7));
    expect(unFollowTopics.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual(payload);
  });
});

describe('finishing the registration', () => {
  it('fulfils with the reply body', async () => {
    serve([200, { status: 200, message: 'success', data: { register_state: 'finish' } }]);
    const outcome = await store.dispatch(getRegisterState());
    expect(calls[0].url).toBe('http://localhost:4000/auth/register-state');
    expect(outcome.payload).toEqual({ status: 200, message: 'success', data: { register_state: 'finish' } });
  });

  it('rejects with the body of a refusal', async () => {
    serve([422, refusal(422, 'Pilih minimal 3 topik')]);
    const outcome = await store.dispatch(getRegisterState());
    expect(getRegisterState.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual(refusal(422, 'Pilih minimal 3 topik'));
  });
});
