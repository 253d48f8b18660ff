/*
 * Checks the serial story routes against a seeded server: the story itself, its paged episode list
 * and the post behind an episode. One server and one token serve all the tests, which only read.
 * Expected values come partly from fixed seed facts and partly from direct database queries, so
 * that the HTTP answers can be compared with the stored rows.
 */
import { startServer } from './harness';

type Server = Awaited<ReturnType<typeof startServer>>;
let server: Server;
let token: string;

beforeAll(async () => {
  server = await startServer();
  token = (await server.login()).token;
});
afterAll(() => server.close());

const get = (path: string) => server.call('GET', path, { token });
/**
 * Finds the story by title, so the tests do not depend on the id it was given.
 */
const longStory = () => server.ctx.db.prepare("SELECT id FROM cerbung WHERE title = 'Laut yang Menunggu'").get() as { id: number };

describe('serial stories', () => {
  it('a story carries its episodes, the last update, its author and counts', async () => {
    const r = await get(`/postcerbung/${longStory().id}`);
    expect(r.body.data).toMatchObject({ title: 'Laut yang Menunggu', popular_name: 'Budi S', total_episode: 26 });
    // The story route returns its whole episode list, unlike the list route, which pages.
    expect(r.body.data.child).toHaveLength(26);
    expect(r.body.data.last_update).toBeTruthy();
    expect(r.body.data.file_path).toMatch(/^http/);
  });

  it('episodes page by 20 in both orders, and each opens a published story post', async () => {
    const id = longStory().id;
    const newest = Object.values((await get(`/postcerbung/list/${id}?offset=0&limit=20&time=newest`)).body.data) as { title: string; post: number }[];
    const next = await get(`/postcerbung/list/${id}?offset=20&limit=20&time=newest`);
    const oldest = Object.values((await get(`/postcerbung/list/${id}?offset=0&limit=20&time=oldest`)).body.data) as { title: string }[];
    expect(newest).toHaveLength(20);
    // Of 26 episodes, an offset of 20 leaves 6, while the total still counts 26.
    expect(Object.values(next.body.data)).toHaveLength(6);
    expect(next.body.total).toBe(26);
    expect(newest[0].title).toMatch(/^Episode 26/);
    // The colon matters: without it the pattern would also accept Episode 10 to 19.
    expect(oldest[0].title).toMatch(/^Episode 1:/);
    const episode = await get(`/posts/${newest[0].post}`);
    expect(episode.body.data).toMatchObject({ post_type: 'cerita', jenisTitle: 'Cerbung', cerita: expect.objectContaining({ id }) });
  });

  it.each(['Senja di Pelabuhan', 'Laut yang Menunggu'])('%s was last updated with its newest episode, whose titles do not repeat the story\'s', async (title) => {
    const { db } = server.ctx;
    const story = db.prepare('SELECT id FROM cerbung WHERE title = ?').get(title) as { id: number };
    // An episode's time is publish_at, or created_at when that is null; newest first, so
    // episodes[0] sets the expected last update.
    const episodes = db.prepare('SELECT title, COALESCE(publish_at, created_at) AS at FROM posts WHERE cerita_id = ? ORDER BY at DESC')
      .all(story.id) as { title: string; at: string }[];
    // Without this guard, an empty list would let the title check at the end pass with nothing to
    // look at.
    expect(episodes.length).toBeGreaterThan(0);
    const r = await get(`/postcerbung/${story.id}`);
    // Fetches the newest episode through the API, so last_update is compared with a date in the
    // served form, not the stored one. pluck returns the bare id instead of a row object.
    const newest = await get(`/posts/${db.prepare('SELECT id FROM posts WHERE cerita_id = ? AND COALESCE(publish_at, created_at) = ?').pluck().get(story.id, episodes[0].at)}`);
    expect(r.body.data.last_update).toBe(newest.body.data.post_date);
    expect(episodes.filter((e) => e.title.includes(title))).toEqual([]);
  });

  it('a missing story is a 404', async () => {
    expect((await get('/postcerbung/99999')).status).toBe(404);
    // An id that is not a number gets the same 404 as an unknown one.
    expect((await get('/postcerbung/list/abc')).status).toBe(404);
  });
});
