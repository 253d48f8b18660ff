/*
 * Serves serial stories and their episodes over two read routes, and seeds one long demo story.
 * Both routes first resolve the story for the signed-in member and answer 404 if that yields
 * nothing. The list route then pages the episodes, while the detail route sends the full list plus
 * totals added up over the posts its episodes point to. Those totals are computed on each request
 * and not stored on the story row.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type Area, type Ctx, pageParams, publicBase } from '../context';
import { fail, ok } from '../envelope';
import { findUser } from '../users';
import { postDate } from './posts';
import { mayListPosts } from './users';

/** Rows as an object keyed by position, the way the real server sends episode lists. */
const keyed = <T>(rows: T[]) => Object.fromEntries(rows.map((row, i) => [String(i), row]));

/**
 * The seed builds each day of March 2024 from the episode number, so `episodes` must stay at 31 or
 * below. `cover` is a bare file name that `picture` turns into a URL.
 */
const LONG_STORY = {
  title: 'Laut yang Menunggu',
  synopsis: 'Raka, anak nelayan dari pesisir utara, menunggu kapal ayahnya yang tak kunjung pulang. '
    + 'Setiap episode adalah satu musim di kampungnya: badai, panen ikan, pesta laut, dan surat-surat yang datang terlambat.',
  cover: 'cerbung-2',
  episodes: 26,
};

type StoryRow = { id: number; user_id: number; title: string; synopsis: string; file_path: string | null; created_at: string };
/**
 * `post` may be null, an episode without a post; such an episode is still listed and counted but
 * adds nothing to the totals.
 */
type EpisodeRow = { id: number; cerbung_id: number; title: string; post: number | null; created_at: string };

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  // Null or empty gives null, an absolute http(s) address passes through unchanged, and anything
  // else is taken as a bare name: `cerbung-2` becomes `/static/app/cerbung-2.svg` on the request's
  // own base.
  const picture = (req: FastifyRequest, file: string | null) => {
    if (!file) return null;
    if (/^https?:\/\//.test(file)) return file;
    return `${publicBase(req)}/static/app/${file}.svg`;
  };
  // A private account's serial story is its followers' alone, as its posts are.
  const storyOf = (id: unknown, me: number) => {
    const row = db.prepare('SELECT * FROM cerbung WHERE id = ?').get(Number(id)) as StoryRow | undefined;
    // A story that does not exist and one the member may not see both come back as undefined, so
    // the routes answer the same 404 and do not reveal that a hidden story exists.
    return row && mayListPosts(ctx, me, row.user_id) ? row : undefined;
  };
  // The sort direction comes from a boolean, so no request text enters the SQL. The id breaks ties
  // between equal times, which keeps the pages stable.
  const episodesOf = (id: number, oldest: boolean) => db.prepare(`SELECT * FROM cerbung_episodes WHERE cerbung_id = ?
    ORDER BY created_at ${oldest ? 'ASC' : 'DESC'}, id ${oldest ? 'ASC' : 'DESC'}`).all(id) as EpisodeRow[];
  // The SQL passed in must end with the column to match, because ` IN (?,?,?)` is appended, with
  // one placeholder per id. No ids gives 0 without a query, and a SUM over no rows, which is NULL,
  // also becomes 0.
  const sum = (sql: string, ids: number[]) => (ids.length
    ? (db.prepare(`${sql} IN (${ids.map(() => '?').join(',')})`).get(...ids) as { n: number | null }).n ?? 0 : 0);

  app.get('/postcerbung/list/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const story = storyOf((req.params as { id: string }).id, me.id);
    if (!story) return fail(reply, 404, 'Cerbung tidak ditemukan');
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    const rows = episodesOf(story.id, (req.query as { time?: string }).time === 'oldest');
    // Keys restart at "0" on every page, whatever the offset; `total` counts the whole list, not
    // the page.
    return ok(reply, keyed(rows.slice(offset, offset + limit)), { total: rows.length });
  });

  app.get('/postcerbung/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const story = storyOf((req.params as { id: string }).id, me.id);
    if (!story) return fail(reply, 404, 'Cerbung tidak ditemukan');
    const child = episodesOf(story.id, true);
    const posts = child.map((e) => e.post).filter((p): p is number => p != null);
    const author = findUser(db, story.user_id);
    // The last change is the newest of the episode list and of its published posts.
    const published = posts.length ? (db.prepare(`SELECT MAX(COALESCE(publish_at, created_at)) AS at FROM posts
      WHERE deleted_at IS NULL AND id IN (${posts.map(() => '?').join(',')})`).get(...posts) as { at: string | null }).at : null;
    // The list was read oldest first, so its last entry is the newest. A story without episodes
    // falls back to its own creation time.
    const listed = child.length ? child[child.length - 1].created_at : story.created_at;
    // The times are compared as text, which is right only while both use the same year-first,
    // zero-padded format.
    const latest = published && published > listed ? published : listed;
    // `file_path` must follow the spread, or the raw stored name would replace the URL. Reactions,
    // views and shares are each a count of rows plus a base number kept on the post, whereas
    // `comment` sums the `message` counter that the comment routes move.
    return ok(reply, {
      ...story, cerbung_id: story.id, file_path: picture(req, story.file_path), child, total_episode: child.length,
      last_update: postDate(latest),
      first_name: author?.first_name ?? '', last_name: author?.last_name ?? '', popular_name: author?.popular_name ?? null,
      comment: sum('SELECT SUM(message) AS n FROM posts WHERE deleted_at IS NULL AND id', posts),
      like: sum("SELECT COUNT(*) AS n FROM post_reactions WHERE kind = 'like' AND post_id", posts)
        + sum('SELECT SUM(like_base) AS n FROM posts WHERE id', posts),
      dislike: sum("SELECT COUNT(*) AS n FROM post_reactions WHERE kind = 'dislike' AND post_id", posts)
        + sum('SELECT SUM(dislike_base) AS n FROM posts WHERE id', posts),
      view: sum('SELECT COUNT(*) AS n FROM post_views WHERE post_id', posts) + sum('SELECT SUM(view_base) AS n FROM posts WHERE id', posts),
      share: sum('SELECT COUNT(*) AS n FROM post_shares WHERE post_id', posts) + sum('SELECT SUM(share_base) AS n FROM posts WHERE id', posts),
      user: author ? { id: author.id, first_name: author.first_name, last_name: author.last_name, popular_name: author.popular_name,
        photo: author.photo, verified: author.verified } : null,
    });
  });
}

