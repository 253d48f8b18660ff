// The few replies the app reads in a shape of their own: fields beside status and message, an HTTP status that
// differs from the body's, a form error under the field's name, a pull sent as text already serialised.
import { serverEachTest, type TestServer } from './harness';

/**
 * Both are filled by the serverEachTest callback below, so they can be read inside a test but not
 * while the describe blocks are being set up.
 */
let srv: TestServer;
let token = '';
serverEachTest(['demo'], (server, tokens) => { srv = server; token = tokens.demo; });

/**
 * Sorting makes the comparison independent of field order, while an extra or a missing field still
 * fails it.
 */
const keysOf = (body: Record<string, unknown>) => Object.keys(body).sort();

describe('replies in a shape of their own', () => {
  it('the follow toggle answers with the friendship beside status and message, both ways', async () => {
    // The member must be public and not yet followed by member 1: a private one would get a
    // request instead, and one already followed would be unfollowed by the first call.
    const other = srv.ctx.db.prepare("SELECT id FROM users WHERE id != 1 AND privacy = 'public' AND id NOT IN (SELECT followed_id FROM follows WHERE follower_id = 1) LIMIT 1")
      .get() as { id: number };
    const follow = await srv.call('POST', '/user/follow', { token, form: { user_id: String(other.id) } });
    // Sends the same form again; the toggle has no direction of its own, so the order of the two
    // calls decides which message belongs to which reply.
    const unfollow = await srv.call('POST', '/user/follow', { token, form: { user_id: String(other.id) } });
    expect([follow.status, follow.body.status, follow.body.message]).toEqual([200, 200, 'Berhasil mengikuti']);
    expect([unfollow.status, unfollow.body.status, unfollow.body.message]).toEqual([200, 200, 'Berhenti mengikuti']);
    for (const res of [follow, unfollow]) {
      expect(keysOf(res.body)).toEqual(['friend_status', 'message', 'status']);
      expect(res.body.friend_status).toEqual(expect.any(String));
    }
  });

  it('the point balance stands at the top of the reply, with no data', async () => {
    const res = await srv.call('GET', '/point/me', { token });
    // The `in` test looks for the key itself, so a reply with `data: null` would fail here too.
    expect([res.status, res.body.status, res.body.message, 'data' in res.body]).toEqual([200, 200, 'success', false]);
    expect(res.body.vukcash).toEqual(expect.any(Number));
  });

  it('the chat settings answer HTTP 201 with a body status of 200', async () => {
    const res = await srv.call('GET', '/chat-user-settings', { token });
    expect([res.status, res.body.status, res.body.message, res.body.data.user_id]).toEqual([201, 200, 'success', 1]);
  });

  it('a refused reading point is a 200 whose body says 422, with null data', async () => {
    // Takes an undeleted public 'Opini' post by someone other than member 1. With no such row
    // `get()` gives undefined and reading `post.id` throws.
    const post = srv.ctx.db.prepare(`SELECT p.id FROM posts p JOIN post_sub_kinds k ON k.id = p.jenis
      WHERE k.jenis = 'Opini' AND p.user_id != 1 AND p.status = '1' AND p.deleted_at IS NULL AND p.visibility = 'public' LIMIT 1`).get() as { id: number };
    // The outcome of this first call is not checked; it is there so that the next one repeats the
    // same post and is refused.
    await srv.call('POST', `/set-point-reader/${post.id}`, { token });
    const again = await srv.call('POST', `/set-point-reader/${post.id}`, { token });
    expect([again.status, again.body.status, again.body.data]).toEqual([200, 422, null]);
    expect(keysOf(again.body)).toEqual(['data', 'message', 'status']);
  });

  // The rows hold the label for the title, the form sent and the whole `messages` object expected.
  // For gender 'x' the same text stands under `error`, `message` and `gender`, and `type` holds
  // 'gender'.
  it.each([
    ['a malformed email', { email: 'bukan-email' }, { error: 'Format email tidak valid', message: 'Format email tidak valid', type: 'email', email: 'Format email tidak valid' }],
    ['another field', { gender: 'x' }, { error: 'Jenis kelamin tidak valid', message: 'Jenis kelamin tidak valid', type: 'gender', gender: 'Jenis kelamin tidak valid' }],
  ])('an account change refused for %s names its field twice, as the form reads it', async (_name, form, messages) => {
    const res = await srv.call('POST', '/account/update', { token, form });
    expect([res.status, res.body.status, res.body.error]).toEqual([400, 400, 400]);
    expect(res.body.messages).toEqual(messages);
  });

  it('the group pull is JSON in the success envelope', async () => {
    // Sends the four-letter text 'null', not an absent field.
    const res = await srv.call('POST', '/sync-pull', { token, form: { lastPull: 'null' } });
    expect(res.status).toBe(200);
    expect(keysOf(res.body)).toEqual(['data', 'message', 'status']);
    // A pull left as serialised text would give typeof 'string' here; an object, an array or null
    // would pass.
    expect([res.body.status, res.body.message, typeof res.body.data]).toEqual([200, 'success', 'object']);
  });
});
