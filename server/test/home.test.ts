/*
 * Checks the daily cap on polls and petitions and the test route that fills the feed, by HTTP
 * calls to an in-process server. Before each test the harness resets the data, signs the member in
 * and hands over `srv` and `token`; the helpers read both when called, so they follow the current
 * test. Posts that count towards the cap are written straight into the server's database, which
 * lets a test choose their kind and day.
 */
import { serverEachTest, type TestServer } from './harness';

let srv: TestServer;
let token: string;
serverEachTest(['demo'], (server, tokens) => { srv = server; token = tokens.demo; });

const check = () => srv.call('GET', '/post/max-create-post', { token });
const setLimit = (limit: unknown) => srv.call('POST', '/__test/home/daily-limit', { json: { limit } });

/**
 * `at` is UTC text in the form "YYYY-MM-DD HH:MM:SS": the T of the ISO string becomes a space, and
 * cutting at 19 characters drops the fraction and the Z. The random tail keeps the slugs of two
 * rows of one kind apart.
 */
function addPollToday(kind: 'polling' | 'petisi' | 'idea', at = new Date().toISOString().replace('T', ' ').slice(0, 19)) {
  srv.ctx.db.prepare(`INSERT INTO posts (user_id, post_type, slug, description, created_at, updated_at)
    VALUES (1, ?, ?, '', ?, ?)`).run(kind, `uji-${kind}-${Math.random()}`, at, at);
}

describe('daily limit of polls and petitions', () => {
  it('answers 200 while the member is under the limit', async () => {
    const r = await check();
    expect(r.status).toBe(200);
    expect(r.body).toEqual(expect.objectContaining({ status: 200, data: expect.objectContaining({ limit: 5 }) }));
  });

  it('answers 406 with the limit text once today holds as many polls and petitions as the limit', async () => {
    await setLimit(2);
    addPollToday('polling');
    // An idea is not counted: with a limit of 2, one poll and one idea still pass, and the
    // petition is the second counted post that brings the 406.
    addPollToday('idea');
    expect((await check()).status).toBe(200);
    addPollToday('petisi');
    const r = await check();
    expect(r.status).toBe(406);
    expect(r.body).toEqual({
      status: 406, error: 406,
      messages: expect.objectContaining({ error: 'Kamu telah melebihi batas maksimal membuat Poling/Petisi hari ini.' }),
    });
  });

  it('counts nothing from earlier days', async () => {
    await setLimit(1);
    addPollToday('polling', '2020-01-01 10:00:00');
    expect((await check()).status).toBe(200);
  });

  it('starts over with the default limit after a reset', async () => {
    // A limit of 0 refuses whatever today holds, so the 406 proves the setting was in force before
    // the reset.
    await setLimit(0);
    expect((await check()).status).toBe(406);
    await srv.call('POST', '/__test/reset');
    token = (await srv.login()).token;
    expect((await check()).status).toBe(200);
  });

  it('needs a signed-in member', async () => {
    expect((await srv.call('GET', '/post/max-create-post')).status).toBe(401);
  });
});

describe('filling the feed for performance runs', () => {
  const feed = (offset: number, limit = 100) =>
    srv.call('GET', `/post/feeds?type=&offset=${offset}&limit=${limit}&search=&interests=[]`, { token });

  it('copies demo posts until the feed holds the asked number, all older than the demo data', async () => {
    const before = (await feed(0)).body.total as number;
    const filled = await srv.call('POST', '/__test/home/fill-feed', { json: { count: 200 } });
    expect(filled.body.data.total).toBe(200);
    const total = (await feed(0)).body.total as number;
    expect(total).toBeGreaterThanOrEqual(200);
    const rows: Record<string, any>[] = [];
    // Pages are fetched 100 at a time up to `total`; the set of ids then shows that no post was
    // repeated across a page border.
    for (let offset = 0; offset < total; offset += 100) rows.push(...(await feed(offset)).body.data);
    expect(rows).toHaveLength(total);
    expect(new Set(rows.map((p) => p.id)).size).toBe(total);
    const demoIds = rows.slice(0, before).map((p) => p.slug);
    expect(demoIds.every((slug: string) => !slug.startsWith('salinan-'))).toBe(true);
    expect(rows.slice(before).every((p) => p.slug.startsWith('salinan-'))).toBe(true);
    const polls = rows.slice(before).filter((p) => p.post_type === 'polling');
    expect(polls.length).toBeGreaterThan(0);
    expect(Object.keys(polls[0].polling_item).length).toBeGreaterThan(0);
  });

  it('adds nothing when the feed already holds enough', async () => {
    const before = (await feed(0)).body.total as number;
    // `count` is the total to reach, not a number to add, so 10 changes nothing in a feed that
    // already holds more.
    await srv.call('POST', '/__test/home/fill-feed', { json: { count: 10 } });
    expect((await feed(0)).body.total).toBe(before);
  });
});