/** A long serial story of another member, each episode a published story post, old enough to sit at the end of the feeds. */
function seed(ctx: Ctx) {
  const { db } = ctx;
  const kind = db.prepare("SELECT id FROM post_sub_kinds WHERE post_type = 'cerita' AND jenis = 'Cerbung'").get() as { id: number } | undefined;
  // The story goes in first because its id is needed in each post's slug and `cerita_id`, and in
  // each episode row.
  const storyId = Number(db.prepare('INSERT INTO cerbung (user_id, title, synopsis, file_path, created_at) VALUES (2, ?, ?, ?, ?)')
    .run(LONG_STORY.title, LONG_STORY.synopsis, LONG_STORY.cover, '2024-03-01 08:00:00').lastInsertRowid);
  const post = db.prepare(`INSERT INTO posts (user_id, post_type, slug, jenis, title, description, status, visibility, publish_at,
    created_at, updated_at, cerita_id) VALUES (2, 'cerita', @slug, @jenis, @title, @description, '1', 'public', @at, @at, @at, @story)`);
  const episode = db.prepare('INSERT INTO cerbung_episodes (cerbung_id, title, post, created_at) VALUES (?, ?, ?, ?)');
  for (let n = 1; n <= LONG_STORY.episodes; n++) {
    // Padding keeps the text sortable: episode 7 gets `2024-03-07 08:00:00`, and unpadded days
    // would put 10 before 7.
    const at = `2024-03-${String(n).padStart(2, '0')} 08:00:00`;
    // The story's own title stands beside an episode's wherever it is shown.
    const title = `Episode ${n}`;
    const id = Number(post.run({
      slug: `laut-yang-menunggu-episode-${n}-s${storyId}`, jenis: kind?.id ?? null, title, at, story: storyId,
      description: `<p>Musim ke-${n} di pesisir utara. Raka masih menunggu di dermaga.</p>`,
    }).lastInsertRowid);
    // Every fifth episode (5, 10, 15, 20, 25) gets a long title and the others a short one. The
    // post must already be written, since the episode row stores its id.
    episode.run(storyId, `Episode ${n}: ${n % 5 === 0 ? 'Surat yang datang terlambat dari seberang lautan' : 'Di dermaga'}`, id, at);
  }
}

export const cerbungArea: Area = { name: 'cerbung', seed, routes };
