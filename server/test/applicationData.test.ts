/*
 * Sends signed-in GET requests to a running test server and checks the shape, order and totals of
 * the look-up answers. The harness passes its callback the server and the tokens of the requested
 * accounts, and the get helper picks up both when a test calls it. The tests only read and sign
 * in, so their exact totals rest on the data the server starts with.
 */
import { serverEachTest, type TestServer } from './harness';

let srv: TestServer;
let token = '';
serverEachTest(['demo'], (server, tokens) => { srv = server; token = tokens.demo; });

const get = (path: string) => srv.call('GET', path, { token });

describe('shared look-ups', () => {
  it.each([
    '/categories?search=&limit=5', '/post-settings', '/user/recomendation?offset=0&limit=5',
    '/postcerbung/user?offset=0&limit=5', '/notifications/total', '/message/total-unread', '/block-users',
  ])('%s needs a signed-in member', async (path) => {
    // Uses srv.call directly, because get would attach the member's token and hide the missing
    // check.
    expect((await srv.call('GET', path)).status).toBe(401);
  });

  it('lists topics keyed by position, filtered and limited', async () => {
    const all = await get('/categories?search=&limit=3');
    expect(all.body.status).toBe(200);
    // The rows come as an object keyed by position, not an array, so they go through Object.values
    // before being counted.
    expect(Object.values(all.body.data)).toHaveLength(3);
    // A limit of 10 leaves room for further matches, so a single row proves that the search
    // filtered, not the limit. The lower-case term must still find the capitalised name.
    const found = await get('/categories?search=politik&limit=10');
    expect(Object.values(found.body.data)).toEqual([expect.objectContaining({ name: 'Politik' })]);
  });

  it('serves its demo pictures itself', async () => {
    const backgrounds = await get('/post-settings');
    // new URL throws on a relative path, so the stored value has to be absolute.
    const url = new URL(backgrounds.body.data[0].value);
    expect(url.origin).toBe(`http://localhost:${srv.port}`);
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toMatch(/image\/svg\+xml/);
    expect(await res.text()).toMatch(/^<svg/);
  });
});

describe('serial stories and suggestions', () => {
  it('lists the member\'s stories and pages episodes oldest or newest first', async () => {
    const stories = await get('/postcerbung/user?offset=0&limit=10');
    expect(stories.body.total).toBe(2);
    const story = stories.body.data.find((s: { title: string }) => s.title === 'Senja di Pelabuhan');
    expect(story.cerbung_id).toBe(story.id);
    const oldest = await get(`/postcerbung/list/${story.id}?offset=0&limit=2&time=oldest`);
    expect(Object.values(oldest.body.data).map((e) => (e as { title: string }).title)).toEqual(['Episode 1', 'Episode 2']);
    expect(oldest.body.total).toBe(5);
    // The sort must come before the cut: taking one row first and sorting afterwards could not
    // give Episode 5.
    const newest = await get(`/postcerbung/list/${story.id}?offset=0&limit=1&time=newest`);
    expect(Object.values(newest.body.data)).toEqual([expect.objectContaining({ title: 'Episode 5' })]);
    expect((await get(`/postcerbung/${story.id}`)).body.data).toEqual(expect.objectContaining({ title: 'Senja di Pelabuhan', total_episode: 5 }));
  });

  it('suggests other members with their relation, trending ones by followers', async () => {
    const plain = await get('/user/recomendation?offset=0&limit=20');
    const rows = Object.values(plain.body.data) as { user: number; friend_status: string }[];
    expect(rows.map((r) => r.user)).not.toContain(1);
    expect(rows.find((r) => r.user === 2)?.friend_status).toBe('Ikuti Balik');
    expect(rows.find((r) => r.user === 5)?.friend_status).toBe('Teman');
    const trending = await get('/user/recomendation?type=trending&offset=0&limit=1');
    // The total ignores both paging and type: a page of 1 and a page of 20 report the same number.
    expect(trending.body.total).toBe(plain.body.total);
  });
});

describe('unread totals', () => {
  it('counts unread notifications and chat messages of the member', async () => {
    expect((await get('/notifications/total')).body.data).toEqual({ total: 12 });
    expect((await get('/message/total-unread')).body.data).toEqual({ total: 2 });
    const budi = await srv.login('budi@kivora.id', 'Rahasia123');
    // Another member's token gives 0, so the 12 above belongs to one member and is not a
    // server-wide count.
    expect((await srv.call('GET', '/notifications/total', { token: budi.token })).body.data).toEqual({ total: 0 });
  });
});
